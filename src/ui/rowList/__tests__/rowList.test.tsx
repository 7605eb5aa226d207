/*
 * Checks what the FlatList is handed when one mounted list swaps 300 rows for 200 others. Fake
 * timers hold back the deferred update, so the short first slice can be seen before the full data
 * arrives; a press is then tried on the finished list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { RowList } from '..';

type Row = { id: string; name: string };
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: String(from + i), name: `row ${from + i}` }));
const keyOf = (row: Row) => row.id;
const labelOf = (row: Row) => row.name;

describe('the row list on Android', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('new rows hand the list their first screenful at once and the rest after the frame; a press hands over its row', () => {
    const pressed: Row[] = [];
    const list = (data: readonly Row[]) => (
      <RowList
        data={data}
        keyOf={keyOf}
        labelOf={labelOf}
        onPress={(row) => pressed.push(row)}
        footer={<Text>end</Text>}
        testID="rows"
      />
    );
    // Reads the FlatList's `data` prop, not the rows on show, since a FlatList mounts just part of
    // its data.
    const handed = () => (screen.UNSAFE_getByType(FlatList).props.data as Row[]).map(keyOf);
    render(list(rowsOf(1, 300)));
    expect(handed()).toHaveLength(300);
    const next = rowsOf(1000, 200);
    screen.rerender(list(next));
    const first = handed();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(200);
    expect(first).toEqual(next.slice(0, first.length).map(keyOf));
    // Running the timers inside act() flushes the state update that widens the slice to all 200
    // rows.
    act(() => jest.runAllTimers());
    expect(handed()).toEqual(next.map(keyOf));
    fireEvent.press(screen.getByText('row 1001'));
    expect(pressed.map(keyOf)).toEqual(['1001']);
  });
});
