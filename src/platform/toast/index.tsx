import { Snackbar } from 'react-native-paper';

import { createHostStore } from '../hostStore';
import type { ShowToast } from './types';

// Android's short toast lasts about two seconds; the snackbar matches it.
const SHORT_DURATION_MS = 2000;

type Toast = { id: number; message: string };
const store = createHostStore<Toast | null>(null);
let nextId = 1;

export const showToast: ShowToast = (message) => {
  store.set({ id: nextId++, message });
};

export const ToastHost = () => {
  const toast = store.useValue();
  // No snackbar (and none of its animation) until the first toast; after it, the
  // snackbar stays, so that it can slide away.
  if (toast === null && nextId === 1) return null;
  return (
    <Snackbar
      key={toast?.id}
      visible={toast !== null}
      duration={SHORT_DURATION_MS}
      onDismiss={() => store.set(null)}
      testID="toast"
    >
      {toast?.message ?? ''}
    </Snackbar>
  );
};
