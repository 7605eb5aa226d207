import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { AppButton, AppText } from '../ui/controls';
import { h, w } from '../ui/metrics';
import { themedStyles } from '../ui/useColors';

// The one way to the donation screen; it sits in a screen of the readings stack,
// under every reading, and has nothing to redraw when the day changes.
const SustainMissionBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goToDonationsScreen = () => navigation.navigate('Donations');
  const styles = useStyles();
  return (
    <View style={styles.block} testID="sustain-mission">
      <AppText style={styles.title}>Help Sustain Our Mission</AppText>
      <AppButton style={styles.button} onPress={goToDonationsScreen}>
        <AppText style={styles.buttonLabel}>Make A Donation</AppText>
      </AppButton>
    </View>
  );
};

export const SustainMissionComp = memo(SustainMissionBase);

const useStyles = themedStyles((c) => ({
  block: { width: '100%', alignItems: 'center', paddingVertical: h(20) },
  title: { textAlign: 'center', fontSize: h(25), lineHeight: h(34), marginBottom: h(16) },
  button: {
    width: w(309),
    minHeight: h(50),
    borderRadius: 6,
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: c.white, fontSize: h(17), lineHeight: h(24), textAlign: 'center' },
}));
