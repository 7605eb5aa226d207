/*
 * Checks what the readings screen's menu offers, what each press leads to and how its titles fit a
 * window. `menuPress` is tested as a plain function from a day and an item to an outcome, while
 * the items of `useMenuItems` are pressed under a provider whose operations are mocks. Toasts and
 * links end in two mocks shared by the tests, so their calls are cleared after each one.
 * `menuFitFor` is checked by arithmetic on window sizes, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

const mockShowToast = jest.fn();
/**
 * Returns a promise because the code under test waits for the outcome of opening a link; by
 * default it succeeds.
 */
const mockOpenUrl = jest.fn((url: string) => Promise.resolve(url).then(() => undefined));

// Jest lifts these calls above the imports, before the two mocks have their values. The inner
// arrow functions read them only when a toast or link is requested, and the `mock` prefix is what
// lets a lifted factory name them.
jest.mock('../../platform/toast', () => ({ showToast: (m: string) => mockShowToast(m) }));
jest.mock('../../platform/linking', () => ({ openUrl: (u: string) => mockOpenUrl(u) }));

import { config } from '../../config';
import type { MenuItem } from '../../platform/overflowMenu';
import { DateContext, type DateContextValue } from '../DateContext';
import { menuFitFor, menuPress, MENU_ROWS, type MenuItemId } from '../menu';
import { LINK_FAILED } from '../../ui/openLink';
import { useMenuItems } from '../PopUpMenu';

/**
 * Each call makes new mock operations, so call counts start from zero for every context.
 */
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

// The app's menu, driven through the hook it renders from: the kit's menu only
// opens after a real layout pass. Items are found as the user finds them.
const menuFor = (ctx: DateContextValue) => {
  const closeMenu = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DateContext.Provider value={ctx}>{children}</DateContext.Provider>
  );
  const { result } = renderHook(() => useMenuItems(closeMenu), { wrapper });
  // Items are looked up at press time, so a press uses the latest render. A title that matches no
  // item makes this throw, which fails the test.
  const press = (title: string) =>
    (result.current.find((item) => item?.title === title) as MenuItem).onPress();
  return { items: result.current, press, closeMenu };
};

const links = {
  contactEmail: 'help@example.org',
  storeListingUrl: 'https://store.example.org/app',
  privacyPolicyUrl: 'https://example.org/privacy',
};
/**
 * The default today differs from every day in the table below, so an outcome that carries it can
 * only have come from `today` and not from the day shown.
 */
const at = (day: string, today = '2027-01-02') => ({ day, today: () => today, links });

