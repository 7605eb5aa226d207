import { L } from '../platform/log';
import { openUrl } from '../platform/linking';
import { showToast } from '../platform/toast';

export const LINK_FAILED = 'No app on this phone can open this link';

// Opens an address without waiting for it; when no app takes it (no mail app,
// no browser), a short toast says so instead of nothing happening.
export const openLink = (url: string): void => {
  const failed = (error: unknown) => {
    L(error);
    showToast(LINK_FAILED);
  };
  try {
    openUrl(url).catch(failed);
  } catch (error) {
    failed(error);
  }
};
