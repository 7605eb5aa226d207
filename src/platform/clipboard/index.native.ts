import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

export const copyText: CopyText = async (value) => {
  if (!(await Clipboard.setStringAsync(value))) throw new Error('The clipboard refused the text');
};
