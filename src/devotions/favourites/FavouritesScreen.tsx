import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Text, TouchableHighlight, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { scrollRegion } from '../../platform/a11y';
import { MaterialIcon } from '../../ui/controls';
import { themedStyles, useColors } from '../../ui/useColors';
import { favouriteTarget, type FavouriteTarget } from './favouriteTargets';
import { useFavourites } from './FavouritesContext';

export const EMPTY_FAVOURITES =
  'No favourites yet. Open a hymn, a prayer, a set of the Rosary’s mysteries or a station and tap its star to keep it here, one tap away.';

type Row = FavouriteTarget & { key: string };

// The favourites, newest first; a text this build does not have is left out.
export const FavouritesScreen = () => {
  const entries = useFavourites();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useStyles();
  const colors = useColors();
  const rows = useMemo(
    () =>
      entries.flatMap((entry): Row[] => {
        const target = favouriteTarget(entry);
        return target ? [{ ...target, key: `${entry.kind}:${entry.id}` }] : [];
      }),
    [entries],
  );
  if (rows.length === 0) {
    return (
      <View style={styles.empty} testID="favourites-empty" {...scrollRegion}>
        <MaterialIcon name="star-border" size={48} color={colors.label} />
        <Text style={styles.emptyText}>{EMPTY_FAVOURITES}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      ItemSeparatorComponent={Divider}
      style={styles.list}
      testID="favourites-list"
      renderItem={({ item }) => (
        <TouchableHighlight
          underlayColor={colors.pressOverlay}
          onPress={() => navigation.navigate(item.section, item.params)}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={`${item.label}, ${item.kindLabel}`}
        >
          <View>
            <Text style={styles.label}>{item.label}</Text>
            <Text style={styles.kind}>{item.kindLabel}</Text>
          </View>
        </TouchableHighlight>
      )}
    />
  );
};

const useStyles = themedStyles((c) => ({
  list: { flex: 1, backgroundColor: c.bg },
  row: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: c.bg },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 15, lineHeight: 22, color: c.onBg },
  kind: { fontFamily: 'OpenSans-Regular', fontSize: 12, lineHeight: 18, color: c.bodyText },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 16,
    backgroundColor: c.bg,
  },
  emptyText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    lineHeight: 24,
    textAlign: 'center',
    color: c.textMuted,
  },
}));
