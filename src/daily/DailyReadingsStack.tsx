import { createStackNavigator } from '@react-navigation/stack';

import { DonationsScreen } from '../donations/DonationsScreen';
import { CustomHeaderBar } from '../shell/CustomHeaderBar';
import { stackScreenOptions } from '../shell/stackOptions';
import { DisplayReadingsScreen } from './DisplayReadingsScreen';

const Stack = createStackNavigator();

const ReadingsHeader = () => <CustomHeaderBar title="Orvellan" menuIcon />;

export const DailyReadingsStack = () => (
  <Stack.Navigator screenOptions={stackScreenOptions}>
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
