import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { getWindowMetrics } from '../../shell/metrics';
import { menuFitFor } from '../../shell/menuModel';
import { useColors } from '../../shell/useColors';
import { useMenuLayer } from '../a11y';
import { MENU_DURATION_MS, menuCss } from './look.web';
import type { MenuItem, OverflowMenuProps } from './types';

export type { MenuItem } from './types';

// The overflow menu as plain DOM, drawn as the control kit draws it: choosing a day
// from it is the app's most frequent step, and the kit's menu spent that step's
// frame on its press handling and its JavaScript-driven fade.

const SCREEN_INDENT = 8;
const LAYER = 'ovs-layer';

// Every title whole, at a large font scale and on a narrow window alike: fitted
// to the window as it is when the menu opens.
let style: HTMLStyleElement | null = null;
const addStyles = () => {
  const { windowWidth, windowHeight } = getWindowMetrics();
  const css = menuCss(`.${LAYER}`, menuFitFor(windowWidth, windowHeight));
  if (style?.textContent === css) return;
  if (!style) {
    style = document.createElement('style');
    document.head.appendChild(style);
  }
  style.textContent = css;
};

export const OverflowMenu = memo(({ visible, onDismiss, anchor, items }: OverflowMenuProps) => {
  const anchorRef = useRef<View>(null);
  const surfaceRef = useRef<HTMLDivElement>(null);
  // In the page while on show and while it fades out.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    if (visible || !mounted) return;
    const timer = setTimeout(() => setMounted(false), MENU_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible, mounted]);

  // Below the anchor: from its left edge when the menu fits there, else ending at
  // its right edge, and 8 units inside the window either way; when too tall for the
  // room below, it scrolls. Placed before the first paint, so it never shows
  // elsewhere, and here: the anchor's ref is set after the layer's own effects run.
  useLayoutEffect(() => {
    const surface = surfaceRef.current;
    const anchorBox = (anchorRef.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    if (!surface || !anchorBox) return;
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
    if (height > room) surface.style.maxHeight = `${room}px`;
  }, [mounted]);

  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      {mounted
        ? createPortal(
            <Layer surfaceRef={surfaceRef} visible={visible} onDismiss={onDismiss} items={items} />,
            document.body,
          )
        : null}
    </View>
  );
});
OverflowMenu.displayName = 'OverflowMenu';

type LayerProps = Omit<OverflowMenuProps, 'anchor'> & {
  surfaceRef: RefObject<HTMLDivElement | null>;
};

const Layer = ({ surfaceRef, visible, onDismiss, items }: LayerProps) => {
  addStyles();
  const colors = useColors();

  useMenuLayer(surfaceRef, visible, onDismiss);

  // Its place was worked out for the window as it was.
  useEffect(() => {
    if (!visible) return;
    window.addEventListener('resize', onDismiss);
    return () => window.removeEventListener('resize', onDismiss);
  }, [visible, onDismiss]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const rows = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]'));
    const at = rows.indexOf(document.activeElement as HTMLElement);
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
  };

  const closing = visible ? '' : ' ovs-closing';
  const palette = {
    '--ovs-menu': colors.menu,
    '--ovs-menu-text': colors.menuText,
    '--ovs-divider': colors.divider,
    '--ovs-hover': colors.menuHover,
    '--ovs-press': colors.menuPress,
  } as CSSProperties;
  return (
    // While it fades out it is out of reach, as though gone.
    <div className={LAYER} style={palette} inert={!visible} aria-hidden={!visible || undefined}>
      <button
        type="button"
        className={`ovs-backdrop${closing}`}
        aria-label="Close menu"
        onClick={onDismiss}
      />
      <div
        ref={surfaceRef}
        className={`ovs-menu${closing}`}
        role="menu"
        data-testid="menu-surface"
        onKeyDown={onKeyDown}
      >
        {items.map((item) =>
          item ? (
            <Row key={item.title} item={item} />
          ) : (
            <div key="divider" className="ovs-divider" role="separator" />
          ),
        )}
      </div>
    </div>
  );
};

const Row = ({ item }: { item: MenuItem }) => (
  <div
    className="ovs-item"
    role="menuitem"
    tabIndex={0}
    data-testid="menu-item"
    onClick={item.onPress}
    onKeyDown={(event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      item.onPress();
    }}
    onPointerDown={ripple}
    onMouseDown={keepFocus}
  >
    <span dir="auto">{item.title}</span>
  </div>
);

// A press leaves focus where it was: moving it, and the text selection with it,
// cost the step's frame a style pass and a round of focus and selection events,
// and the menu closes on the choice anyway. Keys still move focus between items.
const keepFocus = (event: MouseEvent) => event.preventDefault();

// The kit's ink ripple: it grows from the point pressed and fades once released.
const ripple = (event: PointerEvent<HTMLDivElement>) => {
  const row = event.currentTarget;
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
const RELEASES = ['pointerup', 'pointercancel', 'pointerleave'] as const;
