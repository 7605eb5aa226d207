import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = (message) =>
  Share.share({ message }).then(() => 'shared' as const);
