import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { CustomHeaderBar } from '../ui/CustomHeaderBar';
import { stackNavigatorProps } from '../ui/stackOptions';
import { useColors } from '../ui/useColors';
import { detailHeaderOptions } from './detailHeader';
import type { FavouriteKind } from './favourites/favouriteEntries';
import { FavouriteButton } from './favourites/FavouriteButton';
import { RecordList } from './RecordList';
import { TextScreen } from './TextScreen';
import { useFallbackToList } from './useFallbackToList';

export type TextEntry = { id: string; name: string; prayer: string };

// A text is opened by its address: readable in the browser's address bar, and
// looked up, never used as anything but a key.
export type TextParams = { id: string };

type Routes = Record<string, TextParams | undefined>;

// "Act of Spiritual Communion" → "act-of-spiritual-communion".
export const slugOf = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

// The prayer and rosary sections: a list of named texts, each opening on a screen
// of its own under the stack's red header.
export const createTextCatalogue = (settings: {
  title: string;
  listRoute: string;
  displayRoute: string;
  entries: readonly TextEntry[];
  addressOf: (entry: TextEntry) => string;
  textTestID: string;
  // Favourites know a text by its address.
  favouriteKind: FavouriteKind;
}) => {
  const { title, listRoute, displayRoute, entries, addressOf, textTestID, favouriteKind } =
    settings;
  const Stack = createStackNavigator<Routes>();
  const byAddress = new Map(entries.map((entry) => [addressOf(entry), entry]));
  const paramsOf = (entry: TextEntry): TextParams => ({ id: addressOf(entry) });
  const entryFor = (params: object | undefined): TextEntry | undefined => {
    const id = (params as Partial<TextParams> | undefined)?.id;
    return typeof id === 'string' ? byAddress.get(id.toLowerCase()) : undefined;
  };

  const ListScreen = ({ navigation }: StackScreenProps<Routes>) => (
    <RecordList
      data={entries}
      navigation={navigation}
      screenName={displayRoute}
      paramsOf={paramsOf}
    />
  );
  const DisplayScreen = ({ route, navigation }: StackScreenProps<Routes>) => {
    const entry = entryFor(route.params);
    useFallbackToList(entry === undefined, navigation, listRoute);
    return entry ? <TextScreen text={entry.prayer} testID={textTestID} /> : null;
  };
  const ListHeader = () => <CustomHeaderBar title={title} />;

  const CatalogueStack = () => {
    const colors = useColors();
    return (
      <Stack.Navigator {...stackNavigatorProps}>
        <Stack.Screen
          name={listRoute}
          component={ListScreen}
          options={{ header: ListHeader, title }}
        />
        <Stack.Screen
          name={displayRoute}
          component={DisplayScreen}
          options={({ route }) => {
            const entry = entryFor(route.params);
            return detailHeaderOptions(
              entry?.name ?? title,
              colors,
              entry
                ? () => <FavouriteButton kind={favouriteKind} id={addressOf(entry)} />
                : undefined,
            );
          }}
        />
      </Stack.Navigator>
    );
  };
  return { ListScreen, DisplayScreen, CatalogueStack, addressOf };
};
