// The web's first paint, inlined into index.html by tools/web/post-build.mjs and run
// while the page is still being parsed: it loads today's period (the head asked for
// it before the page first drew, early.web.ts), draws the readings screen's header
// and today's reading as plain DOM in the reading view's own styles, and only then
// starts the app's scripts (already downloading beside it). Until the app takes
// over, its header and overflow menu work by the screen's own rules (../menu): the
// same menu as the app's, the same day steps; what needs the app is kept for it.
// The app draws the same screen under it and takes its place (index.ts here), with
// the day texts it loaded, its menu if open, and its scroll position. Anything
// unexpected, and any screen but the readings, leaves it to the app.

import { dayData } from '../../platform/dayData';
import { releaseEarlyRequest } from '../../platform/dayData/dayFile.web';
import { colorTableOf, SCOPE, sanitizedFragment } from '../../platform/htmlView/dom.web';
import { openUrl } from '../../platform/linking';
import { APPEARANCE_ATTRIBUTE } from '../../platform/pageScheme/attributes';
import { network } from '../../platform/network';
import { openMenu, type WebOpenMenu } from '../../platform/overflowMenu/menu.web';
import { shareText } from '../../platform/share';
import { getWindowSize } from '../../platform/window';
import { shareTextOf, shareToastOf } from '../../ui/header';
import { inSpan, parseDateToLocaleString } from '../dates';
import { isMenuItemId, MENU_ROWS, menuFitFor, menuPress, READINGS_TITLE } from '../menu';
import { createReadings, textWhenIn, type ReadingsStore } from '../readingsStore';
import {
  DARK,
  FIRST_PAINT_GLOBAL,
  HEADER_ICONS,
  STAND_IN_ID,
  TAKEOVER_GLOBAL,
  type KeptPress,
  type StandInConfig,
  type StandInState,
} from './page';
import { whenFirstPaintShown } from './shown.web';
import { todayOnReadings } from './today.web';

// The appearance the reader chose, or the device's.
const darkOnShow = () => {
  const chosen = document.documentElement.getAttribute(APPEARANCE_ATTRIBUTE);
  return chosen ? chosen === 'dark' : Boolean(window.matchMedia?.(DARK).matches);
};
// The texts' inline colours, drawn as the appearance on show draws them.
const inlineColorsIn = (config: StandInConfig) => () =>
  colorTableOf(config.inlineColors?.[darkOnShow() ? 'dark' : 'light']);

// The readings screen as the app draws it at start: header bar, page, banner strip.
// The buttons carry the app's test ids, by which focus finds the app's own at the
// handover.
const button = (press: string, testId: string, label: string, icon: string, style: string) =>
  `<button class="${style}" data-press="${press}" data-testid="${testId}" aria-label="${label}"><span class="ovs-icon">${icon}</span></button>`;

const shellMarkup = () =>
  `<div class="ovs-col"><div class="ovs-bar">` +
  button('openDrawer', 'drawer-button', 'Open menu', HEADER_ICONS.drawer, 'ovs-drawer') +
  `<span class="ovs-title">${READINGS_TITLE}</span>` +
  button('share', 'share-button', 'Share', HEADER_ICONS.share, 'ovs-button') +
  button('menu', 'menu-button', 'More options', HEADER_ICONS.menu, 'ovs-button') +
  `</div><div class="ovs-scroll"><div class="ovs-page ${SCOPE}"></div></div><div class="ovs-banner"></div></div>`;

