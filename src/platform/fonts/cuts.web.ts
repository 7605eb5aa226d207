// The web build's typefaces are cuts of the packages' faces, holding only the characters
// the texts use (tools/web/fonts.mjs); the page lists their addresses by family name.
export const FONTS_ELEMENT = 'orvellan-fonts';

export const listedCuts = (): Record<string, string> => {
  const element = typeof document === 'undefined' ? null : document.getElementById(FONTS_ELEMENT);
  if (!element?.textContent) return {};
  try {
    return JSON.parse(element.textContent) as Record<string, string>;
  } catch {
    return {};
  }
};
