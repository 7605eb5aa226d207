import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { showToast } from '../platform/toast';
import { CustomHeaderBar } from '../ui/CustomHeaderBar';
import { lazyScreen } from '../ui/lazyScreen';
import { stackNavigatorProps } from '../ui/stackOptions';
import { useColors } from '../ui/useColors';
import { DisplayReadingsScreen } from './DisplayReadingsScreen';
import { firstPaint } from './firstPaint';
import { READINGS_TITLE } from './menu';
import { PopUpMenu } from './PopUpMenu';

const Stack = createStackNavigator();

// The appeal at the end of each reading leads here; its code loads when first shown.
const DonationsScreen = lazyScreen(() =>
  import('../donations/DonationsScreen').then((m) => m.DonationsScreen),
);

const ReadingsHeader = () => {
  const navigation = useNavigation();
  // The drawer or share button pressed on the web's first paint, or what a share
  // there came to; the menu's own presses are the menu's (PopUpMenu).
  useEffect(
    () =>
      firstPaint.onTakenOver(({ press }) => {
        if (!press) return;
        if ('toast' in press) showToast(press.toast);
        else if (press.id === 'openDrawer') navigation.dispatch(DrawerActions.openDrawer());
      }),
    [navigation],
  );
  return <CustomHeaderBar title={READINGS_TITLE} menuIcon={<PopUpMenu />} />;
};

export const DailyReadingsStack = () => {
  const colors = useColors();
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen
        name="Readings"
        component={DisplayReadingsScreen}
        options={{ header: ReadingsHeader, title: READINGS_TITLE }}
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
