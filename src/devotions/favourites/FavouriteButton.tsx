import { StyleSheet } from 'react-native';

import { MaterialIcon, RippleButton } from '../../ui/controls';
import { useColors } from '../../ui/useColors';
import type { FavouriteKind } from './favouriteEntries';
import { useFavourite } from './FavouritesContext';

export const ADD_FAVOURITE = 'Add to favourites';
export const REMOVE_FAVOURITE = 'Remove from favourites';

type Props = {
  kind: FavouriteKind;
  id: string;
  // The glyph's colour: white on a red header, the primary red on the page.
  color?: string;
};

// A star that adds the text on show to the favourites, or takes it off.
export const FavouriteButton = ({ kind, id, color }: Props) => {
  const { isFavourite, toggle } = useFavourite(kind, id);
  const colors = useColors();
  const tint = color ?? colors.onHeader;
  return (
    <RippleButton
      onPress={toggle}
      style={styles.button}
      radius={24}
      accessibilityLabel={isFavourite ? REMOVE_FAVOURITE : ADD_FAVOURITE}
      testID="favourite-button"
    >
      <MaterialIcon name={isFavourite ? 'star' : 'star-border'} size={26} color={tint} />
    </RippleButton>
  );
};

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
