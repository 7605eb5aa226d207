import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The device's appearance as a store the test can change, the way the platform
// reports a change of its dark theme while the app runs.
let mockScheme: 'light' | 'dark' = 'light';
const mockListeners = new Set<() => void>();
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockListeners.add(listener);
        return () => mockListeners.delete(listener);
      },
      () => mockScheme,
    ),
}));

import { Reading } from '../daily/Reading';
import { TextScreen } from '../devotions/TextScreen';
import { ListItem, Notice, Spinner } from '../ui/controls';
import { palettes } from '../ui/theme';
import { AppearanceProvider } from '../ui/useColors';

const switchTo = (scheme: 'light' | 'dark') =>
  act(() => {
    mockScheme = scheme;
    for (const listener of mockListeners) listener();
  });

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

afterEach(() => {
  mockScheme = 'light';
});

describe('the appearance on show', () => {
  test.each(['light', 'dark'] as const)(
    'a prayer, a list row, a notice and the busy cover in %s, and again after a switch',
    (first) => {
      mockScheme = first;
      const navigation = { push: jest.fn() };
      render(
        <AppearanceProvider>
          <TextScreen text="Hail Mary" testID="text" />
          <ListItem navigation={navigation} item={{ name: 'Angelus' }} screenName="Display" />
          <Notice message="Could not load" action="Try again" onAction={jest.fn()} />
          <Spinner />
        </AppearanceProvider>,
      );
      const check = (scheme: 'light' | 'dark') => {
        const c = palettes[scheme];
        expect(styleOf(screen.getByText('Hail Mary')).color).toBe(c.onBg);
        expect(
          StyleSheet.flatten(screen.getByTestId('text').props.contentContainerStyle),
        ).toMatchObject({ backgroundColor: c.bg });
        expect(styleOf(screen.getByText('Angelus')).color).toBe(c.onBg);
        expect(styleOf(screen.getByText('Could not load')).color).toBe(c.textMuted);
        expect(styleOf(screen.getByTestId('busy-cover')).backgroundColor).toBe(c.cover);
      };
      check(first);
      const other = first === 'light' ? 'dark' : 'light';
      switchTo(other);
      check(other);
    },
  );

  test('the reading: body, headings and the inline rubric take the dark colours, and a switch lays it out again without a new load report', async () => {
    mockScheme = 'dark';
    const htmlLoaded = jest.fn();
    const source = {
      html: '<p class="body"><p><span class="firstReading">FIRST READING</span></p><p><span style="color:#AC416F">Psalm 100:1-2</span></p><p>Shout for joy</p></p>',
    };
    render(
      <AppearanceProvider>
        <Reading source={source} htmlLoaded={htmlLoaded} />
      </AppearanceProvider>,
    );
    const colorOf = (text: string) => styleOf(screen.getByText(text)).color;
    await screen.findByText('Shout for joy');
    const dark = palettes.dark;
    expect(colorOf('FIRST READING')).toBe(dark.readingHeading);
    expect(colorOf('Psalm 100:1-2')).toBe(dark.rubric);
    expect(colorOf('Shout for joy')).toBe(dark.onBg);

    switchTo('light');
    const light = palettes.light;
    expect(colorOf('FIRST READING')).toBe(light.readingHeading);
    // The light appearance keeps the colour the text carries.
    expect(colorOf('Psalm 100:1-2')).toBe('#AC416F');
    expect(colorOf('Shout for joy')).toBe(light.onBg);
    expect(htmlLoaded).toHaveBeenCalledTimes(1);
  });
});
