import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { loadAsync as loadFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// First: the ad service is configured before anything else of the root loads.
import './shell/startAds';
import { DateContextProvider } from './daily/DateContext';
import { GestureRoot } from './platform/gestures';
import { useNotificationConfig } from './notifications';
import { AlertHost } from './platform/alert';
import { MaterialIcons, textFaces, useFaces } from './platform/fonts';
import { L } from './platform/log';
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
// once they are in (useFaces). The other faces load after it, and the donation
// screen's Ionicons load when it first shows.
const { 'OpenSans-Regular': readingFace, ...laterFaces } = textFaces;
const firstFonts = { 'OpenSans-Regular': readingFace, ...MaterialIcons.font };

export default function App() {
  useNotificationConfig();
  useEffect(() => {
    checkForUpdate();
  }, []);
  const ready = useFaces(firstFonts);
  useEffect(() => {
    if (ready) loadFonts(laterFaces).catch((error: unknown) => L(error));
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
          <PhoneFrame colors={colors}>
            <KitProvider theme={appearance === 'dark' ? paperDarkTheme : undefined}>
              <DateContextProvider>
                <ReminderTaps navigation={navigation} />
                {ready && settings.loaded ? (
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
        </GestureRoot>
      </AppearanceContext.Provider>
    </SettingsContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
