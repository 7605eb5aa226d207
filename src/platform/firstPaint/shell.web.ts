// The web's first paint, inlined into index.html by tools/web/post-build.mjs and run
// while the page is still being parsed: it downloads today's period, draws the
// readings screen's header and today's reading as plain DOM in the reading view's
// own styles, and only then starts the app's scripts (already downloading beside
// it). The app draws the same screen under it and takes its place (index.ts here).
// Anything unexpected, and any screen but the readings, leaves it to the app.

import { DAY_FILES_ELEMENT } from '../dayData';
import { classesStyles, readingStyles, tagsStyles } from '../../daily/readingStyles';
import { endDate, parseDateToLocaleString, startDate } from '../../daily/dates';
import { pageOfDay, parsePeriodFile } from '../../daily/dayText';
import { palettes } from '../../shell/theme';
import { colorTableOf, SCOPE, sanitizedFragment, stylesheetOf } from '../htmlView/dom.web';
import { PHONE_COLUMN_MAX_WIDTH } from '../window';
import { FIRST_PAINT_GLOBAL, SHELL_ID, type FirstPaintHandle, type ShellConfig } from './contract';

// The readings screen as the app draws it at start: header bar, page, banner strip.
const css = (config: ShellConfig) => `
${Object.entries(config.fonts)
  .map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block}`,
  )
  .join('\n')}
#${SHELL_ID}{position:fixed;inset:0;z-index:2147483000;display:flex;justify-content:center;background:#e4e4e4}
#${SHELL_ID} .ovs-col{display:flex;flex-direction:column;width:min(100vw,${PHONE_COLUMN_MAX_WIDTH}px);height:100%;background:#fff;overflow:hidden}
#${SHELL_ID} .ovs-bar{flex:none;display:flex;align-items:center;height:64px;box-sizing:border-box;padding:0 4px 0 5%;background:hsl(0,66%,45%)}
#${SHELL_ID} .ovs-icon{font-family:material;font-size:25px;line-height:25px;width:25px;height:25px;color:#fff;font-weight:normal;font-style:normal}
#${SHELL_ID} .ovs-drawer{padding-right:16px}
#${SHELL_ID} .ovs-title{flex:1;font-family:Roboto,"Helvetica Neue",Helvetica,Arial,sans-serif;font-size:22px;line-height:28px;color:#fff;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#${SHELL_ID} .ovs-button{display:flex;width:50px;height:50px;align-items:center;justify-content:center}
#${SHELL_ID} .ovs-button+.ovs-button{margin-left:7px}
#${SHELL_ID} .ovs-scroll{flex:1;overflow-y:auto}
#${SHELL_ID} .ovs-page{padding:0 14px 24px;overflow:hidden}
#${SHELL_ID} .ovs-banner{flex:none;min-height:50px;background:rgb(242,242,242)}
${stylesheetOf(tagsStyles, classesStyles)}
${darkCss}
`;

// The dark appearance, as the app draws it there.
const dark = palettes.dark;
const DARK = '(prefers-color-scheme: dark)';
const darkCss = `@media ${DARK}{
#${SHELL_ID}{background:${dark.frame}}
#${SHELL_ID} .ovs-col{background:${dark.bg}}
#${SHELL_ID} .ovs-bar{background:${dark.primary}}
#${SHELL_ID} .ovs-icon,#${SHELL_ID} .ovs-title{color:${dark.onHeader}}
#${SHELL_ID} .ovs-banner{background:${dark.cover}}
${stylesheetOf(readingStyles.dark.tagsStyles, readingStyles.dark.classesStyles)}
}`;
// The texts' inline colours, drawn as the appearance on show draws them.
const inlineColors = () =>
  window.matchMedia?.(DARK).matches ? colorTableOf(readingStyles.dark.inlineColors) : undefined;

const shellMarkup = () =>
  `<div class="ovs-col"><div class="ovs-bar"><span class="ovs-icon ovs-drawer">\u{e5d2}</span>` +
  `<span class="ovs-title">Orvellan</span><span class="ovs-button"><span class="ovs-icon">\u{e80d}</span></span>` +
  `<span class="ovs-button"><span class="ovs-icon">\u{e5d4}</span></span></div>` +
  `<div class="ovs-scroll"><div class="ovs-page ${SCOPE}"></div></div><div class="ovs-banner"></div></div>`;

const run = (script: HTMLScriptElement) => {
  const config = JSON.parse(script.dataset.config ?? '{}') as ShellConfig;
  let started = false;
  // The app's scripts run in their order, once: after the first paint, or at once
  // when there is none to make.
  const startApp = () => {
    if (started) return;
    started = true;
    for (const src of config.scripts ?? []) {
      const element = document.createElement('script');
      element.src = src;
      element.async = false;
      document.body.appendChild(element);
    }
  };
  try {
    const key = parseDateToLocaleString(new Date());
    const files = JSON.parse(
      document.getElementById(DAY_FILES_ELEMENT)?.textContent ?? '{}',
    ) as Record<string, string>;
    const url = files[key.slice(0, 4)];
    const onReadings = location.pathname === `${config.base ?? ''}/` || location.pathname === '';
    if (!url || !onReadings || key < startDate.slice(0, 10) || key > endDate.slice(0, 10)) {
      startApp();
      return;
    }
    const pages = fetch(url)
      .then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(`${url}: ${response.status}`)),
      )
      .then(parsePeriodFile);
    const handle: FirstPaintHandle = { url, pages, key };
    (window as unknown as Record<string, FirstPaintHandle>)[FIRST_PAINT_GLOBAL] = handle;

    const style = document.createElement('style');
    style.textContent = css(config);
    document.head.appendChild(style);
    const shell = document.createElement('div');
    shell.id = SHELL_ID;
    shell.setAttribute('aria-hidden', 'true');
    shell.innerHTML = shellMarkup();
    script.after(shell);

    // A slow download never holds the app back.
    setTimeout(startApp, 3000);
    pages
      .then((period) => {
        const html = pageOfDay(period, key);
        if (html === undefined) throw new Error(`${key} is not in ${url}`);
        shell.querySelector(`.${SCOPE}`)?.replaceChildren(sanitizedFragment(html, inlineColors()));
        const fonts = Object.keys(config.fonts).map((family) =>
          document.fonts.load(`16px "${family}"`),
        );
        return Promise.race([
          Promise.all(fonts),
          new Promise((resolve) => setTimeout(resolve, 1000)),
        ]);
      })
      .then(
        () => requestAnimationFrame(() => setTimeout(startApp, 0)),
        () => {
          shell.remove();
          startApp();
        },
      );
  } catch {
    startApp();
  }
};

run(document.currentScript as HTMLScriptElement);
