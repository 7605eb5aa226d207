import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { CustomHeaderBar } from '../shell/CustomHeaderBar';
import { stackScreenOptions } from '../shell/stackOptions';
import { useColors } from '../shell/useColors';
import { detailHeaderOptions } from './detailHeader';
import { RecordList } from './RecordList';
import { TextScreen } from './TextScreen';

export type TextEntry = { id: string; name: string; prayer: string };

type Routes = Record<string, TextEntry | undefined>;

// The prayer and rosary sections: a list of named texts, each opening on a screen
// of its own under the stack's red header.
export const createTextCatalogue = (settings: {
  title: string;
  listRoute: string;
  displayRoute: string;
  entries: readonly TextEntry[];
  textTestID: string;
}) => {
  const { title, listRoute, displayRoute, entries, textTestID } = settings;
  const Stack = createStackNavigator<Routes>();

  const ListScreen = ({ navigation }: StackScreenProps<Routes>) => (
    <RecordList data={entries} navigation={navigation} screenName={displayRoute} />
  );
  const DisplayScreen = ({ route }: StackScreenProps<Routes>) => (
    <TextScreen text={(route.params as TextEntry).prayer} testID={textTestID} />
  );
  const ListHeader = () => <CustomHeaderBar title={title} />;

  const CatalogueStack = () => {
    const colors = useColors();
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen
          name={listRoute}
          component={ListScreen}
          options={{ header: ListHeader, title }}
        />
        <Stack.Screen
          name={displayRoute}
          component={DisplayScreen}
          options={({ route }) => detailHeaderOptions((route.params as TextEntry).name, colors)}
        />
      </Stack.Navigator>
    );
  };
  return { ListScreen, DisplayScreen, CatalogueStack };
};