describe("the readings screen's menu", () => {
  // Clearing forgets recorded calls but keeps implementations, so `mockOpenUrl` still returns a
  // promise in the next test.
  afterEach(() => jest.clearAllMocks());

  test('offers its eight items in order, a divider before the links', () => {
    const { items } = menuFor(contextFor('2023-06-15'));
    // The divider is an empty entry in the list, so eight items give nine rows.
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
    // The hook's items must follow `MENU_ROWS` row for row, with the divider at the same index.
    expect(items.map((item) => item?.id ?? null)).toEqual(MENU_ROWS.map((row) => row?.id ?? null));
  });

  // What each press does, as the app's menu and the web's first paint both read it.
  // prettier-ignore
  test.each([
    ['2030-12-30', 'goToNextDate', { kind: 'day', day: '2030-12-31', step: 'next' }],
    ['2030-12-31', 'goToNextDate', { kind: 'day', day: '2031-01-01', step: 'next' }],
    ['2031-01-01', 'goToNextDate', { kind: 'nothing' }],
    ['2021-12-01', 'goToNextDate', { kind: 'day', day: '2021-12-02', step: 'next' }],
    ['2022-03-02', 'goToPrevDate', { kind: 'day', day: '2022-03-01', step: 'previous' }],
    ['2022-03-01', 'goToPrevDate', { kind: 'toast', message: 'No previous Reading' }],
    ['2021-12-01', 'goToPrevDate', { kind: 'toast', message: 'No previous Reading' }],
    ['2031-01-01', 'goToPrevDate', { kind: 'day', day: '2030-12-31', step: 'previous' }],
    ['2026-03-01', 'goToPrevDate', { kind: 'day', day: '2026-02-28', step: 'previous' }],
    ['2026-07-04', 'goToTodayDate', { kind: 'day', day: '2027-01-02', step: 'today' }],
    ['2026-07-04', 'selectDate', { kind: 'dialog' }],
    ['2026-07-04', 'contact', { kind: 'link', url: 'mailto:help@example.org?subject=Orvellan%20Devotional%20%3A%20Bug%20report&body=' }],
    ['2026-07-04', 'checkForUpdates', { kind: 'link', url: 'https://store.example.org/app' }],
    ['2026-07-04', 'rateUs', { kind: 'link', url: 'https://store.example.org/app' }],
    ['2026-07-04', 'openPrivacyPolicy', { kind: 'link', url: 'https://example.org/privacy' }],
  ] as const)('on %s "%s" gives %j', (day, id, press) => {
    expect(menuPress(id as MenuItemId, at(day))).toEqual(press);
  });

  // The app's menu carries each outcome out with the selection's own operations.
  test.each([
    ['2030-12-31', 'Next Day Reading', 'nextDayReading', true],
    ['2031-01-01', 'Next Day Reading', 'nextDayReading', false],
    ['2022-03-02', 'Previous Day Reading', 'prevDayReading', true],
    ['2022-03-01', 'Previous Day Reading', 'prevDayReading', false],
    ['2031-01-01', 'Previous Day Reading', 'prevDayReading', true],
  ] as const)('on %s "%s" calls %s: %s, and closes the menu', (day, title, operation, called) => {
    const ctx = contextFor(day);
    const { press, closeMenu } = menuFor(ctx);
    press(title);
    // Next may go one day beyond the span, from 2030-12-31 to 2031-01-01, and stops there;
    // previous stops at 2022-03-01 but still leads back from 2031-01-01.
    expect(ctx[operation]).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    // Only a refused step back explains itself with a toast; a refused step forward just closes
    // the menu.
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
    // One close for each of the two presses.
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
    // The expected address is a function, so `config` is read when the test runs and not when the
    // table is built.
    expect(mockOpenUrl).toHaveBeenCalledWith(address());
    expect(closeMenu).not.toHaveBeenCalled();
  });

  test('a link that cannot be opened says so in a short toast, and the menu stays', async () => {
    // Only the first opening fails; the second press below falls back to the default, which
    // succeeds.
    mockOpenUrl.mockImplementationOnce(() => Promise.reject(new Error('no mail client')));
    const { press, closeMenu } = menuFor(contextFor('2023-06-15'));
    press('Contact Us');
    // The rejection is handled after the press has returned. Awaiting an empty `act` lets those
    // pending promise steps run before the toast is checked.
    await act(async () => undefined);
    expect(mockShowToast.mock.calls).toEqual([[LINK_FAILED]]);
    expect(closeMenu).not.toHaveBeenCalled();
    // One that opens shows nothing.
    press('Privacy Policy');
    await act(async () => undefined);
    // Still the one toast from the failed link, since calls are not cleared within a test.
    expect(mockShowToast).toHaveBeenCalledTimes(1);
  });

  test('the mail subject comes back whole from its encoding', () => {
    const { press } = menuFor(contextFor('2023-06-15'));
    press('Contact Us');
    // Index 0 is this test's own press only because earlier calls were cleared.
    const address = new URL(mockOpenUrl.mock.calls[0][0]);
    expect(address.protocol).toBe('mailto:');
    expect(address.searchParams.get('subject')).toBe('Orvellan Devotional : Bug report');
    // An empty string means the parameter is present without a value; a missing one would give
    // null.
    expect(address.searchParams.get('body')).toBe('');
  });
});

// "Previous Day Reading" in the bundled Roboto Regular, with 3 % spare.
const WIDEST_MENU_TITLE = 9.623 * 1.03;

describe('the menu on any window', () => {
  test.each([
    [414, 896],
    [360, 740],
    [740, 360],
    [320, 568],
    [207, 448],
  ])('on a %i x %i window every menu title fits its item at its largest', (width, height) => {
    const fit = menuFitFor(width, height);
    const room = fit.itemMaxWidth - 24;
    expect(fit.itemMaxWidth).toBeLessThanOrEqual(width - 16);
    // The constant is a width per unit of title size, so size and largest scale multiply it. On
    // the 414 window that is 9.91 × 18 × 2, about 357, within a room of 374. The tiny allowance
    // absorbs floating-point rounding when a title fits exactly.
    expect(WIDEST_MENU_TITLE * fit.titleSize * fit.titleMaxScale).toBeLessThanOrEqual(room + 1e-9);
    // A limit below 1 would mean the title does not fit even at its normal size.
    expect(fit.titleMaxScale).toBeGreaterThanOrEqual(1);
    expect(fit.itemMinHeight).toBeGreaterThanOrEqual(40);
    expect(fit.itemMinHeight).toBeLessThanOrEqual(48);
  });

  test('a phone keeps the menu as it was at the normal size, and lets it grow to twice', () => {
    // `toEqual` pins the whole result here, while the narrow window below pins two fields. There
    // the item is at most 191 wide, leaving 167 for the title: size 16.5 needs about 163.5, and 17
    // would need about 168.5.
    expect(menuFitFor(414, 896)).toEqual({
      itemMaxWidth: 398,
      itemMinHeight: 48,
      titleSize: 18,
      titleMaxScale: 2,
    });
    // 207 units (200 % zoom): a half unit smaller, and items a little lower, so all show.
    expect(menuFitFor(207, 448)).toMatchObject({ titleSize: 16.5, itemMinHeight: 40 });
  });
});
