import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { L } from '../../../platform/log';
import { storeStandIn } from '../../../platform/storage/__tests__/storeStandIn';
import { readFavourites, toggleFavourite } from '../favouriteEntries';
import { ADD_FAVOURITE, FavouriteButton, REMOVE_FAVOURITE } from '../FavouriteButton';
import { FavouritesProvider } from '../FavouritesContext';
import { EMPTY_FAVOURITES, FavouritesScreen } from '../FavouritesScreen';

jest.mock('../../../platform/log', () => ({ L: jest.fn() }));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { failing } = storeStandIn();

const stored = async () => JSON.parse((await AsyncStorage.getItem('FAVOURITES')) ?? 'null');

const inApp = (children: ReactNode) => (
  <NavigationContainer>
    <FavouritesProvider>{children}</FavouritesProvider>
  </NavigationContainer>
);

describe('the stored list', () => {
  test.each([
    ['not a list', { kind: 'hymn', id: '1', added: 1 }, []],
    ['garbage text', 'favourites', []],
    ['nothing stored', null, []],
    [
      'entries of the wrong shape among good ones',
      [
        { kind: 'hymn', id: '42A', added: 2 },
        { kind: 'psalm', id: '23', added: 3 },
        { kind: 'prayer', id: 7, added: 4 },
        { kind: 'station', id: '5' },
        null,
        'hymn 1',
        { kind: 'rosary', id: 'joyful', added: 5 },
      ],
      [
        { kind: 'rosary', id: 'joyful', added: 5 },
        { kind: 'hymn', id: '42A', added: 2 },
      ],
    ],
    [
      'the same hymn twice, in another case',
      [
        { kind: 'hymn', id: '42a', added: 9 },
        { kind: 'hymn', id: '42A', added: 2 },
      ],
      [{ kind: 'hymn', id: '42a', added: 9 }],
    ],
  ])('%s', (_case, value, read) => {
    expect(readFavourites(value)).toEqual(read);
  });

  test('a toggle adds the newest first, and a second takes it off', () => {
    const one = toggleFavourite([], { kind: 'hymn', id: '1' }, 10);
    const two = toggleFavourite(one, { kind: 'station', id: '3' }, 20);
    expect(two.map((entry) => entry.id)).toEqual(['3', '1']);
    expect(toggleFavourite(two, { kind: 'hymn', id: '1' }, 30)).toEqual([
      { kind: 'station', id: '3', added: 20 },
    ]);
  });
});

describe('the star and the list', () => {
  test('the star adds a hymn and takes it off again, and the store keeps it by number', async () => {
    render(inApp(<FavouriteButton kind="hymn" id="42A" />));
    fireEvent.press(await screen.findByLabelText(ADD_FAVOURITE));
    await screen.findByLabelText(REMOVE_FAVOURITE);
    await waitFor(async () =>
      expect(await stored()).toEqual([{ kind: 'hymn', id: '42A', added: expect.any(Number) }]),
    );
    fireEvent.press(screen.getByLabelText(REMOVE_FAVOURITE));
    await screen.findByLabelText(ADD_FAVOURITE);
    await waitFor(async () => expect(await stored()).toEqual([]));
  });

  test('the list shows newest first, leaves out a text this build lacks and keeps it stored', async () => {
    const list = [
      { kind: 'hymn', id: '999Z', added: 40 },
      { kind: 'station', id: '14', added: 30 },
      { kind: 'prayer', id: 'angelus', added: 20 },
      { kind: 'rosary', id: 'luminous', added: 10 },
    ];
    await AsyncStorage.setItem('FAVOURITES', JSON.stringify(list));
    render(inApp(<FavouritesScreen />));
    const rows = await screen.findAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Fourteenth Station: Jesus is placed in the sepulchre, Stations of the Cross',
      'Angelus, Prayer',
      'Luminous Mystery  (Thursdays Only), Rosary',
    ]);
    fireEvent.press(rows[0]);
    expect(mockNavigate).toHaveBeenCalledWith('Stations of the Cross', { station: 14 });
    fireEvent.press(rows[1]);
    expect(mockNavigate).toHaveBeenLastCalledWith('Catholic Prayers', {
      screen: 'DisplayPrayer',
      params: { id: 'angelus' },
      initial: false,
    });
    expect(await stored()).toEqual(list);
  });

  test('an empty or unreadable list says how to add one', async () => {
    await AsyncStorage.setItem('FAVOURITES', '[{"kind":');
    render(inApp(<FavouritesScreen />));
    await screen.findByText(EMPTY_FAVOURITES);
  });

  test('a store that throws or is full loses nothing shown and crashes nothing', async () => {
    failing('getItem', new Error('store unavailable'));
    failing('setItem', new Error('QuotaExceededError'));
    render(
      inApp(
        <>
          <FavouriteButton kind="rosary" id="joyful" />
          <FavouritesScreen />
        </>,
      ),
    );
    await screen.findByText(EMPTY_FAVOURITES);
    fireEvent.press(screen.getByLabelText(ADD_FAVOURITE));
    await screen.findByLabelText(REMOVE_FAVOURITE);
    await screen.findByLabelText('Joyful Mystery  (Mondays and Saturdays), Rosary');
    await waitFor(() => expect(L).toHaveBeenCalled());
  });
});