// The stand-in's own screen: the day on show, the menu, and what the app is to do.
const interact = (
  shell: HTMLElement,
  config: StandInConfig,
  state: StandInState,
  readings: ReadingsStore,
) => {
  const inlineColors = inlineColorsIn(config);
  const anchor = shell.querySelector<HTMLElement>('[data-press="menu"]')!;
  const page = shell.querySelector(`.${SCOPE}`)!;
  const scroller = shell.querySelector('.ovs-scroll')!;
  scroller.addEventListener(
    'scroll',
    () => {
      state.scrollTop = scroller.scrollTop;
    },
    { passive: true },
  );
  let loading = 0;
  let drawn = 0;
  // The menu that is fading out, which the app waits for.
  let fading: WebOpenMenu | undefined;

  const settle = () => {
    state.idle = loading === 0 && !fading;
    if (state.idle) state.whenIdle?.();
  };
  // The app carries it out once it has taken over; the last press counts.
  const keep = (press: KeptPress) => {
    state.kept = press;
  };

  // The day is the one chosen at once, so a second step goes on from it; a day that
  // cannot be drawn here is still the day chosen: the app, taking over, loads it and
  // reports a failure its own way.
  const showDay = (key: string) => {
    state.day = key;
    // A press kept for the app was made on another day: this one counts.
    if (state.kept && 'id' in state.kept) state.kept = undefined;
    const ticket = ++drawn;
    loading += 1;
    state.idle = false;
    textWhenIn(readings, key)
      .then((html) => {
        if (html === undefined || ticket !== drawn) return;
        page.replaceChildren(sanitizedFragment(html, inlineColors()));
        scroller.scrollTo({ top: 0, behavior: 'smooth' });
      })
      .catch(() => undefined)
      .finally(() => {
        loading -= 1;
        settle();
      });
  };

  const closeMenu = () => {
    const menu = state.menu as WebOpenMenu | undefined;
    if (!menu?.isOpen()) return;
    fading = menu;
    state.idle = false;
    state.menu = undefined;
    menu.close();
  };

  const choose = (id: string) => {
    if (!isMenuItemId(id)) return;
    const press = menuPress(id, {
      day: state.day,
      today: () => parseDateToLocaleString(new Date()),
      links: config.links,
    });
    if (press.kind === 'link') {
      openUrl(press.url).catch(() => undefined);
      return;
    }
    closeMenu();
    if (press.kind === 'day' && press.day === state.day) return;
    if (press.kind === 'day' && inSpan(press.day)) showDay(press.day);
    // The date dialog, the toast, and a step out of the span (its notice and alert).
    else if (press.kind !== 'nothing') keep({ id });
  };

  const showMenu = () => {
    if (state.menu?.isOpen()) return;
    const { width, height } = getWindowSize();
    const menu = openMenu({
      anchor,
      rows: MENU_ROWS,
      fit: menuFitFor(width, height),
      onChoose: choose,
      onDismiss: closeMenu,
      onGone: () => {
        if (fading !== menu) return;
        fading = undefined;
        settle();
      },
    });
    state.menu = menu;
  };

  const share = () => {
    // The share sheet needs this very press; a copy instead is the app's to tell.
    shareText(shareTextOf(config.links.storeListingUrl)).then(
      (outcome) => {
        const toast = shareToastOf(outcome);
        if (toast) keep({ toast });
      },
      () => undefined,
    );
  };

  shell.addEventListener('click', (event) => {
    const element = (event.target as HTMLElement | null)?.closest?.<HTMLElement>('[data-press]');
    const what = element?.dataset.press;
    if (what === 'menu') showMenu();
    else if (what === 'share') share();
    else if (what === 'openDrawer') keep({ id: 'openDrawer' });
  });
};

// What the first screen does not draw goes out once it is on the screen: on a slow
// line a request begun before the reading shows shares the line with what it waits for.
const ON_SCREEN_WAIT_MS = 300;
const onceOnScreen = (next: () => void) => whenFirstPaintShown(next, ON_SCREEN_WAIT_MS);

const run = (script: HTMLScriptElement) => {
  const config = JSON.parse(script.dataset.config ?? '{}') as StandInConfig;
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
  try {
    const today = todayOnReadings(config.base ?? '');
    if (!today) {
      releaseEarlyRequest();
      startApp();
      return;
    }
    // Today's page may come alone; its period follows once the app has taken over.
    const readings = createReadings(dayData, network, { alone: today.key });
    const state: StandInState = { readings, day: today.key, idle: true };
    (window as unknown as Record<string, StandInState>)[FIRST_PAINT_GLOBAL] = state;

    const shell = document.createElement('div');
    shell.id = STAND_IN_ID;
    shell.innerHTML = shellMarkup();
    script.after(shell);
    // The app's own screen, drawn underneath, is out of reach until it takes over.
    document.getElementById('root')?.setAttribute('inert', '');

    // A slow download never holds the app back.
    setTimeout(startApp, 3000);
    const text = textWhenIn(readings, today.key);
    // Each preload's request costs the main thread a few milliseconds: they go out
    // once the frame with the day's text is drawn, not ahead of it.
    text.then((html) => {
      if (html === undefined) preloadApp();
      else onceOnScreen(preloadApp);
    });
    text
      .then((html) => {
        if (html === undefined) throw new Error(`no page for ${today.key}`);
        shell
          .querySelector(`.${SCOPE}`)
          ?.replaceChildren(sanitizedFragment(html, inlineColorsIn(config)()));
        interact(shell, config, state, readings);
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
          onceOnScreen(() => {
            // The menu's face, for its first opening, and the app's icon face.
            for (const family of Object.keys(config.laterFonts ?? {})) {
              document.fonts.load(`16px "${family}"`).catch(() => undefined);
            }
            setTimeout(startApp, 0);
          });
        },
        () => {
          shell.remove();
          document.getElementById('root')?.removeAttribute('inert');
          state.whenIdle?.();
          startApp();
        },
      );
  } catch {
    releaseEarlyRequest();
    startApp();
  }
};

const script = document.currentScript as HTMLScriptElement;
const takeover = (window as unknown as Record<string, Promise<void> | undefined>)[TAKEOVER_GLOBAL];
if (takeover) void takeover.then(() => run(script));
else run(script);
