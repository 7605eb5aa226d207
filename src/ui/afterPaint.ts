import { startTransition } from 'react';

// Runs `update` once the frame being prepared now has been drawn, as a transition:
// a change that can wait (a menu closing behind the day it chose) would otherwise
// hold up the frame that shows the change that matters, and a long render of it
// gives way to whatever comes next.
export const afterPaint = (update: () => void): void => {
  requestAnimationFrame(() => {
    setTimeout(() => startTransition(update), 0);
  });
};
