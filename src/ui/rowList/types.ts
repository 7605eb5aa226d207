import type { ReactElement } from 'react';

// A long list of rows in order, each a line of text to press, with the app's
// divider between two rows and `footer` after the last. Keep `keyOf` and
// `labelOf` one function each while the rows' texts stay.
export type RowListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  onPress: (item: T) => void;
  footer: ReactElement;
  testID: string;
};
