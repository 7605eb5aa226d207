import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { CommonActions, useIsFocused, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DailyReadingsStack } from '../daily/DailyReadingsStack';
import { ScreenLandmark } from '../platform/a11y';
import { MaterialIcon, type MaterialIconName } from '../ui/controls';
import { CustomDrawer } from './CustomDrawer';
import { CustomHeaderBar } from '../ui/CustomHeaderBar';
import { DrawerLabel } from './DrawerLabel';
import { useWindowMetrics } from '../ui/metrics';
import {
  FavouritesSection,
  HymnsSection,
  PrayersSection,
  RosarySection,
  SettingsSection,
  StationsSection,
} from './sections';
import { drawerWidthFor, useFontScale } from '../ui/textFit';
import { useColors } from '../ui/useColors';

const Drawer = createDrawerNavigator();

// A section left behind is unmounted whole; the navigator drops the state of a
// nested stack when it unmounts, so the next visit starts on its first screen.
// Its own params (the station on show) are dropped too.
const tornDownWhenLeft = (Section: ComponentType) => {
  const TornDown = ({ navigation, route }: DrawerScreenProps<ParamListBase>) => {
    const focused = useIsFocused();
    const hasParams = route.params !== undefined;
    useEffect(() => {
      if (!focused && hasParams) {
        navigation.dispatch({
          ...CommonActions.replaceParams(undefined as never),
          source: route.key,
        });
      }
    }, [focused, hasParams, navigation, route.key]);
    return focused ? <Section /> : null;
  };
  TornDown.displayName = `TornDown(${Section.displayName ?? Section.name})`;
  return TornDown;
};
const Rosary = tornDownWhenLeft(RosarySection);
const Stations = tornDownWhenLeft(StationsSection);
const Prayers = tornDownWhenLeft(PrayersSection);
const Hymns = tornDownWhenLeft(HymnsSection);
const Favourites = tornDownWhenLeft(FavouritesSection);
const Settings = tornDownWhenLeft(SettingsSection);

const pictureIcon = (source: number, resizeMode: 'contain' | 'cover') => {
  const Icon = () => (
    <View style={styles.iconBox}>
      <Image source={source} style={styles.icon} resizeMode={resizeMode} />
    </View>
  );
  return Icon;
};

const StationsHeader = () => <CustomHeaderBar title="Stations of the Cross" />;
const FavouritesHeader = () => <CustomHeaderBar title="Favourites" />;
const SettingsHeader = () => <CustomHeaderBar title="Settings" />;

const glyphIcon = (name: MaterialIconName) => {
  const Icon = ({ color }: { color: string }) => (
    <View style={styles.iconBox}>
      <MaterialIcon name={name} size={30} color={color} />
    </View>
  );
  return Icon;
};

export const AppStack = () => {
  const colors = useColors();
  const width = drawerWidthFor(useWindowMetrics().windowWidth, useFontScale());
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={({ route }) => ({
        drawerActiveBackgroundColor: colors.primary,
        drawerActiveTintColor: colors.drawerLabelActive,
        drawerInactiveTintColor: colors.drawerLabel,
        drawerLabel: ({ color }) => <DrawerLabel label={route.name} color={color} />,
        // The panel's colour is the navigation theme's card: the palette's drawer.
        drawerStyle: width ? { width } : undefined,
      })}
    >
      <Drawer.Screen
        name="Daily Readings"
        component={DailyReadingsStack}
        options={{
          headerShown: false,
          drawerIcon: pictureIcon(require('../assets/images/cross.png'), 'contain'),
        }}
      />
      <Drawer.Screen
        name="Rosary"
        component={Rosary}
        options={{
          headerShown: false,
          drawerIcon: pictureIcon(require('../assets/images/rosary.jpg'), 'cover'),
        }}
      />
      <Drawer.Screen
        name="Stations of the Cross"
        component={Stations}
        layout={ScreenLandmark}
        options={{
          header: StationsHeader,
          title: 'Stations of the Cross',
          drawerIcon: pictureIcon(require('../assets/images/stations.jpg'), 'cover'),
        }}
      />
      <Drawer.Screen
        name="Catholic Prayers"
        component={Prayers}
        options={{
          headerShown: false,
          drawerIcon: pictureIcon(require('../assets/images/prayer.jpg'), 'cover'),
        }}
      />
      <Drawer.Screen
        name="Catholic Hymns"
        component={Hymns}
        options={{
          headerShown: false,
          drawerIcon: glyphIcon('library-music'),
        }}
      />
      <Drawer.Screen
        name="Favourites"
        component={Favourites}
        layout={ScreenLandmark}
        options={{ header: FavouritesHeader, title: 'Favourites', drawerIcon: glyphIcon('star') }}
      />
      <Drawer.Screen
        name="Settings"
        component={Settings}
        layout={ScreenLandmark}
        options={{ header: SettingsHeader, title: 'Settings', drawerIcon: glyphIcon('settings') }}
      />
    </Drawer.Navigator>
  );
};

const styles = StyleSheet.create({
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
