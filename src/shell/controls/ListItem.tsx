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

const ListItemBase = <T extends ListRecord>({
  navigation,
  item,
  screenName,
  paramsOf,
}: Props<T>) => {
  const styles = useStyles();
  return (
    <TouchableHighlight
      underlayColor={useColors().pressOverlay}
      onPress={() => navigation.push(screenName, paramsOf ? paramsOf(item) : item)}
      style={styles.row}
      accessibilityRole="button"
    >
      {/* Whole, on as many lines as a long name at a large text size needs. */}
      <Text style={styles.label}>{listItemLabel(item)}</Text>
    </TouchableHighlight>
  );
};

// Redrawn only when one of its inputs changes identity.
export const ListItem = memo(ListItemBase) as typeof ListItemBase;

const useStyles = themedStyles((c) => ({
  row: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: c.bg },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: c.onBg, ...keepBlanks },
}));
