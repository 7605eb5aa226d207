import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

// The readings load; the sections' code cannot be had, as when a new build has
// removed the files that an open page would ask for.
jest.mock('../../daily/DailyReadingsStack', () => ({
  DailyReadingsStack: () =>
    require('react').createElement(require('react-native').Text, null, 'readings body'),
}));
jest.mock('../../devotions/hymns/HymnStack', () => {
  throw new Error('no such chunk');
});
jest.mock('../../devotions/stations/StationsScreen', () => {
  throw new Error('no such chunk');
});
jest.mock('../../platform/appVersion', () => ({ getAppVersion: () => '1.0.0' }));
const mockMoveTo = jest.fn(() => Promise.resolve(false));
jest.mock('../../platform/newBuild', () => ({ newBuild: { moveTo: () => mockMoveTo() } }));

import { AppStack } from '../AppStack';

// The drawer navigator notes an open drawer in its history.
const drawerOpen = (state: NavigationState | undefined) =>
  (state?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

const openSection = async (label: string) => {
  let state: NavigationState | undefined;
  render(
    <NavigationContainer onStateChange={(next) => (state = next)}>
      <AppStack />
    </NavigationContainer>,
  );
  await screen.findByText('readings body');
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  return () => state;
};

describe('a section whose code cannot be loaded', () => {
  beforeEach(() => mockMoveTo.mockClear());

  test('shows its notice under its own header, whose drawer button opens the drawer', async () => {
    const state = await openSection('Catholic Hymns');
    expect(screen.getByTestId('load-failed-view')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    const [header] = screen.getAllByTestId('header-bar');
    expect(screen.getAllByTestId('header-bar')).toHaveLength(1);
    expect(within(header).getByText('Catholic Hymns')).toBeTruthy();
    expect(drawerOpen(state())).toBe(false);
    await act(async () => {
      fireEvent.press(within(header).getByTestId('drawer-button'));
    });
    expect(drawerOpen(state())).toBe(true);
    expect(mockMoveTo).toHaveBeenCalledTimes(1);
  });

  test('under the header the drawer gives it, gets no second one', async () => {
    await openSection('Stations of the Cross');
    expect(screen.getByTestId('load-failed-view')).toBeTruthy();
    const headers = screen.getAllByTestId('header-bar');
    expect(headers).toHaveLength(1);
    expect(within(headers[0]).getByText('Stations of the Cross')).toBeTruthy();
  });

  test('moving to a newer build shows no notice: the page is being replaced', async () => {
    mockMoveTo.mockImplementationOnce(() => Promise.resolve(true));
    await openSection('Catholic Hymns');
    expect(mockMoveTo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('load-failed-view')).toBeNull();
    expect(screen.getByTestId('busy-cover')).toBeTruthy();
    expect(within(screen.getByTestId('header-bar')).getByText('Catholic Hymns')).toBeTruthy();
  });

  test('"Try again" asks for the code again', async () => {
    await openSection('Catholic Hymns');
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    expect(mockMoveTo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('load-failed-view')).toBeTruthy();
  });
});
