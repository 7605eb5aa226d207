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
    if (!missing) return;
    // Once this commit is done: a stack that mounts with this screen (a section
    // loaded on demand) stores its first state from its own effect, which runs
    // after this one and would undo a change made here.
    let live = true;
    void Promise.resolve().then(() => {
      if (live) navigation.dispatch(StackActions.popTo(listRoute));
    });
    return () => {
      live = false;
    };
  }, [missing, navigation, listRoute]);
};
