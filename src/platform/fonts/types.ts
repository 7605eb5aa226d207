import type IoniconsSet from '@expo/vector-icons/Ionicons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

// Typeface files by family name, as expo-font takes them.
export type FontMap = Record<string, FontSource>;

// Registers the faces and tells whether the screen may draw with them yet.
export type UseFaces = (fonts: FontMap) => boolean;

// The two icon sets the screens draw with; each carries its face (`font`).
export type MaterialIconSet = typeof MaterialIconsSet;
export type IoniconSet = typeof IoniconsSet;
