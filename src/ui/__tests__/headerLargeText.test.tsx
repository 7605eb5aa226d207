import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

// A 360-unit phone: at font scale 2 "Orvellan" no longer fits beside the buttons.
jest.mock('../../platform/window', () => ({
  getWindowSize: () => ({ width: 360, height: 740 }),
  onWindowSizeChange: () => () => undefined,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

import { CustomHeaderBar } from '../CustomHeaderBar';

const setFontScale = (fontScale: number) =>
  act(() => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
  });

// The bar's parts in the order they are laid out.
const order = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (['drawer-button', 'share-button', 'menu-button'].includes(node.props.testID) ||
        (String(node.type) === 'Text' && node.props.children === 'Orvellan')),
  ).map((node) => node.props.testID ?? 'title');

describe('the header bar at a large font scale', () => {
  afterEach(() => setFontScale(1));

  test('the title stays beside the buttons, then moves under them at scale 2, and back', async () => {
    setFontScale(1);
    render(
      <PaperProvider>
        <CustomHeaderBar title="Orvellan" menuIcon={<View testID="menu-button" />} />
      </PaperProvider>,
    );
    // The glyph font settles after the first drawing.
    await act(async () => undefined);
    expect(order()).toEqual(['drawer-button', 'title', 'share-button', 'menu-button']);
    // Never cut: the title has no line limit.
    expect(screen.UNSAFE_getByProps({ children: 'Orvellan' }).props.numberOfLines).toBeUndefined();
    // Every text but the glyphs (a fixed 25 units) follows the font scale.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .filter((t) => StyleSheet.flatten(t.props.style)?.fontFamily !== 'material');
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => t.props.allowFontScaling === false)).toEqual([]);

    setFontScale(2);
    expect(order()).toEqual(['drawer-button', 'share-button', 'menu-button', 'title']);
    setFontScale(1.3);
    expect(order()).toEqual(['drawer-button', 'title', 'share-button', 'menu-button']);
  });
});
