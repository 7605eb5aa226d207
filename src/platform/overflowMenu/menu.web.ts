// The overflow menu on the web as plain DOM, free of React: the app's menu (index.tsx)
// and the web's first paint of the readings screen both open it, so the two place it,
// answer keys and close alike, and the app can take over a menu the first paint
// opened without a frame's change. Choosing a day from it is the app's most frequent
// step: drawn by the control kit, that step's frame went on the kit's press handling
// and its JavaScript-driven fade.

import { CLOSED_MENU } from '../a11y/closedMenu';
import { MENU_DURATION_MS, menuCss } from './look.web';
import type { MenuBinding, MenuColors, MenuFit, OpenMenu } from './types';

export const MENU_LAYER = 'ovs-layer';
const STYLE_ID = 'ovs-menu-style';
const SCREEN_INDENT = 8;

export type MenuRow = { readonly id: string; readonly title: string } | null;

export type WebMenuBinding = {
  anchor: HTMLElement;
  onChoose: (id: string) => void;
  onDismiss: () => void;
  // Unset: the page's own styles give them.
  colors?: MenuColors;
};

export type WebOpenMenu = OpenMenu & {
  readonly surface: HTMLElement;
  // Neither opening nor closing.
  settled: () => boolean;
};

export type OpenMenuOptions = WebMenuBinding & {
  rows: readonly MenuRow[];
  fit: MenuFit;
  onSettled?: () => void;
  // Once it has faded out and left the page.
  onGone?: () => void;
};

// The menu's styles depend on the window, which a page may be opened in at any size:
// one sheet in the page, made again when they change.
const addStyles = (fit: MenuFit) => {
  const css = menuCss(`.${MENU_LAYER}`, fit);
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  if (style.textContent !== css) style.textContent = css;
};

const paint = (layer: HTMLElement, colors: MenuColors | undefined) => {
  if (!colors) return;
  layer.style.setProperty('--ovs-menu', colors.menu);
  layer.style.setProperty('--ovs-menu-text', colors.menuText);
  layer.style.setProperty('--ovs-divider', colors.divider);
  layer.style.setProperty('--ovs-hover', colors.menuHover);
  layer.style.setProperty('--ovs-press', colors.menuPress);
};

const rowElement = (row: MenuRow): HTMLElement => {
  const element = document.createElement('div');
  if (!row) {
    element.className = 'ovs-divider';
    element.setAttribute('role', 'separator');
    return element;
  }
  element.className = 'ovs-item';
  element.setAttribute('role', 'menuitem');
  element.tabIndex = 0;
  element.dataset.testid = 'menu-item';
  element.dataset.id = row.id;
  const title = document.createElement('span');
  title.dir = 'auto';
  title.textContent = row.title;
  element.appendChild(title);
  return element;
};

// Below the anchor: from its left edge when the menu fits there, else ending at its
// right edge, and 8 units inside the window either way; when too tall for the room
// below, it scrolls.
const place = (surface: HTMLElement, anchor: HTMLElement) => {
  const anchorBox = anchor.getBoundingClientRect();
  const { clientWidth, clientHeight } = document.documentElement;
  // Its laid-out size, whatever its opening scale; unrounded, as the kit measures.
  const size = getComputedStyle(surface);
  const width = parseFloat(size.width);
  const height = parseFloat(size.height);
  const fromLeft = anchorBox.left <= clientWidth - width - SCREEN_INDENT;
  const left = fromLeft
    ? Math.max(SCREEN_INDENT, anchorBox.left)
    : Math.min(anchorBox.right - width, clientWidth - SCREEN_INDENT - width);
  const room = clientHeight - anchorBox.bottom - SCREEN_INDENT;
  surface.style.transformOrigin = fromLeft ? 'top left' : 'top right';
  // On a whole pixel, so its titles are drawn alike wherever the menu is layered.
  surface.style.left = `${Math.round(left)}px`;
  surface.style.top = `${anchorBox.bottom}px`;
  if (height > room) surface.style.maxHeight = `${Math.max(0, room)}px`;
};

