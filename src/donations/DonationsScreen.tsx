import { StyleSheet, View } from 'react-native';

import { AppStatusBar } from '../platform/statusBar';
import { useColors } from '../ui/useColors';
import { DonationsComp } from './DonationsComp';

export const DonationsScreen = () => {
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg }]}>
      <AppStatusBar backgroundColor={colors.statusBar} />
      <DonationsComp />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
