import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { DRAWER_LABEL_SIZE } from '../ui/textFit';

// A drawer row's label as the navigator draws it, but free to wrap: a large font
// scale or a narrow window must not cut a section's name.
export const DrawerLabel = ({ label, color }: { label: string; color: string }) => {
  const { fonts } = useTheme();
  return <Text style={[styles.text, { color }, fonts.medium, styles.face]}>{label}</Text>;
};

const styles = StyleSheet.create({
  text: { lineHeight: 24, textAlignVertical: 'center' },
  face: { fontFamily: 'Roboto-Regular', fontSize: DRAWER_LABEL_SIZE },
});
