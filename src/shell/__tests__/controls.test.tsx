import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, ListItem } from '../controls';
import { listItemLabel } from '../controls/ListItem';

describe('ListItem', () => {
  test.each([
    [{ id: '2', name: 'Angelus', prayer: 'The Angel of the Lord...' }, 'Angelus'],
    [{ Hymn: '\nX\n\n', HymnNumber: '7', HymnName: 'HOLY GOD' }, '7. HOLY GOD'],
    [{ Hymn: '\nX\n\n', HymnNumber: '42A', HymnName: 'O SALUTARIS' }, '42A. O SALUTARIS'],
    [{ id: '9', name: '', HymnNumber: '3', HymnName: 'AVE MARIA' }, '3. AVE MARIA'],
  ])('labels %j as "%s"', (item, label) => {
    expect(listItemLabel(item)).toBe(label);
  });

  test('a press pushes the detail route with the whole record, once per press', () => {
    const navigation = { push: jest.fn() };
    const item = { id: '2', name: 'Angelus', prayer: 'text' };
    render(<ListItem navigation={navigation} item={item} screenName="DisplayPrayer" />);
    const label = screen.getByText('Angelus');
    // A long label at a large text size wraps whole instead of being cut.
    expect(label.props.numberOfLines).toBeUndefined();
    fireEvent.press(label);
    fireEvent.press(label);
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledWith('DisplayPrayer', item);
    expect(navigation.push.mock.calls[0][1]).toBe(item);
  });
});

describe('AppText', () => {
  test("the caller's style wins over the base style", () => {
    render(<AppText style={{ color: 'red', fontSize: 30 }}>Hi</AppText>);
    const style = StyleSheet.flatten(screen.getByText('Hi').props.style);
    expect(style).toMatchObject({ color: 'red', fontSize: 30, fontFamily: 'OpenSans-Regular' });
  });
});
