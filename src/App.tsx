import { NavigationContainer } from '@react-navigation/native';
import { loadAsync as loadFonts, useFonts } from 'expo-font';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

// First: the ad service is configured before anything else of the root loads.
import './shell/startAds';
import { DateContextProvider } from './daily/DateContext';
import { GestureRoot } from './platform/gestures';
import { useNotificationConfig } from './notifications';
import { AlertHost } from './platform/alert';
import { L } from './platform/log';
import { PhoneFrame } from './platform/frame';
import { ToastHost } from './platform/toast';
import { AppStack } from './shell/AppStack';
import { fontFiles } from './shell/fontFiles';
import { checkForUpdate } from './shell/updateCheck';

// The first screen shows the reading's face and Material Icons' glyphs; nothing
// draws before they are in. The other faces load after it, and the donation
// screen's Ionicons load when it first shows.
const { 'OpenSans-Regular': readingFace, ...laterFaces } = fontFiles;
const firstFonts = { 'OpenSans-Regular': readingFace, ...MaterialIcons.font };

export default function App() {
  useNotificationConfig();
  useEffect(() => {
    checkForUpdate();
  }, []);
  const [fontsLoaded, fontError] = useFonts(firstFonts);
  const ready = fontsLoaded || fontError !== null;
  useEffect(() => {
    if (ready) loadFonts(laterFaces).catch((error: unknown) => L(error));
  }, [ready]);

  return (
    <GestureRoot style={styles.fill}>
      <PhoneFrame>
        <PaperProvider>
          <DateContextProvider>
            {ready ? (
              <NavigationContainer>
                <AppStack />
              </NavigationContainer>
            ) : (
              <View style={styles.fill} />
            )}
          </DateContextProvider>
          <AlertHost />
          <ToastHost />
        </PaperProvider>
      </PhoneFrame>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
