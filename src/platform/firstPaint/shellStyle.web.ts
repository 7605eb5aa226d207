// The first paint's styles (shell.web.ts), made at build time by
// tools/web/first-paint.mjs and put into the page before its script: the readings
// screen's header bar, page and banner strip as the app draws them, the reading
// view's styles, and both appearances. The overflow menu's styles depend on the
// window and are added at its first opening.

import { classesStyles, readingStyles, tagsStyles } from '../../daily/readingStyles';
import { palettes, type Palette } from '../../shell/theme';
import { stylesheetOf } from '../htmlView/dom.web';
import { PHONE_COLUMN_MAX_WIDTH } from '../window';
import { SHELL_ID } from './contract';

export const DARK = '(prefers-color-scheme: dark)';

// The header's icons, as the app's icon face draws them. The first screen draws them
// from a face cut down to these (made by tools/web/first-paint.mjs), which comes at
// once; the app's icon face loads after the reading.
export const HEADER_ICONS = { drawer: '\u{e5d2}', share: '\u{e80d}', menu: '\u{e5d4}' };
export const FIRST_ICONS_FAMILY = 'material-first';
export const ICONS_FAMILY = 'material';

const menuColors = (palette: Palette) =>
  `--ovs-menu:${palette.menu};--ovs-menu-text:${palette.menuText};--ovs-divider:${palette.divider};--ovs-hover:${palette.menuHover}`;

// The dark appearance, as the app draws it there.
const darkCss = (dark: Palette) => `@media ${DARK}{
#${SHELL_ID}{background:${dark.frame};${menuColors(dark)}}
#${SHELL_ID} .ovs-col{background:${dark.bg}}
#${SHELL_ID} .ovs-bar{background:${dark.primary}}
#${SHELL_ID} .ovs-icon,#${SHELL_ID} .ovs-title{color:${dark.onHeader}}
#${SHELL_ID} .ovs-banner{background:${dark.cover}}
${stylesheetOf(readingStyles.dark.tagsStyles, readingStyles.dark.classesStyles)}
}`;

// A font file's format by its name (the web build's cuts are WOFF2).
const isWoff2 = (url: string) => url.endsWith('.woff2');
export const fontType = (url: string) => (isWoff2(url) ? 'font/woff2' : 'font/ttf');

// `fonts`: the typefaces to declare, by family name, with their addresses.
export const shellCss = (fonts: Record<string, string>): string => `
${Object.entries(fonts)
  .map(
    ([family, url]) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("${isWoff2(url) ? 'woff2' : 'truetype'}");font-display:block}`,
  )
  .join('\n')}
#${SHELL_ID}{position:fixed;inset:0;z-index:2147483000;display:flex;justify-content:center;background:#e4e4e4;${menuColors(palettes.light)}}
#${SHELL_ID} .ovs-col{display:flex;flex-direction:column;width:min(100vw,${PHONE_COLUMN_MAX_WIDTH}px);height:100%;background:#fff;overflow:hidden}
#${SHELL_ID} .ovs-bar{flex:none;display:flex;align-items:center;height:64px;box-sizing:border-box;padding:0 4px 0 5%;background:hsl(0,66%,45%)}
#${SHELL_ID} button{border:0;margin:0;padding:0;background:none;cursor:pointer;-webkit-tap-highlight-color:transparent}
#${SHELL_ID} button:focus:not(:focus-visible){outline:none}
#${SHELL_ID} .ovs-icon{font-family:${FIRST_ICONS_FAMILY},${ICONS_FAMILY};font-size:25px;line-height:25px;width:25px;height:25px;color:#fff;font-weight:normal;font-style:normal}
#${SHELL_ID} .ovs-drawer{display:flex;align-self:stretch;align-items:center;padding-right:16px}
#${SHELL_ID} .ovs-title{flex:1;font-family:Roboto,"Helvetica Neue",Helvetica,Arial,sans-serif;font-size:22px;line-height:28px;color:#fff;white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
#${SHELL_ID} .ovs-button{display:flex;width:50px;height:50px;align-items:center;justify-content:center}
#${SHELL_ID} .ovs-button+.ovs-button{margin-left:7px}
#${SHELL_ID} .ovs-scroll{flex:1;overflow-y:auto}
#${SHELL_ID} .ovs-page{padding:0 14px 24px;overflow:hidden}
#${SHELL_ID} .ovs-banner{flex:none;min-height:50px;background:rgb(242,242,242)}
${stylesheetOf(tagsStyles, classesStyles)}
${darkCss(palettes.dark)}
`;
