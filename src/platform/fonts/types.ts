import type { FontSource } from 'expo-font';

// Typeface files by family name, as expo-font takes them.
export type FontMap = Record<string, FontSource>;

// Registers the faces and tells whether the screen may draw with them yet.
export type UseFaces = (fonts: FontMap) => boolean;
