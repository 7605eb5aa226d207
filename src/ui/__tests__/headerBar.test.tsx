import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

const mockDispatch = jest.fn();
const mockShowToast = jest.fn();
const mockShareText = jest.fn((text: string): Promise<string> =>
  Promise.resolve(text).then(() => 'shared'),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../../platform/toast', () => ({ showToast: (m: string) => mockShowToast(m) }));
jest.mock('../../platform/share', () => ({ shareText: (t: string) => mockShareText(t) }));

import { config } from '../../config';
import { CustomHeaderBar, SHARE_COPIED, SHARE_FAILED, SHARE_MESSAGE } from '../CustomHeaderBar';

const renderBar = () =>
  render(
    <PaperProvider>
      <CustomHeaderBar title="Catholic Hymns" />
    </PaperProvider>,
  );

describe('the header bar', () => {
  afterEach(() => jest.clearAllMocks());

  test('share sends the message and the store address; a failure is swallowed', async () => {
    mockShareText.mockImplementationOnce(() => Promise.reject(new Error('dismissed')));
    renderBar();
    expect(screen.queryByTestId('menu-button')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-button'));
    });
    expect(mockShareText).toHaveBeenCalledWith(`${SHARE_MESSAGE}\n${config.storeListingUrl}`);
    expect(mockShowToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer-button'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });

  // Only where there was no share sheet does the user hear what became of it.
  test.each([
    ['shared', []],
    ['copied', [[SHARE_COPIED]]],
    ['failed', [[SHARE_FAILED]]],
  ])('a share that ends "%s" shows %j', async (outcome, toasts) => {
    mockShareText.mockImplementationOnce(() => Promise.resolve(outcome));
    renderBar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-button'));
    });
    expect(mockShowToast.mock.calls).toEqual(toasts);
  });
});
