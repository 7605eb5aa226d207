// The overflow menu's look on the web, as the control kit draws it on Android. One
// style sheet in the page for the app's menu and the first paint's alike. Colours
// come from custom properties (--ovs-menu, --ovs-menu-text, --ovs-divider,
// --ovs-hover, --ovs-press), set on the layer or by the page's own styles.

import type { MenuFit } from './types';

export const MENU_DURATION_MS = 250;
const EASING = 'cubic-bezier(0.4,0,0.2,1)';
// Above everything in the page, the first paint's screen included.
export const MENU_Z_INDEX = 2147483001;

export const menuCss = (scope: string, fit: MenuFit) => `
${scope}{position:fixed;top:0;left:0;width:0;height:0;z-index:${MENU_Z_INDEX}}
${scope} .ovs-backdrop{position:fixed;inset:0;border:0;margin:0;padding:0;background:none;cursor:auto;-webkit-tap-highlight-color:transparent}
${scope} .ovs-menu{position:fixed;box-sizing:border-box;padding:8px 0;overflow-y:auto;border-radius:4px;box-shadow:rgba(0,0,0,0.3) 0 2px 6px;background:var(--ovs-menu);transform-origin:top right;animation:ovs-open ${MENU_DURATION_MS}ms ${EASING}}
${scope} .ovs-closing{pointer-events:none}
${scope} .ovs-menu.ovs-closing{opacity:0;transition:opacity ${MENU_DURATION_MS}ms ${EASING}}
@keyframes ovs-open{from{opacity:0;transform:scale(0)}to{opacity:1;transform:scale(1)}}
${scope} .ovs-item{position:relative;display:flex;align-items:center;box-sizing:border-box;min-height:${fit.itemMinHeight}px;max-width:${fit.itemMaxWidth}px;padding:0 12px;overflow:hidden;cursor:pointer;transition:150ms background-color;-webkit-tap-highlight-color:transparent}
${scope} .ovs-item:hover{background:var(--ovs-hover)}
${scope} .ovs-item:focus:not(:focus-visible){outline:none}
${scope} .ovs-item span{margin-left:4px;font-family:Roboto-Regular;font-size:${fit.titleSize}px;line-height:24px;letter-spacing:0.15px;color:var(--ovs-menu-text);white-space:nowrap}
${scope} .ovs-divider{height:1px;background:var(--ovs-divider)}
${scope} .ovs-ripple{position:absolute;pointer-events:none;border-radius:50%;background:var(--ovs-press);transform:translate(-50%,-50%)}
`;
