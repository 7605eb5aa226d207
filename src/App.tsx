import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

// First: the ad service is configured before anything else of the root loads.
import './shell/startAds';
import { DateContextProvider } from './daily/DateContext';
import { GestureRoot } from './platform/gestures';
import { useNotificationConfig } from './notifications';
import { AlertHost } from './platform/alert';
import { addLaterFaces, MaterialIcons, textFaces, useFaces } from './platform/fonts';
import { PhoneFrame } from './platform/frame';
import { setPageScheme } from './platform/pageScheme';
import { ToastHost } from './platform/toast';
import { AppStack } from './shell/AppStack';
import { ReminderTaps } from './shell/ReminderTaps';
import { FavouritesProvider } from './devotions/favourites/FavouritesContext';
import { useReminderSchedule } from './settings/reminders/useReminderSchedule';
import { KitProvider } from './ui/kitProvider';
import { documentTitle, linking, type AppRoutes } from './shell/linking';
import { checkForUpdate } from './shell/updateCheck';
import { palettes } from './ui/theme';
import {
  AppearanceContext,
  navigationThemes,
  paperDarkTheme,
  useDeviceAppearance,
} from './ui/useColors';
import { resolveAppearance, SettingsContext, useSettingsStore } from './ui/settings';

// The first screen shows the reading's face and Material Icons' glyphs; it draws
// once they are in (useFaces). The other faces are added after it (on the web each is
// downloaded when a screen first draws with it), and the donation screen's Ionicons
// load when it first shows.
const { 'OpenSans-Regular': readingFace, ...laterFaces } = textFaces;
const firstFonts = { 'OpenSans-Regular': readingFace, ...MaterialIcons.font };

// One provider of the safe area for the whole app, drawn in the root's first frame:
// the navigators take theirs from it, instead of each measuring the page for one of
// its own in the commit that brings in the first screen. The device's insets at start
// where it reports them (Android), or none in the window's frame (the web measures
// them once drawn).
const safeAreaAtStart: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export default function App() {
  useNotificationConfig();
  useEffect(() => {
    checkForUpdate();
  }, []);
  const ready = useFaces(firstFonts);
  // The navigation comes in a commit after the root's own, so the root's effects
  // (the safe area's measure, the stored settings, the reminders) run in a task of
  // their own, not in one long task with the first screen's.
  const [rootDrawn, setRootDrawn] = useState(false);
  useEffect(() => startTransition(() => setRootDrawn(true)), []);
  useEffect(() => {
    if (ready) addLaterFaces(laterFaces);
  }, [ready]);
  // The reader's own choice of appearance, or the device's.
  const settings = useSettingsStore();
  const chosen = settings.preferences.appearance;
  const appearance = resolveAppearance(chosen, useDeviceAppearance());
  useEffect(() => setPageScheme(chosen === 'system' ? undefined : chosen), [chosen]);
  useReminderSchedule(settings.preferences, settings.loaded);
  const navigation = useNavigationContainerRef<AppRoutes>();
  const colors = palettes[appearance];
  const fill = [styles.fill, { backgroundColor: colors.bg }];

  return (
    <SettingsContext.Provider value={settings}>
      <AppearanceContext.Provider value={appearance}>
        <GestureRoot style={fill}>
          <SafeAreaProvider initialMetrics={safeAreaAtStart} style={styles.fill}>
            <PhoneFrame colors={colors}>
              <KitProvider theme={appearance === 'dark' ? paperDarkTheme : undefined}>
                <DateContextProvider>
                  <ReminderTaps navigation={navigation} />
                  {ready && settings.loaded && rootDrawn ? (
                    <FavouritesProvider>
                      <NavigationContainer
                        ref={navigation}
                        linking={linking}
                        documentTitle={documentTitle}
                        theme={navigationThemes[appearance]}
                      >
                        <AppStack />
                      </NavigationContainer>
                    </FavouritesProvider>
                  ) : (
                    <View style={fill} />
                  )}
                </DateContextProvider>
                <AlertHost colors={colors} />
                <ToastHost />
              </KitProvider>
            </PhoneFrame>
          </SafeAreaProvider>
        </GestureRoot>
      </AppearanceContext.Provider>
    </SettingsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
