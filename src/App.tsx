import { NavigationContainer } from '@react-navigation/native';
import { loadAsync as loadFonts } from 'expo-font';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// First: the ad service is configured before anything else of the root loads.
import './shell/startAds';
import { DateContextProvider } from './daily/DateContext';
import { GestureRoot } from './platform/gestures';
import { useNotificationConfig } from './notifications';
import { AlertHost } from './platform/alert';
import { useFaces } from './platform/fonts';
import { L } from './platform/log';
import { PhoneFrame } from './platform/frame';
import { ToastHost } from './platform/toast';
import { AppStack } from './shell/AppStack';
import { KitProvider } from './ui/kitProvider';
import { fontFiles } from './shell/fontFiles';
import { documentTitle, linking } from './shell/linking';
import { checkForUpdate } from './shell/updateCheck';
import { palettes } from './ui/theme';
import {
  AppearanceContext,
  navigationThemes,
  paperDarkTheme,
  useDeviceAppearance,
} from './ui/useColors';

// The first screen shows the reading's face and Material Icons' glyphs; it draws
// once they are in (useFaces). The other faces load after it, and the donation
// screen's Ionicons load when it first shows.
const { 'OpenSans-Regular': readingFace, ...laterFaces } = fontFiles;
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
  const appearance = useDeviceAppearance();
  const colors = palettes[appearance];
  const fill = [styles.fill, { backgroundColor: colors.bg }];

  return (
    <AppearanceContext.Provider value={appearance}>
      <GestureRoot style={fill}>
        <PhoneFrame colors={colors}>
          <KitProvider theme={appearance === 'dark' ? paperDarkTheme : undefined}>
            <DateContextProvider>
              {ready ? (
                <NavigationContainer
                  linking={linking}
                  documentTitle={documentTitle}
                  theme={navigationThemes[appearance]}
                >
                  <AppStack />
                </NavigationContainer>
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
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
