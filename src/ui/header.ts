// What the header bar's share button sends, and what the user is told of it. Free
// of React Native: the web's first paint shares the same text before the app runs.

import type { ShareOutcome } from '../platform/share/types';

export const SHARE_MESSAGE =
  'Dearly Beloved! Check out Orvellan application with Daily mass readings, hymns and prayers for your Spiritual growth, Download and share with others, God bless you.';

export const shareTextOf = (storeListingUrl: string): string =>
  `${SHARE_MESSAGE}\n${storeListingUrl}`;

// Where there is no share sheet (a browser without Web Share) the text is copied
// instead, and the user must be told, or the press would seem to do nothing.
export const SHARE_COPIED = 'Copied to the clipboard: paste it to share';
export const SHARE_FAILED = 'Sharing did not work in this browser';

export const shareToastOf = (outcome: ShareOutcome): string | undefined =>
  outcome === 'copied' ? SHARE_COPIED : outcome === 'failed' ? SHARE_FAILED : undefined;
