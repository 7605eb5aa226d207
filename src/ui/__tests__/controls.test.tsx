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

  const angelus = { id: '2', name: 'Angelus', prayer: 'text' };
  test.each([
    ['the whole record', undefined, angelus],
    ['the params its list makes from the record', () => ({ id: 'angelus' }), { id: 'angelus' }],
  ])('a press pushes the detail route with %s, once per press', (_, paramsOf, params) => {
    const navigation = { push: jest.fn() };
    render(
      <ListItem
        navigation={navigation}
        item={angelus}
        screenName="DisplayPrayer"
        paramsOf={paramsOf}
      />,
    );
    const label = screen.getByText('Angelus');
    // A long label at a large text size wraps whole instead of being cut.
    expect(label.props.numberOfLines).toBeUndefined();
    fireEvent.press(label);
    fireEvent.press(label);
    expect(navigation.push.mock.calls).toEqual([
      ['DisplayPrayer', params],
      ['DisplayPrayer', params],
    ]);
  });
});

describe('AppText', () => {
  test("the caller's style wins over the base style", () => {
    render(<AppText style={{ color: 'red', fontSize: 30 }}>Hi</AppText>);
    const style = StyleSheet.flatten(screen.getByText('Hi').props.style);
    expect(style).toMatchObject({ color: 'red', fontSize: 30, fontFamily: 'OpenSans-Regular' });
  });
});
