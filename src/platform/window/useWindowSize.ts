import { useEffect, useState } from 'react';

// Resolved per platform, as every import of a service is.
import { getWindowSize, onWindowSizeChange } from './index';
import type { UseWindowSize } from './types';

// The window's size for a component that draws again when it changes size, and
// not when only the font scale does. A module of its own, so that the web's first
// paint, which measures the window, does not take React with it.
export const useWindowSize: UseWindowSize = () => {
  const [size, setSize] = useState(getWindowSize);
  useEffect(
    () =>
      onWindowSizeChange((next) =>
        setSize((now) => (now.width === next.width && now.height === next.height ? now : next)),
      ),
    [],
  );
  return size;
};
