import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as PaperProvider } from 'react-native-paper';

// First: the ad service is configured before anything else of the root loads.
import './shell/startAds';
import { DateContextProvider } from './daily/DateContext';
import { useNotificationConfig } from './notifications';
import { AlertHost } from './platform/alert';
import { PhoneFrame } from './platform/frame';
import { ToastHost } from './platform/toast';
import { AppStack } from './shell/AppStack';
import { fontFiles } from './shell/fontFiles';
import { documentTitle, linking } from './shell/linking';
import { checkForUpdate } from './shell/updateCheck';

// The first screens' glyphs are Material Icons; the donation screen's Ionicons
// load on their own when it first shows, so the start does not wait for them.
const allFonts = { ...fontFiles, ...MaterialIcons.font };

export default function App() {
  useNotificationConfig();
  useEffect(() => {
    checkForUpdate();
  }, []);
  // No text shows before the typefaces are in.
  const [fontsLoaded, fontError] = useFonts(allFonts);
  const ready = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <PhoneFrame>
        <PaperProvider>
          <DateContextProvider>
            {ready ? (
              <NavigationContainer linking={linking} documentTitle={documentTitle}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
