/*
 * Fills its space with a centred message and one button under it, coloured from the theme. What
 * the button does, such as trying again, is up to the caller's onAction.
 */
import { Text, View } from 'react-native';

import { themedStyles } from '../useColors';
import { AppButton } from './AppButton';

type Props = {
  /**
   * When this is left out or empty, no text is drawn and the button stands alone.
   */
  message?: string;
  action: string;
  onAction: () => void;
  testID?: string;
};

// A notice in place of content that cannot show, with the one thing to do about it.
export const Notice = ({ message, action, onAction, testID }: Props) => {
  const styles = useStyles();
  return (
    <View style={styles.notice} testID={testID}>
      {message ? (
        <Text style={styles.text} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      <AppButton style={styles.button} onPress={onAction}>
        <Text style={styles.label}>{action}</Text>
      </AppButton>
    </View>
  );
};

/**
 * The second sentence is a promise that the screen showing it has to keep, as lazyScreen does by
 * trying again when the network is back.
 */
export const LOAD_FAILED =
  'This could not be loaded. Check the connection: it loads by itself once it is back.';

const useStyles = themedStyles((c) => ({
  notice: {
    flex: 1,
    backgroundColor: c.bg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 16,
    lineHeight: 26,
    color: c.textMuted,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    backgroundColor: c.primary,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 12,
    elevation: 4,
    shadowColor: c.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: c.onPrimary, fontFamily: 'RobotoSerif-Medium', fontSize: 18, lineHeight: 27 },
}));
