import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

// An address whose id names nothing (mistyped, or from an older build) shows the
// section's list in its place.
export const useFallbackToList = (
  missing: boolean,
  navigation: { dispatch: (action: NavigationAction) => void },
  listRoute: string,
) => {
  useEffect(() => {
    if (missing) navigation.dispatch(StackActions.popTo(listRoute));
  }, [missing, navigation, listRoute]);
};
