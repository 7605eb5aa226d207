import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { render } from '@testing-library/react-native';

import { DEFAULT_PREFERENCES } from '../preferences';
import { SettingsContext } from '../settings';
import { useKeepScreenOn } from '../useKeepScreenOn';

// expo-keep-awake's documented calls: a tag is held until it is deactivated.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const TextScreen = ({ reading = false }: { reading?: boolean }) => {
  useKeepScreenOn(reading);
  return null;
};

const withSetting = (keepScreenOn: boolean, reading?: boolean) => (
  <SettingsContext.Provider
    value={{
      preferences: { ...DEFAULT_PREFERENCES, keepScreenOn },
      loaded: true,
      setPreference: () => undefined,
    }}
  >
    <TextScreen reading={reading} />
  </SettingsContext.Provider>
);

beforeEach(() => jest.clearAllMocks());

test('on, an open text screen keeps the screen awake until it goes', () => {
  const view = render(withSetting(true));
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  const [tag] = jest.mocked(activateKeepAwakeAsync).mock.calls[0];
  view.unmount();
  expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
});

test('off, it does not, unless the text is being read aloud; turned off, it lets go', () => {
  const view = render(withSetting(false));
  expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  view.rerender(withSetting(false, true));
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  view.rerender(withSetting(false, false));
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
});
