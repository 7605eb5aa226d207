import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { config } from '../config';
import { BannerAdView } from '../platform/ads';
import { showAlert } from '../platform/alert';
import { addBackListener, exitApp } from '../platform/backHandler';
import { AppStatusBar } from '../platform/statusBar';
import { bannerStrip } from '../ui/tokens';
import { useKeepScreenOn } from '../ui/useKeepScreenOn';
import { themedStyles, useColors } from '../ui/useColors';
import { Bulletin } from './Bulletin';
import { useReadings } from './readings';

export const showExitAlert = () =>
  showAlert(
    'Alert!',
    'Are you sure you want to exit the app?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes, Exit App', style: 'destructive', onPress: exitApp },
    ],
    { cancelable: true },
  );

export const Banner = () => (
  <View style={useStyles().banner} testID="banner-strip">
    <BannerAdView unitId={config.bannerAdUnitId} />
  </View>
);

type Props = { navigation: Pick<NavigationProp<object>, 'addListener'> };

export const DisplayReadingsScreen = ({ navigation }: Props) => {
  const readings = useReadings();
  const [bannerShown, setBannerShown] = useState(true);
  const colors = useColors();
  const styles = useStyles();
  useKeepScreenOn();

  // Each return to the screen makes a new banner, and with it a new ad request.
  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => setBannerShown(true));
    const removeBlur = navigation.addListener('blur', () => setBannerShown(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);

  // Only while "Readings" itself is on show does back ask before leaving the app.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          showExitAlert();
          return true;
        }),
      [],
    ),
  );

  return (
    <View style={styles.screen}>
      <AppStatusBar backgroundColor={colors.statusBar} />
      <View style={styles.bulletin}>
        <Bulletin readings={readings} />
      </View>
      {bannerShown ? <Banner /> : null}
    </View>
  );
};

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  bulletin: { flex: 1 },
  banner: {
    minHeight: bannerStrip.minHeight,
    width: '100%',
    backgroundColor: c.cover,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
