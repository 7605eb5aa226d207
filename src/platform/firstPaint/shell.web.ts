// The web's first paint, inlined into index.html by tools/web/post-build.mjs and run
// while the page is still being parsed: it takes today's period (asked for by the
// head, early.web.ts, before the page first draws; or loads it itself), draws the
// readings screen's header and today's reading as plain DOM in the reading view's
// own styles, and only then starts the app's scripts (already downloading beside
// it). Until the app takes over, its overflow menu and day steps work as the app's
// do; presses that need the app are kept for it. The app draws the same screen
// under it and takes its place (index.ts here). Anything unexpected, and any
// screen but the readings, leaves it to the app.

import { requestDayFile } from '../dayData/dayFile.web';
import { readingStyles } from '../../daily/readingStyles';
import { getNextDay, getPrevDay, localDay, parseDateToLocaleString } from '../../daily/dates';
import { calendarMonthOf, parsePeriodFile, type PeriodPages } from '../../daily/dayText';
import { DAY_ITEMS, LINK_ITEMS, linkOf, menuFitFor, SHARE_MESSAGE } from '../../shell/menuModel';
import { colorTableOf, SCOPE, sanitizedFragment } from '../htmlView/dom.web';
import { menuCss } from '../overflowMenu/look.web';
import { PHONE_COLUMN_MAX_WIDTH } from '../window';
import {
  EARLY_GLOBAL,
  FIRST_PAINT_GLOBAL,
  SHELL_ID,
  TAKEOVER_GLOBAL,
  type EarlyDay,
  type FirstPaintHandle,
  type ShellConfig,
  type ShellState,
} from './contract';
import { DARK, HEADER_ICONS } from './shellStyle.web';
import { firstKey, inSpan, lastKey, todayOnReadings } from './today.web';

// The readings screen as the app draws it at start: header bar, page, banner strip,
// drawn in the styles that the build puts before this script (shellStyle.web.ts); the
// overflow menu's, which follow the window's size, come with its first opening.
const menuStyle = () => {
  const style = document.createElement('style');
  const width = Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH);
  style.textContent = menuCss(`#${SHELL_ID}`, menuFitFor(width, window.innerHeight));
  document.head.appendChild(style);
};

// The texts' inline colours, drawn as the appearance on show draws them.
const inlineColors = () =>
  window.matchMedia?.(DARK).matches ? colorTableOf(readingStyles.dark.inlineColors) : undefined;

const shellMarkup = () =>
  `<div class="ovs-col"><div class="ovs-bar">` +
  `<button class="ovs-drawer" data-press="drawer" aria-label="Open menu"><span class="ovs-icon">${HEADER_ICONS.drawer}</span></button>` +
  `<span class="ovs-title">Orvellan</span>` +
  `<button class="ovs-button" data-press="share" aria-label="Share"><span class="ovs-icon">${HEADER_ICONS.share}</span></button>` +
  `<button class="ovs-button" data-press="menu" data-testid="menu-button" aria-label="More options" aria-haspopup="menu" aria-expanded="false"><span class="ovs-icon">${HEADER_ICONS.menu}</span></button>` +
  `</div><div class="ovs-scroll"><div class="ovs-page ${SCOPE}"></div></div><div class="ovs-banner"></div></div>`;

const menuMarkup = () => {
  const item = (title: string) =>
    `<div class="ovs-item" role="menuitem" tabindex="-1" data-testid="menu-item" data-press="${title.replace(/'/g, '&#39;')}"><span>${title.replace(/'/g, '&#39;')}</span></div>`;
  return (
    `<div class="ovs-backdrop" data-press="dismiss"></div><div class="ovs-menu" role="menu" data-testid="menu-surface">` +
    `${DAY_ITEMS.map(item).join('')}<div class="ovs-divider" role="separator"></div>${LINK_ITEMS.map(item).join('')}</div>`
  );
};

const stepped = (key: string, step: (date: Date) => Date) =>
  parseDateToLocaleString(step(localDay(key)));

