import { useFonts } from 'expo-font';

import type { UseFaces } from './types';

export { default as Ionicons } from '@expo/vector-icons/Ionicons';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';

// The text faces, as they ship in the packages.
export { fontFiles as textFaces } from './fontFiles.native';

// Android draws a family only if it was loaded before the text first shows, so the
// screen waits for the faces (a failure lets it draw with the system's).
export const useFaces: UseFaces = (fonts) => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
};
