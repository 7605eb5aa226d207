import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { StationsScreen } from '../../devotions/stations/StationsScreen';
import { AppText } from '../../ui/controls/AppText';
import { CustomHeaderBar } from '../../ui/CustomHeaderBar';

// The window as Android reports it when a tablet turns or a folding phone opens.
const setWindow = (width: number, height: number) =>
  act(() => {
    const window = { ...Dimensions.get('window'), width, height, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const Stack = createStackNavigator();
const Screens = () => (
  <PaperProvider>
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Stations"
          options={{ header: () => <CustomHeaderBar title="Stations of the Cross" /> }}
        >
          {() => (
            <>
              <AppText testID="body">A line of text</AppText>
              <StationsScreen />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </PaperProvider>
);

describe('the layout follows the window', () => {
  const start = Dimensions.get('window');
  afterEach(() =>
    act(() => {
      Dimensions.set({ window: start, screen: start });
    }),
  );

  test('turned and opened, the header inset, the text size and the station tabs are made anew', async () => {
    setWindow(414, 896);
    render(<Screens />);
    await screen.findByTestId('station-tab-0');
    expect(flat('header-bar').paddingLeft).toBeCloseTo(414 * 0.05, 5);
    expect(flat('body').fontSize).toBeCloseTo(15, 5);
    expect(flat('station-tab-0').width).toBeCloseTo(414 / 5, 5);

    // A phone-sized window turned to landscape.
    setWindow(896, 414);
    expect(flat('header-bar').paddingLeft).toBeCloseTo(896 * 0.05, 5);
    expect(flat('body').fontSize).toBeCloseTo((414 / 896) * 15, 5);
    expect(flat('station-tab-3').width).toBeCloseTo(896 / 5, 5);

    // Unfolded to a tablet's square-ish window.
    setWindow(840, 900);
    expect(flat('station-tab-0').width).toBeCloseTo(840 / 5, 5);
    expect(flat('body').fontSize).toBeCloseTo((900 / 896) * 15, 5);
  });
});
