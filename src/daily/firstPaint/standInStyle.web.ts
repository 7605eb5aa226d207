// The first paint's styles (standIn.web.ts), made at build time by
// tools/web/first-paint.mjs and put into the page before its script: the readings
// screen's header bar, page and banner strip in the app's own size tokens and
// palettes, the reading view's styles, and both appearances. The overflow menu's
// sheet is the app's (platform/overflowMenu), added at its first opening; only its
// colours are given here.

import { SCOPE, stylesheetOf } from '../../platform/htmlView/dom.web';
import { MENU_LAYER } from '../../platform/overflowMenu/menu.web';
import { APPEARANCE_ATTRIBUTE, TEXT_SIZE_ATTRIBUTE } from '../../platform/pageScheme/attributes';
import { PHONE_COLUMN_MAX_WIDTH } from '../../platform/window';
import { TEXT_SCALE, TEXT_SIZES } from '../../ui/preferences';
import { palettes, type Palette } from '../../ui/theme';
import { bannerStrip, headerBar, readingPage, type } from '../../ui/tokens';
import { readingStyles, readingStylesFor } from '../readingStyles';
import { DARK, FIRST_ICONS_FAMILY, ICONS_FAMILY, STAND_IN_ID } from './page';

const at = `#${STAND_IN_ID}`;

// Everything that takes a colour, in one appearance.
const colorsCss = (p: Palette) => `
${at}{background:${p.frame}}
${at} .ovs-col{background:${p.bg}}
${at} .ovs-bar{background:${p.primary}}
${at} .ovs-icon,${at} .ovs-title{color:${p.onHeader}}
${at} .ovs-banner{background:${p.cover}}
.${MENU_LAYER}{--ovs-menu:${p.menu};--ovs-menu-text:${p.menuText};--ovs-divider:${p.divider};--ovs-hover:${p.menuHover};--ovs-press:${p.menuPress}}`;

const appearanceCss = (scheme: 'light' | 'dark') =>
  colorsCss(palettes[scheme]) +
  stylesheetOf(readingStyles[scheme].tagsStyles, readingStyles[scheme].classesStyles);

// Each rule again under a prefix: `a,b{...}` becomes `P a,P b{...}`.
const under = (prefix: string, css: string) =>
  css
    .split('}')
    .map((rule) => rule.trim())
    .filter((rule) => rule !== '')
    .map((rule) => `${prefix} ${rule.replace(/,(?=[.#])/g, `,${prefix} `)}}`)
    .join('\n');

// The dark appearance: the device's, unless the reader chose light, and the reader's
// choice whatever the device's.
const darkCss = () =>
  `@media ${DARK}{\n${under(`html:not([${APPEARANCE_ATTRIBUTE}=light])`, appearanceCss('dark'))}\n}\n` +
  under(`html[${APPEARANCE_ATTRIBUTE}=dark]`, appearanceCss('dark'));

// The reader's text size: the reading's sizes alone, whatever the appearance.
const sizeCss = () =>
  TEXT_SIZES.filter((size) => TEXT_SCALE[size] !== 1)
    .map((size) => {
      const { tagsStyles: tags, classesStyles: classes } = readingStylesFor(
        'light',
        TEXT_SCALE[size],
      );
      const rules = [...Object.entries(tags), ...Object.entries(classes)].map(
        ([name, style]) =>
          `${name in tags ? name : `.${name}`}{font-size:${style.fontSize}px;line-height:${style.lineHeight}px}`,
      );
      return under(`html[${TEXT_SIZE_ATTRIBUTE}=${size}] ${at} .${SCOPE}`, rules.join('\n'));
    })
    .join('\n');

const px = (n: number) => `${n}px`;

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
${at}{position:fixed;inset:0;z-index:2147483000;display:flex;justify-content:center}
${at} .ovs-col{display:flex;flex-direction:column;width:min(100vw,${px(PHONE_COLUMN_MAX_WIDTH)});height:100%;overflow:hidden}
${at} .ovs-bar{flex:none;display:flex;align-items:center;min-height:${px(headerBar.minHeight)};box-sizing:border-box;padding:${px(headerBar.paddingVertical)} ${px(headerBar.paddingEnd)} ${px(headerBar.paddingVertical)} ${headerBar.startInset * 100}%}
${at} button{border:0;margin:0;padding:0;background:none;cursor:pointer;-webkit-tap-highlight-color:transparent}
${at} button:focus:not(:focus-visible){outline:none}
${at} .ovs-icon{font-family:${FIRST_ICONS_FAMILY},${ICONS_FAMILY};font-size:${px(headerBar.iconSize)};line-height:${px(headerBar.iconSize)};width:${px(headerBar.iconSize)};height:${px(headerBar.iconSize)};font-weight:normal;font-style:normal}
${at} .ovs-drawer{display:flex;align-self:stretch;align-items:center;padding-right:${px(headerBar.drawerGap)}}
${at} .ovs-title{flex:1;font-family:${type.titleFamilyWeb};font-size:${px(type.title.fontSize)};line-height:${px(type.title.lineHeight)};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
${at} .ovs-button{display:flex;width:${px(headerBar.buttonSize)};height:${px(headerBar.buttonSize)};align-items:center;justify-content:center}
${at} .ovs-button+.ovs-button{margin-left:${px(headerBar.buttonGap)}}
${at} .ovs-scroll{flex:1;overflow-y:auto}
${at} .ovs-page{padding:0 ${px(readingPage.paddingHorizontal)} ${px(readingPage.paddingBottom)};overflow:hidden}
${at} .ovs-banner{flex:none;min-height:${px(bannerStrip.minHeight)}}
${appearanceCss('light')}
${darkCss()}
${sizeCss()}
`;
