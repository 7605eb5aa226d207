import { ScrollView, StyleSheet, Text } from 'react-native';

import { scrollRegion } from '../platform/a11y';

// One stored text shown exactly as it is, scrolling as a whole.
export const TextScreen = ({ text, testID }: { text: string; testID?: string }) => (
  <ScrollView contentContainerStyle={styles.page} testID={testID} {...scrollRegion}>
    <Text style={styles.text} selectable>
      {text}
    </Text>
  </ScrollView>
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40, backgroundColor: '#fff' },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    lineHeight: 27,
    color: 'black',
    textAlign: 'left',
  },
});
