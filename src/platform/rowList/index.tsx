import { Fragment, useCallback, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RowListProps } from './types';

// On the web the rows are drawn in a plain scroll view, a screenful more whenever
// the end of what is drawn comes near: the virtualized list re-renders and
// measures each of its cells on every change of its rows, which was most of a
// search keystroke's time. Rows once drawn stay until the rows change.
export const RowList = <T,>({
  data,
  keyOf,
  renderItem,
  Separator,
  footer,
  firstRows,
  testID,
}: RowListProps<T>) => {
  const start = 2 * firstRows;
  const [drawn, setDrawn] = useState({ data, count: start });
  let { count } = drawn;
  if (drawn.data !== data) {
    count = start;
    setDrawn({ data, count });
  }
  const more = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y + 2 * layoutMeasurement.height < contentSize.height) return;
      setDrawn((now) =>
        now.count >= now.data.length ? now : { data: now.data, count: now.count + firstRows },
      );
    },
    [firstRows],
  );
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      onScroll={more}
      scrollEventThrottle={50}
    >
      {data.slice(0, count).map((item, index) => (
        <Fragment key={keyOf(item)}>
          {index > 0 ? <Separator /> : null}
          {renderItem(item)}
        </Fragment>
      ))}
      {footer}
    </ScrollView>
  );
};
