/*
 * Shows one floating button whose icon, label and action follow the state that useReadAloud
 * reports. A press while reading stops it; in the other states, noVoice included, a press gathers
 * the pieces and starts, so a voice that failed can be tried again.
 */
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { MaterialIcon, type MaterialIconName } from '../controls';
import { floatingButton } from '../tokens';
import { useColors } from '../useColors';
import { useReadAloud } from './useReadAloud';

export const READ_ALOUD = 'Read aloud';
export const STOP_READING = 'Stop reading';
export const NO_VOICE = 'No voice here to read aloud';

/**
 * FAB accepts a component as its icon and passes it the size and colour, so a glyph name is
 * wrapped into one here.
 */
const glyph = (name: MaterialIconName) => {
  const Glyph = ({ size, color }: { size: number; color: string }) => (
    <MaterialIcon name={name} size={size} color={color} />
  );
  return Glyph;
};
/**
 * Made once, outside the component: one created on each draw would be a new type to React, which
 * would then remount the icon.
 */
const SPEAK = glyph('volume-up');
const STOP = glyph('stop');
const NONE = glyph('volume-off');

// Floats over the text's bottom corner, so the text lays out as it does without it.
// Pieces are asked for only when reading starts.
export const ReadAloudButton = ({ pieces }: { pieces: () => readonly string[] }) => {
  const { state, start, stop } = useReadAloud();
  const colors = useColors();
  const reading = state === 'reading';
  const label = reading ? STOP_READING : state === 'noVoice' ? NO_VOICE : READ_ALOUD;
  return (
    <FAB
      icon={reading ? STOP : state === 'noVoice' ? NONE : SPEAK}
      label={state === 'noVoice' ? NO_VOICE : undefined}
      accessibilityLabel={label}
      onPress={() => (reading ? stop() : void start(pieces()))}
      style={[styles.fab, { backgroundColor: colors.primary }]}
      color={colors.onPrimary}
      size="small"
      testID="read-aloud"
    />
  );
};

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: floatingButton.margin, bottom: floatingButton.margin },
});
