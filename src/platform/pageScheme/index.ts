import { APPEARANCE_ATTRIBUTE } from './attributes';
import type { SetPageScheme } from './types';

// The page's head script sets the same at start, from the stored choice.
export const setPageScheme: SetPageScheme = (chosen) => {
  if (typeof document === 'undefined') return;
  document
    .querySelector('meta[name="color-scheme"]')
    ?.setAttribute('content', chosen ?? 'light dark');
  if (chosen) document.documentElement.setAttribute(APPEARANCE_ATTRIBUTE, chosen);
  else document.documentElement.removeAttribute(APPEARANCE_ATTRIBUTE);
};
