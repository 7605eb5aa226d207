import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

const mockDispatch = jest.fn();
const mockShowToast = jest.fn();
const mockOpenUrl = jest.fn((url: string) => Promise.resolve(url).then(() => undefined));
const mockShareText = jest.fn((text: string): Promise<string> =>
  Promise.resolve(text).then(() => 'shared'),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
jest.mock('../../platform/toast', () => ({ showToast: (m: string) => mockShowToast(m) }));
jest.mock('../../platform/linking', () => ({ openUrl: (u: string) => mockOpenUrl(u) }));
jest.mock('../../platform/share', () => ({ shareText: (t: string) => mockShareText(t) }));

import { config } from '../../config';
import { DateContext, type DateContextValue } from '../../daily/DateContext';
import { CustomHeaderBar, SHARE_COPIED, SHARE_FAILED, SHARE_MESSAGE } from '../CustomHeaderBar';
import type { MenuItem } from '../../platform/overflowMenu';
import { LINK_FAILED } from '../openLink';
import { useMenuItems } from '../PopUpMenu';

const contextFor = (parsedDate: string): DateContextValue => ({
  parsedDate,
  loading: false,
  toggleLoading: jest.fn(),
  isPickerVisible: false,
  onChange: jest.fn(),
  openDatePicker: jest.fn(),
  nextDayReading: jest.fn(),
  prevDayReading: jest.fn(),
  todayReading: jest.fn(),
});

const renderBar = (ctx: DateContextValue, menuIcon = true) =>
  render(
    <PaperProvider>
      <DateContext.Provider value={ctx}>
        <CustomHeaderBar title="Orvellan" menuIcon={menuIcon} />
      </DateContext.Provider>
    </PaperProvider>,
  );

// The kit's menu only opens after a real layout pass, so its items are driven
// here through the hook that the menu renders from.
const menuFor = (ctx: DateContextValue) => {
  const closeMenu = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DateContext.Provider value={ctx}>{children}</DateContext.Provider>
  );
  const { result } = renderHook(() => useMenuItems(closeMenu), { wrapper });
  const press = (title: string) =>
    (result.current.find((item) => item?.title === title) as MenuItem).onPress();
  return { items: result.current, press, closeMenu };
};

describe('header bar and overflow menu', () => {
  afterEach(() => jest.clearAllMocks());

  test('the menu offers its eight items in order, a divider before the links', () => {
    const { items } = menuFor(contextFor('2023-06-15'));
    expect(items.map((item) => (item ? item.title : '-'))).toEqual([
      'Choose A Date',
      'Next Day Reading',
      'Previous Day Reading',
      "Today's Reading",
      '-',
      'Contact Us',
      'Check For Updates',
      'Rate Us 5 Stars',
      'Privacy Policy',
    ]);
  });

  test.each([
    ['2030-12-31', 'Next Day Reading', 'nextDayReading', true],
    ['2031-01-01', 'Next Day Reading', 'nextDayReading', false],
    ['2032-06-01', 'Next Day Reading', 'nextDayReading', false],
    ['2024-10-01', 'Next Day Reading', 'nextDayReading', true],
    ['2021-12-01', 'Next Day Reading', 'nextDayReading', true],
    ['2022-03-02', 'Previous Day Reading', 'prevDayReading', true],
    ['2022-03-01', 'Previous Day Reading', 'prevDayReading', false],
    ['2021-12-01', 'Previous Day Reading', 'prevDayReading', false],
    ['2031-01-01', 'Previous Day Reading', 'prevDayReading', true],
  ] as const)('on %s "%s" calls %s: %s, and closes the menu', (day, title, operation, called) => {
    const ctx = contextFor(day);
    const { press, closeMenu } = menuFor(ctx);
    press(title);
    expect(ctx[operation]).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    const toastExpected = title === 'Previous Day Reading' && !called;
    expect(mockShowToast.mock.calls).toEqual(toastExpected ? [['No previous Reading']] : []);
  });

  test('"Choose A Date" opens the dialog and "Today\'s Reading" selects today, closing the menu', () => {
    const ctx = contextFor('2023-06-15');
    const { press, closeMenu } = menuFor(ctx);
    press('Choose A Date');
    press("Today's Reading");
    expect(ctx.openDatePicker).toHaveBeenCalledTimes(1);
    expect(ctx.todayReading).toHaveBeenCalledTimes(1);
    expect(closeMenu).toHaveBeenCalledTimes(2);
  });

  test.each([
    [
      'Contact Us',
      () =>
        `mailto:${config.contactEmail}?subject=Orvellan%20Devotional%20%3A%20Bug%20report&body=`,
    ],
    ['Check For Updates', () => config.storeListingUrl],
    ['Rate Us 5 Stars', () => config.storeListingUrl],
    ['Privacy Policy', () => config.privacyPolicyUrl],
  ])('"%s" opens its address and leaves the menu open', (title, address) => {
    const { press, closeMenu } = menuFor(contextFor('2023-06-15'));
    press(title);
    expect(mockOpenUrl).toHaveBeenCalledWith(address());
    expect(closeMenu).not.toHaveBeenCalled();
  });

  test('a link that cannot be opened says so in a short toast, and the menu stays', async () => {
    mockOpenUrl.mockImplementationOnce(() => Promise.reject(new Error('no mail client')));
    const { press, closeMenu } = menuFor(contextFor('2023-06-15'));
    press('Contact Us');
    await act(async () => undefined);
    expect(mockShowToast.mock.calls).toEqual([[LINK_FAILED]]);
    expect(closeMenu).not.toHaveBeenCalled();
    // One that opens shows nothing.
    press('Privacy Policy');
    await act(async () => undefined);
    expect(mockShowToast).toHaveBeenCalledTimes(1);
  });

  test('the mail subject comes back whole from its encoding', () => {
    const { press } = menuFor(contextFor('2023-06-15'));
    press('Contact Us');
    const address = new URL(mockOpenUrl.mock.calls[0][0]);
    expect(address.protocol).toBe('mailto:');
    expect(address.searchParams.get('subject')).toBe('Orvellan Devotional : Bug report');
    expect(address.searchParams.get('body')).toBe('');
  });

  test('share sends the message and the store address; a failure is swallowed', async () => {
    mockShareText.mockImplementationOnce(() => Promise.reject(new Error('dismissed')));
    renderBar(contextFor('2023-06-15'), false);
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
    renderBar(contextFor('2023-06-15'), false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-button'));
    });
    expect(mockShowToast.mock.calls).toEqual(toasts);
  });
});
