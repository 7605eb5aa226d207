import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View, type TextInput } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';

import { hymnList, type HymnRecord } from '../../data/hymns';
import { FavouriteButton } from '../favourites/FavouriteButton';
import { scrollRegion } from '../../platform/a11y';
import { RowList } from '../../ui/rowList';
import { CustomHeaderBar } from '../../ui/CustomHeaderBar';
import { stackNavigatorProps } from '../../ui/stackOptions';
import { listItemLabel, MaterialIcon } from '../../ui/controls';
import { ReadAloudButton } from '../../ui/readAloud/ReadAloudButton';
import { textPieces } from '../../ui/readAloud/spokenPieces';
import { themedStyles, useColors } from '../../ui/useColors';
import { useKeepScreenOn } from '../../ui/useKeepScreenOn';
import { useScaledText } from '../../ui/useScaledText';
import { detailHeaderOptions } from '../detailHeader';
import { useFallbackToList } from '../useFallbackToList';
import {
  createHymnFinder,
  createHymnSearch,
  hymnParams,
  sortHymns,
  type HymnParams,
} from './hymnOrder';

type HymnRoutes = { HymnList: undefined; DisplayHymn: HymnParams };

const findHymn = createHymnFinder(hymnList);

const Stack = createStackNavigator<HymnRoutes>();

export const HymnListScreen = ({ navigation }: StackScreenProps<HymnRoutes, 'HymnList'>) => {
  // Sorted once per showing of the list; each keystroke only filters.
  const [find] = useState(() => createHymnSearch(sortHymns(hymnList)));
  const [search, setSearch] = useState('');
  const rows = useMemo(() => find(search), [find, search]);
  const field = useRef<SearchField>(null);
  const focusField = useCallback(() => field.current?.focus(), []);
  const clear = useCallback(() => {
    field.current?.clear();
    setSearch('');
    focusField();
  }, [focusField]);
  const clearButton = useCallback(
    ({ color }: { color: string }) => <ClearButton color={color} onPress={clear} />,
    [clear],
  );
  const open = useCallback(
    (hymn: HymnRecord) => navigation.push('DisplayHymn', hymnParams(hymn)),
    [navigation],
  );
  const colors = useColors();
  const styles = useStyles();
  const footer = useMemo(() => <View style={styles.footer} />, [styles]);
  // The field keeps its own text and the clear button hears of it by context:
  // a keystroke then redraws the list alone, not the bar and its buttons.
  const bar = useMemo(
    () => (
      <Searchbar
        ref={field}
        placeholder="Search"
        {...OWN_TEXT}
        onChangeText={setSearch}
        style={styles.search}
        inputStyle={styles.searchInput}
        placeholderTextColor={colors.searchPlaceholder}
        iconColor={colors.searchText}
        testID="hymn-search"
        icon={searchIcon}
        onIconPress={focusField}
        searchAccessibilityLabel="Search"
        right={clearButton}
        role="searchbox"
      />
    ),
    [clearButton, colors, styles, focusField],
  );
  return (
    <View style={styles.screen}>
      <HasText.Provider value={search !== ''}>{bar}</HasText.Provider>
      <RowList
        data={rows}
        keyOf={keyOf}
        labelOf={listItemLabel}
        onPress={open}
        footer={footer}
        testID="hymn-list"
      />
    </View>
  );
};

const keyOf = (hymn: HymnRecord) => hymn.HymnNumber;

const HasText = createContext(false);

// Made with the bar and only hidden while there is nothing to clear, so that the
// first keystroke does not build it; hidden, it takes no Tab stop and is not read.
const ClearButton = ({ color, onPress }: { color: string; onPress: () => void }) => {
  const hasText = useContext(HasText);
  // Showing or hiding it restyles the wrapper alone, not the kit's button.
  const button = useMemo(
    () => (
      <IconButton
        icon={closeIcon}
        iconColor={color}
        onPress={onPress}
        accessibilityLabel="Clear the search"
        testID="hymn-search-clear"
      />
    ),
    [color, onPress],
  );
  return <View style={hasText ? undefined : hidden}>{button}</View>;
};

const hidden = { display: 'none' } as const;

// The kit's bar asks for a value; without one its text field is left uncontrolled.
const OWN_TEXT = { value: undefined } as unknown as { value: string };

// What the kit's search bar hands its ref.
type SearchField = Pick<
  TextInput,
  'setNativeProps' | 'isFocused' | 'clear' | 'blur' | 'focus' | 'setSelection'
>;

// The app's own glyphs: the kit's default ones are marked as pictures without a name.
const searchIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcon name="search" size={size} color={color} />
);
const closeIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcon name="close" size={size} color={color} />
);

export const DisplayHymnScreen = ({
  route,
  navigation,
}: StackScreenProps<HymnRoutes, 'DisplayHymn'>) => {
  const hymn = findHymn(route.params);
  useFallbackToList(hymn === undefined, navigation, 'HymnList');
  const styles = useStyles();
  const sized = useScaledText(styles.hymn);
  useKeepScreenOn();
  if (!hymn) return null;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} testID="hymn-text" {...scrollRegion}>
        <Text style={[styles.hymn, sized]} selectable>
          {hymn.Hymn}
        </Text>
      </ScrollView>
      <ReadAloudButton pieces={() => textPieces(hymn.Hymn)} />
    </View>
  );
};

const ListHeader = () => <CustomHeaderBar title="Catholic Hymns" />;

export const HymnStack = () => {
  const colors = useColors();
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen
        name="HymnList"
        component={HymnListScreen}
        options={{ header: ListHeader, title: 'Catholic Hymns' }}
      />
      <Stack.Screen
        name="DisplayHymn"
        component={DisplayHymnScreen}
        options={({ route }) => {
          const hymn = findHymn(route.params);
          return detailHeaderOptions(
            hymn?.HymnName ?? 'Catholic Hymns',
            colors,
            hymn ? () => <FavouriteButton kind="hymn" id={hymn.HymnNumber} /> : undefined,
          );
        }}
      />
    </Stack.Navigator>
  );
};

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  search: { margin: 10, backgroundColor: c.search },
  searchInput: { color: c.searchText },
  footer: { height: 20 },
  hymn: {
    fontFamily: 'OpenSans-Medium',
    lineHeight: 24,
    color: c.onBg,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 200,
  },
}));
