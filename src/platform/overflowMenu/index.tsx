import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { openMenu, type WebOpenMenu } from './menu.web';
import type { OpenMenu, OverflowMenuProps } from './types';

export type { MenuColors, MenuFit, MenuItem, OpenMenu } from './types';

// The app's menu on the web: the page's own menu (menu.web.ts) opened under the
// anchor while `visible`, or the one the first paint left open, taken over.

// A view's ref is its element on the web; the anchor's button is inside it.
const buttonIn = (view: View | null): HTMLElement | null => {
  const element = view as unknown as HTMLElement | null;
  return element?.querySelector<HTMLElement>('[role="button"]') ?? element;
};

const isWebMenu = (menu: OpenMenu | null | undefined): menu is WebOpenMenu =>
  typeof (menu as WebOpenMenu | null | undefined)?.settled === 'function';

export const OverflowMenu = memo(
  ({ visible, onDismiss, anchor, items, fit, colors, carried }: OverflowMenuProps) => {
    const anchorRef = useRef<View>(null);
    const menu = useRef<WebOpenMenu | null>(null);
    const latest = useRef({ items, onDismiss });
    useLayoutEffect(() => {
      latest.current = { items, onDismiss };
    });

    // Opened before the frame is drawn, so it never shows elsewhere.
    useLayoutEffect(() => {
      if (!visible) {
        menu.current?.close();
        // Dismissed before it was taken over.
        if (isWebMenu(carried)) carried.close();
        menu.current = null;
        return;
      }
      const button = buttonIn(anchorRef.current);
      if (menu.current || !button) return;
      const binding = {
        anchor: button,
        colors,
        onChoose: (id: string) => latest.current.items.find((item) => item?.id === id)?.onPress(),
        onDismiss: () => latest.current.onDismiss(),
      };
      if (isWebMenu(carried) && carried.isOpen()) {
        carried.rebind(binding);
        menu.current = carried;
        return;
      }
      menu.current = openMenu({
        ...binding,
        rows: items.map((item) => item && { id: item.id, title: item.title }),
        fit,
      });
      // Opened once per showing: its items and place stay as they were opened.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [visible]);

    useEffect(() => {
      menu.current?.rebind({ colors });
    }, [colors]);
    useEffect(
      () => () => {
        menu.current?.close();
      },
      [],
    );

    return (
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
    );
  },
);
OverflowMenu.displayName = 'OverflowMenu';
