import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, StyleSheet } from 'react-native';

import { config } from '../../config';
import { L } from '../../platform/log';
import { showToast } from '../../platform/toast';
import { h, w } from '../../ui/metrics';
import { LINK_FAILED } from '../../ui/openLink';
import { DonationsScreen } from '../DonationsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../platform/log', () => ({ L: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const configured = {
  bankName: 'Bank of Saint Joseph',
  accountNumber: '0123456789',
  accountName: 'Orvellan Mission',
};
const empty = { bankName: '', accountNumber: '', accountName: '' };
const original = { ...config };

beforeEach(() => jest.clearAllMocks());
afterEach(() => Object.assign(config, original));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('DonationsScreen', () => {
  test('shows the appeal, the transfer table, the note and the button, as written', () => {
    Object.assign(config, configured);
    render(<DonationsScreen />);
    for (const text of [
      'Help Sustain Our Mission',
      "Thank you for your continuos support in the propagation of God's word. Your contribution fuels new features, ensures app accessibility, and fosters a community of shared devotion.",
      'May your generosity be a reflection of the love and unity we find in our shared faith. Please find below the details to make a donation. God bless you.',
      'Bank Transfer',
      'Bank',
      'Account Number',
      'Account Name',
      'Bank of Saint Joseph',
      '0123456789',
      'Orvellan Mission',
      "Please confirm your donation after you've made a transfer",
      'I Have Donated',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(styleOf('Help Sustain Our Mission')).toMatchObject({
      fontSize: h(25),
      textAlign: 'center',
    });
    expect(styleOf('Account Number')).toMatchObject({ color: 'grey', fontSize: h(14) });
    expect(styleOf('0123456789')).toMatchObject({ color: '#1C1939', fontSize: h(14) });
    expect(styleOf('I Have Donated')).toMatchObject({ color: '#FFFFFF', fontSize: h(17) });
    const button = StyleSheet.flatten(
      screen.getByRole('button', { name: 'I Have Donated' }).props.style,
    );
    // 50 high at the normal text size; a larger font scale may make it taller.
    expect(button).toMatchObject({ width: w(309), minHeight: h(50), borderRadius: 6 });
    expect(button.height).toBeUndefined();
  });

  test('with a configured account, the value and the glyph both copy exactly the detail', () => {
    Object.assign(config, configured);
    render(<DonationsScreen />);
    for (const id of ['account-number-value', 'account-number-glyph', 'bank-value', 'bank-glyph']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([
      ['0123456789'],
      ['0123456789'],
      ['Bank of Saint Joseph'],
      ['Bank of Saint Joseph'],
    ]);
  });

  test('the account name cannot be copied', () => {
    Object.assign(config, configured);
    render(<DonationsScreen />);
    fireEvent.press(screen.getByText('Orvellan Mission'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('with empty details the rows show only their labels and copy nothing', () => {
    Object.assign(config, empty);
    render(<DonationsScreen />);
    for (const id of ['account-number-value', 'account-number-glyph', 'bank-value', 'bank-glyph']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('0123456789')).toBeNull();
  });

  test('"I Have Donated" opens the form address; a failure goes to L and a toast', async () => {
    const failure = new Error('no browser');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    render(<DonationsScreen />);
    await act(async () => {
      fireEvent.press(screen.getByText('I Have Donated'));
    });
    expect(openURL).toHaveBeenCalledWith(config.donationFormUrl);
    expect(L).toHaveBeenCalledWith(failure);
    expect(jest.mocked(showToast).mock.calls).toEqual([[LINK_FAILED]]);
    expect(screen.getByText('I Have Donated')).toBeTruthy();
  });
});