// The kit's ink ripple: it grows from the point pressed and fades once released.
const RELEASES = ['pointerup', 'pointercancel', 'pointerleave'] as const;
const ripple = (row: HTMLElement, event: PointerEvent) => {
  const box = row.getBoundingClientRect();
  const size = Math.max(box.width, box.height) * 2;
  const dot = document.createElement('span');
  if (typeof dot.animate !== 'function') return;
  dot.className = 'ovs-ripple';
  Object.assign(dot.style, {
    left: `${event.clientX - box.left}px`,
    top: `${event.clientY - box.top}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  row.appendChild(dot);
  dot.animate(
    [
      { transform: 'translate(-50%,-50%) scale(0.1)', opacity: 0.5 },
      { transform: 'translate(-50%,-50%) scale(1)', opacity: 1 },
    ],
    { duration: Math.min(size * 1.5, 350), easing: 'linear', fill: 'forwards' },
  );
  const release = () => {
    for (const type of RELEASES) row.removeEventListener(type, release);
    const fade = dot.animate([{ opacity: 0 }], { duration: 250, fill: 'forwards' });
    fade.onfinish = () => dot.remove();
    fade.oncancel = () => dot.remove();
  };
  for (const type of RELEASES) row.addEventListener(type, release);
};

const itemOf = (target: EventTarget | null): HTMLElement | null =>
  target instanceof Element ? target.closest<HTMLElement>('.ovs-item') : null;

// Nothing has taken focus on its own: it is on the page itself, gone, or still in
// the menu that closes.
const focusIsAdrift = (layer: HTMLElement) => {
  const active = document.activeElement;
  return (
    !active ||
    active === document.body ||
    !active.isConnected ||
    layer.contains(active) ||
    Boolean(active.closest('[inert]'))
  );
};

// Opens the menu under `anchor`, its first item focused. It calls `onChoose` with an
// item's id and `onDismiss` on a press outside it, Escape or a change of the window's
// size; closing it is left to its owner, as a link leaves it open.
export const openMenu = (options: OpenMenuOptions): WebOpenMenu => {
  addStyles(options.fit);
  let binding: WebMenuBinding = options;
  let state: 'opening' | 'open' | 'closing' | 'gone' = 'opening';

  const layer = document.createElement('div');
  layer.className = MENU_LAYER;
  paint(layer, binding.colors);
  const backdrop = document.createElement('button');
  backdrop.type = 'button';
  backdrop.className = 'ovs-backdrop';
  backdrop.setAttribute('aria-label', 'Close menu');
  const surface = document.createElement('div');
  surface.className = 'ovs-menu';
  surface.setAttribute('role', 'menu');
  surface.dataset.testid = 'menu-surface';
  surface.append(...options.rows.map(rowElement));
  layer.append(backdrop, surface);
  document.body.appendChild(layer);
  place(surface, binding.anchor);
  // Its titles may still be in a stand-in face when it opens (the menu's own comes
  // once the first paint shows): when the face comes and the menu's size changes
  // with it, it is placed again, so it stays inside the window.
  const resized =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => {
          if (menu.isOpen()) place(surface, binding.anchor);
        });
  resized?.observe(surface);

  const expand = (expanded: boolean) => {
    binding.anchor.setAttribute('aria-haspopup', 'menu');
    binding.anchor.setAttribute('aria-expanded', String(expanded));
  };
  expand(true);

  const items = () => Array.from(surface.querySelectorAll<HTMLElement>('[role="menuitem"]'));
  const dismiss = () => binding.onDismiss();

  backdrop.addEventListener('click', dismiss);
  surface.addEventListener('click', (event) => {
    const id = itemOf(event.target)?.dataset.id;
    if (id) binding.onChoose(id);
  });
  surface.addEventListener('pointerdown', (event) => {
    const row = itemOf(event.target);
    if (row) ripple(row, event);
  });
  // A press leaves focus where it was: moving it, and the text selection with it,
  // cost the step's frame a style pass and a round of focus and selection events,
  // and the menu closes on the choice anyway. Keys still move focus between items.
  surface.addEventListener('mousedown', (event) => {
    if (itemOf(event.target)) event.preventDefault();
  });
  surface.addEventListener('keydown', (event) => {
    const rows = items();
    const at = rows.indexOf(document.activeElement as HTMLElement);
    if ((event.key === 'Enter' || event.key === ' ') && at >= 0) {
      event.preventDefault();
      const id = rows[at].dataset.id;
      if (id) binding.onChoose(id);
      return;
    }
    const last = rows.length - 1;
    const target = {
      ArrowDown: at < last ? at + 1 : 0,
      ArrowUp: at > 0 ? at - 1 : last,
      Home: 0,
      End: last,
    }[event.key];
    if (target === undefined) return;
    event.preventDefault();
    rows[target]?.focus();
  });
  // Wherever focus is, Escape asks the menu to close.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    dismiss();
  };
  document.addEventListener('keydown', onKey);
  // Its place was worked out for the window as it was.
  window.addEventListener('resize', dismiss);

  const settle = setTimeout(() => {
    if (state !== 'opening') return;
    state = 'open';
    options.onSettled?.();
  }, MENU_DURATION_MS);

  items()[0]?.focus({ preventScroll: true });

  const menu: WebOpenMenu = {
    surface,
    isOpen: () => state === 'opening' || state === 'open',
    settled: () => state === 'open',
    focusedId: () => {
      const active = document.activeElement;
      return active && surface.contains(active) ? (itemOf(active)?.dataset.id ?? null) : null;
    },
    rebind: (changes: MenuBinding) => {
      const anchor = changes.anchor instanceof HTMLElement ? changes.anchor : binding.anchor;
      binding = {
        anchor,
        onChoose: changes.onChoose ?? binding.onChoose,
        onDismiss: changes.onDismiss ?? binding.onDismiss,
        colors: changes.colors ?? binding.colors,
      };
      if (changes.colors) paint(layer, changes.colors);
      if (menu.isOpen()) expand(true);
    },
    // It fades out, out of reach meanwhile, and then leaves the page; focus goes
    // back to its anchor then, unless something else has taken it: not in the frame
    // that shows what was chosen from it.
    close: () => {
      if (!menu.isOpen()) return;
      state = 'closing';
      clearTimeout(settle);
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('resize', dismiss);
      resized?.disconnect();
      expand(false);
      layer.inert = true;
      layer.setAttribute('aria-hidden', 'true');
      surface.setAttribute(CLOSED_MENU, '');
      backdrop.classList.add('ovs-closing');
      surface.classList.add('ovs-closing');
      setTimeout(() => {
        const adrift = focusIsAdrift(layer);
        layer.remove();
        state = 'gone';
        const { anchor } = binding;
        if (adrift && anchor.isConnected && !anchor.closest('[inert]')) {
          anchor.focus({ preventScroll: true });
        }
        options.onGone?.();
      }, MENU_DURATION_MS);
    },
  };
  return menu;
};
