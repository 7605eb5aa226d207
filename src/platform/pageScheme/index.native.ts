import type { SetPageScheme } from './types';

// Android draws no page around the app.
export const setPageScheme: SetPageScheme = () => undefined;
