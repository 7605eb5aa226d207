import { memo } from 'react';
import { Text, TouchableHighlight } from 'react-native';

import { keepBlanks } from '../textStyles';
import { themedStyles, useColors } from '../useColors';

// Prayer and rosary records carry a `name`; hymn records a number and a name.
export type ListRecord =
  | { name: string; [field: string]: unknown }
  | { HymnNumber: string; HymnName: string; name?: undefined; [field: string]: unknown };

// Any stack's navigation: the row only pushes the route it is given.
// Loose on purpose: any stack's typed navigation fits, the row only pushes.
export type PushNavigation = { push: (...args: any) => void };

type Props<T extends ListRecord> = {
  navigation: PushNavigation;
  item: T;
  screenName: string;
  // The detail route's params: a readable id that the web address carries. Keep
  // it one function per list so the row keeps its identity between draws.
  paramsOf?: (item: T) => object;
};

export const listItemLabel = (item: ListRecord): string => {
  if (typeof item.name === 'string' && item.name !== '') return item.name;
  return `${String(item.HymnNumber)}. ${String(item.HymnName)}`;
};

// The rows' measures, for the web's hymn list too, which draws its rows itself.
export const rowLook = {
  paddingHorizontal: 20,
  paddingVertical: 14,
  fontFamily: 'OpenSans-Regular',
  fontSize: 14,
  pressedOpacity: 0.85,
} as const;

// One pressable line of text, as every list of records draws its rows.
type PressRowProps<T> = { item: T; label: string; onPress: (item: T) => void };

const PressRowBase = <T,>({ item, label, onPress }: PressRowProps<T>) => {
  const styles = useStyles();
  return (
    <TouchableHighlight
      underlayColor={useColors().pressOverlay}
      activeOpacity={rowLook.pressedOpacity}
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
    >
      {/* Whole, on as many lines as a long name at a large text size needs. */}
      <Text style={styles.label}>{label}</Text>
    </TouchableHighlight>
  );
};

// Redrawn only when one of its inputs changes identity.
export const PressRow = memo(PressRowBase) as typeof PressRowBase;

const ListItemBase = <T extends ListRecord>({
  navigation,
  item,
  screenName,
  paramsOf,
}: Props<T>) => (
  <PressRowBase
    item={item}
    label={listItemLabel(item)}
    onPress={() => navigation.push(screenName, paramsOf ? paramsOf(item) : item)}
  />
);

// Redrawn only when one of its inputs changes identity.
export const ListItem = memo(ListItemBase) as typeof ListItemBase;

const useStyles = themedStyles((c) => ({
  row: {
    paddingHorizontal: rowLook.paddingHorizontal,
    paddingVertical: rowLook.paddingVertical,
    backgroundColor: c.bg,
  },
  label: {
    fontFamily: rowLook.fontFamily,
    fontSize: rowLook.fontSize,
    color: c.onBg,
    ...keepBlanks,
  },
}));