// The stand-in's own screen: the day on show, the menu, and what the app is to do.
const interact = (
  shell: HTMLElement,
  config: ShellConfig,
  state: ShellState,
  periodOf: (key: string) => Promise<PeriodPages> | undefined,
) => {
  const button = shell.querySelector<HTMLElement>('[data-press="menu"]')!;
  const page = shell.querySelector(`.${SCOPE}`)!;
  const scroller = shell.querySelector('.ovs-scroll')!;
  let menu: HTMLElement[] = [];
  let loading = 0;

  const settle = () => {
    state.idle = menu.length === 0 && loading === 0;
    if (state.idle) state.whenIdle?.();
  };
  // The app carries it out once it has taken over; the last press counts.
  const keep = (press: string) => {
    state.pending = press;
  };

  // A day that cannot be drawn here is still the day chosen: the app, taking over,
  // loads it and reports a failure its own way.
  const showDay = (key: string) => {
    const period = periodOf(key);
    if (!period) {
      state.day = key;
      return;
    }
    loading += 1;
    state.idle = false;
    period
      .then((pages) => {
        const html = pages.pageOf(key);
        if (html === undefined) throw new Error(`no page for ${key}`);
        page.replaceChildren(sanitizedFragment(html, inlineColors()));
        scroller.scrollTo({ top: 0, behavior: 'smooth' });
      })
      .catch(() => undefined)
      .finally(() => {
        state.day = key;
        loading -= 1;
        settle();
      });
  };

  const closeMenu = (focusButton: boolean) => {
    const [, surface] = menu;
    if (!surface || surface.classList.contains('ovs-closing')) return;
    button.setAttribute('aria-expanded', 'false');
    surface.classList.add('ovs-closing');
    const gone = menu;
    setTimeout(() => {
      for (const element of gone) element.remove();
      if (menu === gone) menu = [];
      settle();
    }, 250);
    if (focusButton) button.focus();
  };

  let menuStyled = false;
  const openMenu = (byKeyboard: boolean) => {
    if (menu.length > 0) return;
    if (!menuStyled) menuStyle();
    menuStyled = true;
    const holder = document.createElement('div');
    holder.innerHTML = menuMarkup();
    menu = Array.from(holder.children) as HTMLElement[];
    shell.append(...menu);
    state.idle = false;
    button.setAttribute('aria-expanded', 'true');
    // Below its button, kept 8 units inside the window, on a whole pixel, as the
    // app's menu places it.
    const [, surface] = menu;
    const anchor = button.getBoundingClientRect();
    const width = parseFloat(getComputedStyle(surface).width);
    const left = Math.min(anchor.left, window.innerWidth - 8 - width);
    surface.style.left = `${Math.round(Math.max(8, left))}px`;
    surface.style.top = `${anchor.bottom}px`;
    if (byKeyboard) surface.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  };

  const choose = (title: string) => {
    closeMenu(false);
    const [, next, previous, today] = DAY_ITEMS;
    if (title === next && state.day < lastKey) return showDay(stepped(state.day, getNextDay));
    if (title === previous && state.day > firstKey) {
      return showDay(stepped(state.day, getPrevDay));
    }
    if (title === today) {
      const key = parseDateToLocaleString(new Date());
      if (inSpan(key)) return showDay(key);
    }
    const link = LINK_ITEMS.find((item) => item === title);
    if (link) {
      window.open(linkOf(link, config.links), '_blank', 'noopener,noreferrer');
      return;
    }
    // The date dialog, and a step out of the span (its notice and its alert).
    if ((DAY_ITEMS as readonly string[]).includes(title)) keep(title);
  };

  const press = (target: EventTarget | null, byKeyboard: boolean) => {
    const element = (target as HTMLElement | null)?.closest?.<HTMLElement>('[data-press]');
    const what = element?.dataset.press;
    if (!what) return;
    if (what === 'menu') return openMenu(byKeyboard);
    if (what === 'dismiss') return closeMenu(false);
    if (what === 'drawer') return keep('drawer');
    if (what === 'share') {
      const text = `${SHARE_MESSAGE}\n${config.links.storeListingUrl}`;
      // The share sheet needs this very press; failing that, the app copies the text.
      if (typeof navigator.share !== 'function') return keep('share');
      navigator.share({ text }).catch((error: { name?: string }) => {
        if (error?.name !== 'AbortError') keep('share');
      });
      return;
    }
    choose(what);
  };

  shell.addEventListener('click', (event) => press(event.target, event.detail === 0));
  shell.addEventListener('keydown', (event) => {
    if (menu.length === 0) return;
    const items = Array.from(shell.querySelectorAll<HTMLElement>('.ovs-item'));
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (event.key === 'Escape') closeMenu(true);
    else if (event.key === 'ArrowDown') items[(at + 1) % items.length]?.focus();
    else if (event.key === 'ArrowUp') items[(at - 1 + items.length) % items.length]?.focus();
    else if ((event.key === 'Enter' || event.key === ' ') && at >= 0) press(items[at], true);
    else return;
    event.preventDefault();
  });
};

