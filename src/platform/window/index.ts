import type { GetWindowSize, OnWindowSizeChange } from './types';

// On a wide screen the app keeps to a phone-width column, so every size derived
// from the window stays as it is on a phone.
export const PHONE_COLUMN_MAX_WIDTH = 480;

export const getWindowSize: GetWindowSize = () => {
  if (typeof window === 'undefined') return { width: 414, height: 896 };
  return {
    width: Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH),
    height: window.innerHeight,
  };
};

export const onWindowSizeChange: OnWindowSizeChange = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const changed = () => listener(getWindowSize());
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};
