import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../config';
import { OverflowMenu, type MenuItem, type OpenMenu } from '../platform/overflowMenu';
import { showToast } from '../platform/toast';
import { afterPaint } from '../ui/afterPaint';
import { MaterialIcon, RippleButton } from '../ui/controls';
import { useWindowMetrics } from '../ui/metrics';
import { openLink } from '../ui/openLink';
import { headerBar } from '../ui/tokens';
import { useColors } from '../ui/useColors';
import { parseDateToLocaleString } from './dates';
import { LazyDatePickerDialog } from './datePickerDialog';
import { DateContext } from './DateContext';
import { firstPaint } from './firstPaint';
import { isMenuItemId, MENU_ROWS, menuFitFor, menuPress, type MenuItemId } from './menu';

// The eight items in order, `null` for the divider between days and links; each
// press does what the screen's rules (./menu) say. The handlers read the selection
// through a ref, so the list keeps its identity while the selection changes: the
// kit's menu breaks if redrawn while it opens.
export const useMenuItems = (closeMenu: () => void): (MenuItem | null)[] => {
  const context = useContext(DateContext);
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  }, [context]);

  return useMemo(() => {
    const carryOut = (id: MenuItemId) => {
      const selection = latest.current;
      const press = menuPress(id, {
        day: selection.parsedDate,
        today: () => parseDateToLocaleString(new Date()),
        links: config,
      });
      switch (press.kind) {
        case 'dialog':
          selection.openDatePicker();
          closeMenu();
          return;
        case 'day': {
          closeMenu();
          const step = {
            next: selection.nextDayReading,
            previous: selection.prevDayReading,
            today: selection.todayReading,
          }[press.step];
          step();
          return;
        }
        case 'toast':
          closeMenu();
          showToast(press.message);
          return;
        case 'nothing':
          closeMenu();
          return;
        case 'link':
          openLink(press.url);
      }
    };
    return MENU_ROWS.map(
      (row) => row && { id: row.id, title: row.title, onPress: () => carryOut(row.id) },
    );
  }, [closeMenu]);
};

export const PopUpMenu = () => {
  const [visible, setVisible] = useState(false);
  // Each opening gets a fresh menu: the kit's menu loses itself when reopened
  // while its closing animation still runs.
  const [opening, setOpening] = useState(0);
  // The web's first paint's menu, left open at the takeover: taken over as it is.
  const [carried, setCarried] = useState<OpenMenu | null>(null);
  const openMenu = useCallback(() => {
    LazyDatePickerDialog.preload();
    setCarried(null);
    setOpening((count) => count + 1);
    setVisible(true);
  }, []);
  const closeMenu = useCallback(() => setVisible(false), []);
  // An item's own change (the next day's reading, say) is drawn first; the
  // menu's closing follows in the frame after.
  const closeAfterChoice = useCallback(() => afterPaint(closeMenu), [closeMenu]);
  const items = useMenuItems(closeAfterChoice);
  // What the user did on the first paint before the app had taken over.
  useEffect(
    () =>
      firstPaint.onTakenOver(({ menu, press }) => {
        const pressOf = (id: string) => items.find((item) => item?.id === id)?.onPress;
        if (menu) {
          // Its presses are the app's from now, before the menu is drawn again.
          menu.rebind({ onChoose: (id) => pressOf(id)?.(), onDismiss: closeMenu });
          LazyDatePickerDialog.preload();
          setCarried(menu);
          setOpening((count) => count + 1);
          setVisible(true);
        }
        if (press && 'id' in press && isMenuItemId(press.id)) pressOf(press.id)?.();
      }),
    [items, closeMenu],
  );
  const colors = useColors();
  // Every title whole, at a large font scale and on a narrow window alike, and
  // fitted again when the window changes size.
  const { windowWidth, windowHeight } = useWindowMetrics();
  const fit = useMemo(() => menuFitFor(windowWidth, windowHeight), [windowWidth, windowHeight]);
  const anchor = useMemo(
    () => <MenuAnchor onPress={openMenu} color={colors.onHeader} />,
    [openMenu, colors.onHeader],
  );
  // The kit's menu hands focus back to its anchor whenever it hides, also when it
  // first shows hidden; so until the first opening there is only the anchor.
  if (opening === 0) return anchor;
  return (
    <OverflowMenu
      key={opening}
      visible={visible}
      onDismiss={closeMenu}
      anchor={anchor}
      items={items}
      fit={fit}
      colors={colors}
      carried={carried}
    />
  );
};

const MenuAnchor = ({ onPress, color }: { onPress: () => void; color: string }) => (
  <RippleButton
    onPress={onPress}
    style={styles.anchor}
    radius={headerBar.buttonSize / 2}
    accessibilityLabel="More options"
    testID="menu-button"
  >
    <MaterialIcon name="more-vert" size={headerBar.iconSize} color={color} />
  </RippleButton>
);

const styles = StyleSheet.create({
  anchor: {
    width: headerBar.buttonSize,
    height: headerBar.buttonSize,
    marginLeft: headerBar.buttonGap,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
