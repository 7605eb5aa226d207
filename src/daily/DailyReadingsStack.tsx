import { createStackNavigator } from '@react-navigation/stack';

import { CustomHeaderBar } from '../shell/CustomHeaderBar';
import { lazyScreen } from '../shell/lazyScreen';
import { stackNavigatorProps } from '../shell/stackOptions';
import { DisplayReadingsScreen } from './DisplayReadingsScreen';

const Stack = createStackNavigator();

// The appeal at the end of each reading leads here; its code loads when first shown.
const DonationsScreen = lazyScreen(() =>
  import('../donations/DonationsScreen').then((m) => m.DonationsScreen),
);

const ReadingsHeader = () => <CustomHeaderBar title="Orvellan" menuIcon />;

export const DailyReadingsStack = () => (
  <Stack.Navigator {...stackNavigatorProps}>
    <Stack.Screen
      name="Readings"
      component={DisplayReadingsScreen}
      options={{ header: ReadingsHeader, title: 'Orvellan' }}
    />
    <Stack.Screen
      name="Donations"
      component={DonationsScreen}
      options={{
        title: 'Donate',
        headerStyle: { backgroundColor: '#C62828' },
        headerTintColor: '#fff',
      }}
    />
  </Stack.Navigator>
);
