import { ScrollView, Text, View } from 'react-native';

import { ReadAloudButton } from '../ui/readAloud/ReadAloudButton';
import { textPieces } from '../ui/readAloud/spokenPieces';
import { useKeepScreenOn } from '../ui/useKeepScreenOn';
import { useScaledText } from '../ui/useScaledText';
import { themedStyles } from '../ui/useColors';

import { scrollRegion } from '../platform/a11y';

// One stored text shown exactly as it is, scrolling as a whole.
export const TextScreen = ({ text, testID }: { text: string; testID?: string }) => {
  const styles = useStyles();
  const sized = useScaledText(styles.text);
  useKeepScreenOn();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID={testID} {...scrollRegion}>
        <Text style={[styles.text, sized]} selectable>
          {text}
        </Text>
      </ScrollView>
      <ReadAloudButton pieces={() => textPieces(text)} />
    </View>
  );
};

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.bg },
  // Room at the end for the read-aloud button floating over the corner.
  page: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 80, backgroundColor: c.bg },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
    lineHeight: 27,
    color: c.onBg,
    textAlign: 'left',
  },
}));
