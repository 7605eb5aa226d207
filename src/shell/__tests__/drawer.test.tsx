import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

jest.mock('../../daily/DailyReadingsStack', () => ({
  DailyReadingsStack: () =>
    require('react').createElement(require('react-native').Text, null, 'readings body'),
}));
// The sections' screens, one module (one chunk on the web).
jest.mock('../sectionScreens', () => ({
  RosaryStack: () => null,
  StationsScreen: () => null,
  PrayerStack: () => null,
  HymnStack: () => null,
  FavouritesScreen: () => null,
  SettingsScreen: () => null,
}));
jest.mock('../../platform/appVersion', () => ({ getAppVersion: () => '1.0.0' }));

import { AppStack } from '../AppStack';

const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('drawer', () => {
  test('the active row is marked in white, the others in dark grey; the hymn glyph follows', async () => {
    render(
      <NavigationContainer>
        <AppStack />
      </NavigationContainer>,
    );
    await screen.findByText('readings body');
    expect(colorOf('Daily Readings')).toBe('#fff');
    for (const label of ['Rosary', 'Stations of the Cross', 'Catholic Prayers', 'Catholic Hymns']) {
      expect(colorOf(label)).toBe('#333');
    }
    const glyphColor = () =>
      StyleSheet.flatten(
        screen
          .UNSAFE_getAllByType(Text)
          .find((node) => StyleSheet.flatten(node.props.style)?.fontFamily === 'material')?.props
          .style,
      )?.color;
    expect(glyphColor()).toBe('#333');

    await act(async () => {
      fireEvent.press(screen.getByText('Catholic Hymns'));
    });
    expect(colorOf('Catholic Hymns')).toBe('#fff');
    expect(colorOf('Daily Readings')).toBe('#333');
    expect(glyphColor()).toBe('#fff');
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });
});
