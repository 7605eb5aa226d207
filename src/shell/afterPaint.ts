// Runs `task` once the frame being prepared now has been drawn. A change that
// can wait (a menu closing behind the day it chose) would otherwise be drawn in
// that same frame and hold it up.
export const afterPaint = (task: () => void): void => {
  requestAnimationFrame(() => {
    setTimeout(task, 0);
  });
};
