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

type Props = { navigation: PushNavigation; item: ListRecord; screenName: string };

export const listItemLabel = (item: ListRecord): string => {
  if (typeof item.name === 'string' && item.name !== '') return item.name;
  return `${String(item.HymnNumber)}. ${String(item.HymnName)}`;
};

const ListItemBase = ({ navigation, item, screenName }: Props) => {
  const styles = useStyles();
  return (
    <TouchableHighlight
      underlayColor={useColors().pressOverlay}
      onPress={() => navigation.push(screenName, item)}
      style={styles.row}
      accessibilityRole="button"
    >
      {/* Whole, on as many lines as a long name at a large text size needs. */}
      <Text style={styles.label}>{listItemLabel(item)}</Text>
    </TouchableHighlight>
  );
};

// Redrawn only when one of its three inputs changes identity.
export const ListItem = memo(ListItemBase);

const useStyles = themedStyles((c) => ({
  row: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: c.bg },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: c.onBg, ...keepBlanks },
}));
