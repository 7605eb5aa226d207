import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import type { OverflowMenuProps } from './types';

export type { MenuColors, MenuFit, MenuItem, OpenMenu } from './types';

// The control kit's menu. Drawn again only when the open flag changes. Nothing is
// ever opened ahead of the app here, so `carried` is never set.
export const OverflowMenu = memo(
  ({ visible, onDismiss, anchor, items, fit, colors }: OverflowMenuProps) => {
    const styles = useMemo(
      () =>
        StyleSheet.create({
          menu: { backgroundColor: colors.menu },
          item: { fontFamily: 'Roboto-Regular', fontSize: fit.titleSize, color: colors.menuText },
          itemBox: { maxWidth: fit.itemMaxWidth, height: 'auto', minHeight: fit.itemMinHeight },
          itemContent: { maxWidth: fit.itemMaxWidth - 24 },
        }),
      [colors, fit],
    );
    // The same elements for opening and closing: only the menu's frame redraws.
    const rows = useMemo(
      () =>
        items.map((item) =>
          item ? (
            <Menu.Item
              key={item.id}
              title={item.title}
              onPress={item.onPress}
              style={styles.itemBox}
              contentStyle={styles.itemContent}
              titleStyle={styles.item}
              titleMaxFontSizeMultiplier={fit.titleMaxScale}
            />
          ) : (
            <Divider key="divider" />
          ),
        ),
      [items, styles, fit],
    );
    return (
      <Menu
        visible={visible}
        onDismiss={onDismiss}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={anchor}
      >
        {rows}
      </Menu>
    );
  },
);
OverflowMenu.displayName = 'OverflowMenu';
