import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ListItem, type ListRecord, type PushNavigation } from '../ui/controls';
import { useColors } from '../ui/useColors';

type Props<T extends ListRecord & { id: string }> = {
  data: readonly T[];
  navigation: PushNavigation;
  screenName: string;
  paramsOf: (item: T) => object;
};

// The prayer and rosary lists: one row per record, a divider between rows.
export const RecordList = <T extends ListRecord & { id: string }>({
  data,
  navigation,
  screenName,
  paramsOf,
}: Props<T>) => (
  <FlatList
    data={data}
    keyExtractor={(item) => item.id}
    renderItem={({ item }) => (
      <ListItem item={item} navigation={navigation} screenName={screenName} paramsOf={paramsOf} />
    )}
    ItemSeparatorComponent={Divider}
    ListHeaderComponent={<View style={styles.space} />}
    ListFooterComponent={<View style={styles.space} />}
    style={[styles.list, { backgroundColor: useColors().bg }]}
  />
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  space: { height: 12 },
});
