import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { RowListProps } from './types';

export const RowList = <T,>({
  data,
  keyOf,
  renderItem,
  Separator,
  footer,
  firstRows,
  testID,
}: RowListProps<T>) => {
  const renderCell = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderCell}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      initialNumToRender={firstRows}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
};
