import type { AppAddress, SaveTextFile } from './types';

// A link to the text as a blob, pressed on the page's behalf.
export const saveTextFile: SaveTextFile = async (name, mimeType, text) => {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // After the browser has taken the file.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
};

// Where the app is served: the folder of the page's address ("/" at the root).
export const appAddress: AppAddress = () => new URL('.', document.baseURI).href;
