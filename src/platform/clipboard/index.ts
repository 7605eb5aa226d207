import type { CopyText } from './types';

// The older copy command, for pages that may not use the Clipboard API (no secure
// context, or the API refused). Unlike expo-clipboard's own fallback, its answer
// is heeded: false means the browser did not copy.
const copyByCommand = (value: string): boolean => {
  if (typeof document === 'undefined') return false;
  const focused = document.activeElement as HTMLElement | null;
  const field = document.createElement('textarea');
  field.value = value;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.focus();
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    focused?.focus?.();
  }
};

export const copyText: CopyText = async (value) => {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(value);
      return;
    } catch {
      // Refused (permission, no focus): the older command may still be allowed.
    }
  }
  if (!copyByCommand(value)) throw new Error('The browser refused the clipboard');
};