const run = (script: HTMLScriptElement) => {
  const config = JSON.parse(script.dataset.config ?? '{}') as ShellConfig;
  let started = false;
  let preloaded = false;
  // The app's scripts download once the day's text is in and drawn, so that on a
  // slow line they do not hold it back.
  const preloadApp = () => {
    if (preloaded) return;
    preloaded = true;
    for (const href of config.preload ?? []) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    }
  };
  // The app's scripts run in their order, once: after the first paint, or at once
  // when there is none to make.
  const startApp = () => {
    if (started) return;
    started = true;
    preloadApp();
    for (const src of config.scripts ?? []) {
      const element = document.createElement('script');
      element.src = src;
      element.async = false;
      document.body.appendChild(element);
    }
  };
  // Today's period, if the head asked for it; taken once.
  const globals = window as unknown as Record<string, EarlyDay | undefined>;
  const early = globals[EARLY_GLOBAL];
  delete globals[EARLY_GLOBAL];
  try {
    const today = todayOnReadings(config.base ?? '');
    if (!today) {
      early?.release();
      startApp();
      return;
    }
    const { key, url, files } = today;
    // What the head asked for is used once; a retry after it failed loads anew.
    let earlyText = early?.address === url ? early.text : undefined;
    if (!earlyText) early?.release();
    const periods = new Map<string, Promise<PeriodPages>>();
    const periodOf = (day: string) => {
      const month = calendarMonthOf(day);
      const address = inSpan(day) ? files[month] : undefined;
      if (!address) return undefined;
      let pages = periods.get(address);
      if (!pages) {
        const text = address === url && earlyText ? earlyText : requestDayFile(address, month).text;
        if (address === url) earlyText = undefined;
        pages = text.then(parsePeriodFile);
        // A failed load is tried again on the next press.
        pages.catch(() => periods.delete(address));
        periods.set(address, pages);
      }
      return pages;
    };
    const pages = periodOf(key)!;
    const state: ShellState = { day: key, idle: true };
    const handle: FirstPaintHandle = { url, pages, key, shell: state };
    (window as unknown as Record<string, FirstPaintHandle>)[FIRST_PAINT_GLOBAL] = handle;

    const shell = document.createElement('div');
    shell.id = SHELL_ID;
    shell.innerHTML = shellMarkup();
    script.after(shell);
    // The app's own screen, drawn underneath, is out of reach until it takes over.
    document.getElementById('root')?.setAttribute('inert', '');

    // A slow download never holds the app back.
    setTimeout(startApp, 3000);
    // Each preload's request costs the main thread a few milliseconds: they go out
    // once the frame with the day's text is drawn, not ahead of it.
    const preloadAfterPaint = () => requestAnimationFrame(() => setTimeout(preloadApp, 0));
    pages.then(preloadAfterPaint, preloadApp);
    pages
      .then((period) => {
        const html = period.pageOf(key);
        if (html === undefined) throw new Error(`${key} is not in ${url}`);
        shell.querySelector(`.${SCOPE}`)?.replaceChildren(sanitizedFragment(html, inlineColors()));
        interact(shell, config, state, periodOf);
        const fonts = Object.keys(config.fonts).map((family) =>
          document.fonts.load(`16px "${family}"`),
        );
        return Promise.race([
          Promise.all(fonts),
          new Promise((resolve) => setTimeout(resolve, 1000)),
        ]);
      })
      .then(
        () => {
          // The menu's face, for its first opening, and the app's icon face.
          for (const family of Object.keys(config.laterFonts ?? {})) {
            document.fonts.load(`16px "${family}"`).catch(() => undefined);
          }
          requestAnimationFrame(() => setTimeout(startApp, 0));
        },
        () => {
          shell.remove();
          document.getElementById('root')?.removeAttribute('inert');
          state.whenIdle?.();
          startApp();
        },
      );
  } catch {
    early?.release();
    startApp();
  }
};

const script = document.currentScript as HTMLScriptElement;
const takeover = (window as unknown as Record<string, Promise<void> | undefined>)[TAKEOVER_GLOBAL];
if (takeover) void takeover.then(() => run(script));
else run(script);
