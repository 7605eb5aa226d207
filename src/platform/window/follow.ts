import { useEffect, useState } from 'react';

import type { GetWindowSize, OnWindowSizeChange, UseWindowSize } from './types';

// A hook over a platform's measure and its change events: the component draws
// again when the window changes size, and not when only the font scale does.
export const windowSizeHook =
  (getWindowSize: GetWindowSize, onWindowSizeChange: OnWindowSizeChange): UseWindowSize =>
  () => {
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
