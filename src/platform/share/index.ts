import { copyText } from '../clipboard';
import type { ShareText } from './types';

const closedBySender = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

export const shareText: ShareText = async (message) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet is an answer; any other refusal falls back to copying.
      if (closedBySender(error)) return 'shared';
    }
  }
  try {
    await copyText(message);
    return 'copied';
  } catch {
    return 'failed';
  }
};
