import { ScrollView, Text } from 'react-native';

import { themedStyles } from '../ui/useColors';

import { scrollRegion } from '../platform/a11y';

// One stored text shown exactly as it is, scrolling as a whole.
export const TextScreen = ({ text, testID }: { text: string; testID?: string }) => {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID} {...scrollRegion}>
      <Text style={styles.text} selectable>
        {text}
      </Text>
    </ScrollView>
  );
};

const useStyles = themedStyles((c) => ({
  page: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40, backgroundColor: c.bg },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    lineHeight: 27,
    color: c.onBg,
    textAlign: 'left',
  },
}));
