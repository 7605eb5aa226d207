import { config } from '../../config';
import type { AppAddress, SaveTextFile } from './types';

// Android sets its reminders itself; nothing offers a file there.
export const saveTextFile: SaveTextFile = async () => {
  throw new Error('No file downloads in the Android app');
};

export const appAddress: AppAddress = () => config.storeListingUrl;
