// Marks a menu that has closed and is still fading out: focus that was in it counts
// as gone. Free of React, for the web's first paint too.
export const CLOSED_MENU = 'data-closed-menu';
