import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getWindowMetrics } from '../../ui/metrics';
import { StationsScreen } from '../stations/StationsScreen';
import { stripLayoutFor } from '../stations/stationSteps';

const setFontScale = (fontScale: number) =>
  act(() => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
  });

// The station on show lives in the route: the screen stands in a stack of its own.
const Stack = createStackNavigator();
const renderStations = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Stations" component={StationsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const tabWidth = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`station-tab-${i}`).props.style).width;

describe('station tabs at a large font scale', () => {
  afterEach(() => setFontScale(1));

  test('tabs widen with the font scale and narrow again when it goes back, live', async () => {
    setFontScale(2);
    renderStations();
    await screen.findByTestId('station-tab-0');
    const { windowWidth } = getWindowMetrics();
    const large = stripLayoutFor(windowWidth, 2).tabWidth;
    expect(large).toBeGreaterThan(windowWidth / 5);
    expect(tabWidth(0)).toBeCloseTo(large, 5);
    // The label follows the scale up to twice its size, no further.
    expect(screen.getByText('intro').props.maxFontSizeMultiplier).toBe(2);

    setFontScale(1);
    expect(tabWidth(0)).toBeCloseTo(windowWidth / 5, 5);
    expect(tabWidth(5)).toBeCloseTo(windowWidth / 5, 5);
  });
});
