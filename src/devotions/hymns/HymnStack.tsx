import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Divider, Searchbar } from 'react-native-paper';

import { hymnList, type HymnRecord } from '../../data/hymns';
import { scrollRegion } from '../../platform/a11y';
import { CustomHeaderBar } from '../../shell/CustomHeaderBar';
import { stackNavigatorProps } from '../../shell/stackOptions';
import { ListItem } from '../../shell/controls';
import { detailHeaderOptions } from '../detailHeader';
import { useFallbackToList } from '../useFallbackToList';
import { createHymnFinder, filterHymns, hymnParams, sortHymns, type HymnParams } from './hymnOrder';

type HymnRoutes = { HymnList: undefined; DisplayHymn: HymnParams };

const findHymn = createHymnFinder(hymnList);

const Stack = createStackNavigator<HymnRoutes>();

export const HymnListScreen = ({ navigation }: StackScreenProps<HymnRoutes, 'HymnList'>) => {
  // Sorted once per showing of the list; each keystroke only filters.
  const [sorted] = useState(() => sortHymns(hymnList));
  const [search, setSearch] = useState('');
  const rows = useMemo(() => filterHymns(sorted, search), [sorted, search]);
  const renderItem = useCallback<ListRenderItem<HymnRecord>>(
    ({ item }) => (
      <ListItem
        item={item}
        navigation={navigation}
        screenName="DisplayHymn"
        paramsOf={hymnParams}
      />
    ),
    [navigation],
  );
  return (
    <View style={styles.screen}>
      <Searchbar
        placeholder="Search"
        value={search}
        onChangeText={setSearch}
        style={styles.search}
        testID="hymn-search"
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={<View style={styles.footer} />}
        initialNumToRender={20}
        windowSize={11}
        keyboardShouldPersistTaps="handled"
        testID="hymn-list"
      />
    </View>
  );
};

const keyOf = (hymn: HymnRecord) => hymn.HymnNumber;

export const DisplayHymnScreen = ({
  route,
  navigation,
}: StackScreenProps<HymnRoutes, 'DisplayHymn'>) => {
  const hymn = findHymn(route.params);
  useFallbackToList(hymn === undefined, navigation, 'HymnList');
  if (!hymn) return null;
  return (
    <ScrollView style={styles.screen} testID="hymn-text" {...scrollRegion}>
      <Text style={styles.hymn} selectable>
        {hymn.Hymn}
      </Text>
    </ScrollView>
  );
};

const ListHeader = () => <CustomHeaderBar title="Catholic Hymns" />;

export const HymnStack = () => (
  <Stack.Navigator {...stackNavigatorProps}>
    <Stack.Screen
      name="HymnList"
      component={HymnListScreen}
      options={{ header: ListHeader, title: 'Catholic Hymns' }}
    />
    <Stack.Screen
      name="DisplayHymn"
      component={DisplayHymnScreen}
      options={({ route }) =>
        detailHeaderOptions(findHymn(route.params)?.HymnName ?? 'Catholic Hymns')
      }
    />
  </Stack.Navigator>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: { margin: 10, backgroundColor: '#f2f2f2' },
  footer: { height: 20 },
  hymn: {
    fontFamily: 'OpenSans-Medium',
    lineHeight: 24,
    color: 'black',
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 200,
  },
});
