import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';

import { afterPaint } from '../afterPaint';
import { PressRow } from '../controls';
import { SCREEN_ROWS } from './screenful';
import type { RowListProps } from './types';

export const RowList = <T,>({ data, keyOf, labelOf, onPress, footer, testID }: RowListProps<T>) => {
  // New rows draw their first screenful at once and the rest of the list's
  // window in the frame after: most of a new search result is rows to mount.
  const [whole, setWhole] = useState(data);
  const rows = useMemo(() => (whole === data ? data : data.slice(0, SCREEN_ROWS)), [data, whole]);
  useEffect(() => {
    if (whole !== data) afterPaint(() => setWhole(data));
  }, [data, whole]);
  const renderCell = useCallback<ListRenderItem<T>>(
    ({ item }) => <PressRow item={item} label={labelOf(item)} onPress={onPress} />,
    [labelOf, onPress],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCell}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      initialNumToRender={SCREEN_ROWS}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
};

// A row that stays on show keeps its line: the list hands each separator a fresh
// props object on every draw, with the same values.
const Separator = memo(function Separator() {
  return <Divider />;
});
