import { createStackNavigator } from '@react-navigation/stack';

import { CustomHeaderBar } from '../ui/CustomHeaderBar';
import { lazyScreen } from '../ui/lazyScreen';
import { stackNavigatorProps } from '../ui/stackOptions';
import { useColors } from '../ui/useColors';
import { DisplayReadingsScreen } from './DisplayReadingsScreen';

const Stack = createStackNavigator();

// The appeal at the end of each reading leads here; its code loads when first shown.
const DonationsScreen = lazyScreen(() =>
  import('../donations/DonationsScreen').then((m) => m.DonationsScreen),
);

const ReadingsHeader = () => <CustomHeaderBar title="Orvellan" menuIcon />;

export const DailyReadingsStack = () => {
  const colors = useColors();
  return (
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
          headerStyle: { backgroundColor: colors.detailHeader },
          headerTintColor: colors.onHeader,
        }}
      />
    </Stack.Navigator>
  );
};
