/*
 * Draws one radio row per choice and keeps no state: the checked row is worked out from value at
 * each draw, and a press only hands its choice to onChange. The check moves once the parent passes
 * the new value back, so a parent that ignores the call leaves the rows as they were.
 */
import { Pressable, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { themedStyles, useColors } from '../ui/useColors';

type Props<T extends string> = {
  label: string;
  choices: readonly T[];
  /**
   * A label is demanded for every member of T, so a choice added to the type without its text does
   * not compile.
   */
  labels: Readonly<Record<T, string>>;
  value: T;
  onChange: (value: T) => void;
};

// A set of radio buttons. Each row is one radio with its state told to screen
// readers on both platforms (the kit's own row tells Android only); the kit's
// glyph is only drawn.
export const ChoiceList = <T extends string>({
  label,
  choices,
  labels,
  value,
  onChange,
}: Props<T>) => {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View role="radiogroup" aria-label={label}>
      {choices.map((choice) => {
        // A value that is not among the choices leaves every row unchecked; no first choice is
        // taken in its place.
        const checked = choice === value;
        return (
          <Pressable
            key={choice}
            role="radio"
            aria-checked={checked}
            accessibilityState={{ checked }}
            aria-label={labels[choice]}
            onPress={() => onChange(choice)}
            android_ripple={{ color: colors.pressOverlay }}
            style={styles.row}
          >
            <Text style={styles.label}>{labels[choice]}</Text>
            <View importantForAccessibility="no-hide-descendants" aria-hidden pointerEvents="none">
              <RadioButton.Android
                value={choice}
                status={checked ? 'checked' : 'unchecked'}
                color={colors.primaryText}
                uncheckedColor={colors.textMuted}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
};

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 24, color: c.onBg },
}));
