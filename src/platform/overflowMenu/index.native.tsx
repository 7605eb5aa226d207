import { memo, useMemo } from 'react';
import { Divider, Menu } from 'react-native-paper';

import { menuFitFor } from '../../shell/menuModel';
import { useWindowMetrics } from '../../shell/metrics';
import { themedStyles } from '../../shell/useColors';
import type { OverflowMenuProps } from './types';

export type { MenuItem } from './types';

// The control kit's menu. Drawn again only when the open flag changes.
export const OverflowMenu = memo(({ visible, onDismiss, anchor, items }: OverflowMenuProps) => {
  const styles = useStyles();
  // Every title whole, at a large font scale and on a narrow window alike.
  const { windowWidth, windowHeight } = useWindowMetrics();
  const fit = useMemo(() => menuFitFor(windowWidth, windowHeight), [windowWidth, windowHeight]);
  // The same elements for opening and closing: only the menu's frame redraws.
  const rows = useMemo(
    () =>
      items.map((item) =>
        item ? (
          <Menu.Item
            key={item.title}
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
});
OverflowMenu.displayName = 'OverflowMenu';

const useStyles = themedStyles((c, { windowWidth, windowHeight }) => {
  const fit = menuFitFor(windowWidth, windowHeight);
  return {
    menu: { backgroundColor: c.menu },
    item: { fontFamily: 'Roboto-Regular', fontSize: fit.titleSize, color: c.menuText },
    itemBox: { maxWidth: fit.itemMaxWidth, height: 'auto', minHeight: fit.itemMinHeight },
    itemContent: { maxWidth: fit.itemMaxWidth - 24 },
  };
});
