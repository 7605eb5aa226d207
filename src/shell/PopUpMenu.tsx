import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { StyleSheet } from 'react-native';

import { config } from '../config';
import { LazyDatePickerDialog } from '../daily/datePickerDialog';
import { DateContext } from '../daily/DateContext';
import { endDate, startDate } from '../daily/dates';
import { firstPaint } from '../platform/firstPaint';
import { OverflowMenu, type MenuItem } from '../platform/overflowMenu';
import { showToast } from '../platform/toast';
import { afterPaint } from './afterPaint';
import { MaterialIcon, RippleButton } from './controls';
import { DAY_ITEMS, LINK_ITEMS, linkOf, type LinkItem } from './menuModel';
import { openLink } from './openLink';
import { useColors } from './useColors';

// The eight items in order; `null` marks the divider between days and links.
// Their handlers read the selection through a ref, so the list keeps its identity
// while the selection changes: the kit's menu breaks if redrawn while it opens.
export const useMenuItems = (closeMenu: () => void): (MenuItem | null)[] => {
  const context = useContext(DateContext);
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  }, [context]);

  return useMemo(() => {
    const selectDate = () => {
      latest.current.openDatePicker();
      closeMenu();
    };
    // Keys compare with the span's timestamps as text: "2024-09-30" < endDate.
    const goToNextDate = () => {
      closeMenu();
      if (latest.current.parsedDate > endDate) return;
      latest.current.nextDayReading();
    };
    const goToPrevDate = () => {
      closeMenu();
      if (latest.current.parsedDate <= startDate) {
        showToast('No previous Reading');
        return;
      }
      latest.current.prevDayReading();
    };
    const goToTodayDate = () => {
      closeMenu();
      latest.current.todayReading();
    };
    const link = (title: LinkItem) => ({ title, onPress: () => openLink(linkOf(title, config)) });
    const [choose, next, previous, today] = DAY_ITEMS;

    return [
      { title: choose, onPress: selectDate },
      { title: next, onPress: goToNextDate },
      { title: previous, onPress: goToPrevDate },
      { title: today, onPress: goToTodayDate },
      null,
      ...LINK_ITEMS.map(link),
    ];
  }, [closeMenu]);
};

export const PopUpMenu = () => {
  const [visible, setVisible] = useState(false);
  // Each opening gets a fresh menu: the kit's menu loses itself when reopened
  // while its closing animation still runs.
  const [opening, setOpening] = useState(0);
  const openMenu = useCallback(() => {
    LazyDatePickerDialog.preload();
    setOpening((count) => count + 1);
    setVisible(true);
  }, []);
  const closeMenu = useCallback(() => setVisible(false), []);
  // An item's own change (the next day's reading, say) is drawn first; the
  // menu's closing follows in the frame after.
  const closeAfterChoice = useCallback(() => afterPaint(closeMenu), [closeMenu]);
  const items = useMenuItems(closeAfterChoice);
  // An item pressed on the web's first paint, before the app had taken over.
  useEffect(
    () =>
      firstPaint.onTakenOver((action) => {
        const item = items.find((candidate) => candidate?.title === action);
        item?.onPress();
        return item !== undefined;
      }),
    [items],
  );
  const anchor = useMemo(() => <MenuAnchor onPress={openMenu} />, [openMenu]);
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
    />
  );
};

const MenuAnchor = ({ onPress }: { onPress: () => void }) => (
  <RippleButton
    onPress={onPress}
    style={styles.anchor}
    radius={25}
    accessibilityLabel="More options"
    testID="menu-button"
  >
    <MaterialIcon name="more-vert" size={25} color={useColors().onHeader} />
  </RippleButton>
);

const styles = StyleSheet.create({
  anchor: {
    width: 50,
    height: 50,
    marginLeft: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
