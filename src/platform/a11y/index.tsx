import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CLOSED_MENU } from './closedMenu';
import type {
  Landmark,
  ScreenLandmark as ScreenLandmarkType,
  ScrollRegion,
  UseDialog,
  UseDrawerPanel,
  UseFocusReturn,
} from './types';

// react-native-web draws a view with one of these roles as its HTML element
// (header, nav, main).
export const landmark: Landmark = (role, label) =>
  label === undefined ? { role } : { role, 'aria-label': label };

export const ScreenLandmark: ScreenLandmarkType = ({ children }: { children: ReactNode }) => (
  <View style={styles.fill} {...landmark('main')}>
    {children}
  </View>
);

export const scrollRegion: ScrollRegion = { tabIndex: 0 };

// The views' refs are their DOM elements on the web.
const elementOf = (ref: { current: unknown } | undefined): HTMLElement | null =>
  ref?.current instanceof HTMLElement ? ref.current : null;

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

const firstFocusable = (root: HTMLElement): HTMLElement | null =>
  root.matches(FOCUSABLE) ? root : root.querySelector<HTMLElement>(FOCUSABLE);

const focus = (element: HTMLElement | null) => element?.focus({ preventScroll: true });

// The elements that last had focus, oldest first. A layer that closes sends focus
// back along it, so a dialog opened from a menu item returns to the menu's button
// although the item has gone with its menu.
const HISTORY = 12;
const history: HTMLElement[] = [];

const reachable = (element: Element) =>
  !element.closest('[inert]') &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility());

// A control drawn anew since it had focus (the menu's button is, each time the
// menu opens) is found again by its test id.
const redrawn = (element: HTMLElement): HTMLElement | null => {
  const id = element.dataset.testid;
  if (!id) return null;
  const twins = document.querySelectorAll<HTMLElement>(
    `[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`,
  );
  return Array.from(twins).find(reachable) ?? null;
};

// A closed menu that is still fading out: what is in it counts as gone.
const CLOSED = CLOSED_MENU;

// Passes over elements no longer in the page or in a closed menu; one still there
// but out of sight (its screen has been left) ends the search, since nothing
// earlier belongs there.
const returnTarget = (path: readonly HTMLElement[], layer: Element | null) => {
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const element = path[i];
    if (layer?.contains(element)) continue;
    if (!element.isConnected || element.closest(`[${CLOSED}]`)) {
      const twin = redrawn(element);
      if (twin && !layer?.contains(twin)) return twin;
      continue;
    }
    return reachable(element) ? element : null;
  }
  return null;
};

// Nothing has taken focus on its own: it is on the page itself, gone, or still in
// the layer that closes.
const focusIsAdrift = (layer: Element | null) => {
  const active = document.activeElement;
  return (
    !active ||
    active === document.body ||
    !active.isConnected ||
    Boolean(layer?.contains(active)) ||
    Boolean(active.closest('[inert]'))
  );
};

const sendFocusBack = (path: readonly HTMLElement[], layer: Element | null) => {
  if (focusIsAdrift(layer)) focus(returnTarget(path, layer));
};

// Open layers, the last on top; only the top one answers Escape, and one that
// cannot be dismissed keeps the key from those below it.
type Layer = { onEscape?: () => void };
const layers: Layer[] = [];

const open = (layer: Layer) => {
  layers.push(layer);
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
  };
};

// Whether the reader has pressed a key or pointed at anything yet. Until then a
// control focused by script would wear a focus ring, as after keyboard use.
let interacted = false;
const noteInteraction = () => {
  interacted = true;
};

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', noteInteraction, true);
  document.addEventListener('pointerdown', noteInteraction, true);
  document.addEventListener(
    'focusin',
    (event) => {
      if (!(event.target instanceof HTMLElement)) return;
      const at = history.indexOf(event.target);
      if (at >= 0) history.splice(at, 1);
      history.push(event.target);
      if (history.length > HISTORY) history.shift();
    },
    true,
  );
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const top = layers[layers.length - 1];
    if (!top) return;
    event.preventDefault();
    top.onEscape?.();
  });
}

// Out of reach of pointer, Tab and screen readers; undone for exactly the elements
// it changed, so layers can nest.
const makeInert = (elements: readonly Element[]) => {
  const changed = elements.filter((element) => !element.hasAttribute('inert'));
  for (const element of changed) element.setAttribute('inert', '');
  return () => {
    for (const element of changed) element.removeAttribute('inert');
  };
};

// Everything in the page beside the layer and what holds it.
const allBut = (layer: Element): Element[] => {
  const others: Element[] = [];
  for (let node: Element | null = layer; node?.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling !== node && !['SCRIPT', 'STYLE', 'LINK'].includes(sibling.tagName)) {
        others.push(sibling);
      }
    }
    if (node.parentElement === document.body) break;
  }
  return others;
};

// The drawer navigator's web view lays out the panel beside the content, and the
// content as the screens followed by the dimming overlay. Only the screens go out
// of reach: the overlay is what a click outside the panel closes it with.
const screensBeside = (panel: HTMLElement): Element[] => {
  const drawer = panel.parentElement;
  const content = Array.from(drawer?.parentElement?.children ?? []).find((e) => e !== drawer);
  return content?.firstElementChild ? [content.firstElementChild] : [];
};

const useLatest = <T,>(value: T) => {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
};

export const useDrawerPanel: UseDrawerPanel = (panelRef, isOpen, close) => {
  const latestClose = useLatest(close);
  useEffect(() => {
    const panel = elementOf(panelRef);
    if (!panel) return;
    if (!isOpen) {
      panel.setAttribute('aria-hidden', 'true');
      const undo = makeInert([panel]);
      return () => {
        panel.removeAttribute('aria-hidden');
        undo();
      };
    }
    const path = [...history];
    const restoreScreens = makeInert(screensBeside(panel));
    const closeLayer = open({ onEscape: () => latestClose.current() });
    // The section on show, so the reader starts from where they are.
    focus(panel.querySelector<HTMLElement>('[aria-current="page"]') ?? firstFocusable(panel));
    return () => {
      closeLayer();
      restoreScreens();
      sendFocusBack(path, panel);
    };
  }, [isOpen, panelRef, latestClose]);
};

export const useDialog: UseDialog = (dialogRef, onEscape, firstRef) => {
  const latestEscape = useLatest(onEscape);
  useEffect(() => {
    const dialog = elementOf(dialogRef);
    if (!dialog) return;
    const path = [...history];
    const restorePage = makeInert(allBut(dialog));
    const closeLayer = open({ onEscape: () => latestEscape.current?.() });
    if (interacted) focus(firstFocusable(elementOf(firstRef) ?? dialog));
    else {
      // One that comes by itself at start takes focus on itself: a ring round the
      // whole page would say nothing.
      dialog.style.outline = 'none';
      focus(dialog);
    }
    return () => {
      closeLayer();
      restorePage();
      sendFocusBack(path, dialog);
    };
  }, [dialogRef, firstRef, latestEscape]);
};

export const useFocusReturn: UseFocusReturn = () => {
  useEffect(() => {
    const path = [...history];
    // After the dialog's own attempt, which fails when its opener has gone.
    return () => {
      setTimeout(() => sendFocusBack(path, null), 0);
    };
  }, []);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
