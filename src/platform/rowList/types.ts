import type { ComponentType, ReactElement } from 'react';

// A long list of rows in order: each drawn by `renderItem` (keep it one function
// while the rows' inputs stay), `Separator` between two rows, `footer` after the
// last. At first it draws no more than `firstRows` and a screenful or so beyond
// them; more come as the list is scrolled.
export type RowListProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  Separator: ComponentType;
  footer: ReactElement;
  firstRows: number;
  testID: string;
};
