// Set on the page's root element by the head's script before the first drawing, and
// kept by the app afterwards: the appearance the reader chose over the device's
// ("light", "dark"), and the text size when not the normal one ("large", ...).
export const APPEARANCE_ATTRIBUTE = 'data-appearance';
export const TEXT_SIZE_ATTRIBUTE = 'data-text-size';
