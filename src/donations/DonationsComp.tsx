import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../config';
import { Ionicons } from '../platform/fonts';
import { L } from '../platform/log';
import { copyText } from '../platform/clipboard';
import { AppButton, AppText } from '../ui/controls';
import { h, w } from '../ui/metrics';
import { openLink } from '../ui/openLink';
import { themedStyles, useColors } from '../ui/useColors';

const TITLE = 'Help Sustain Our Mission';
const APPEAL =
  "Thank you for your continuos support in the propagation of God's word. Your contribution fuels new features, ensures app accessibility, and fosters a community of shared devotion.";
const BLESSING =
  'May your generosity be a reflection of the love and unity we find in our shared faith. Please find below the details to make a donation. God bless you.';
const CONFIRM_NOTE = "Please confirm your donation after you've made a transfer";

// Empty details copy nothing, so an unconfigured build leaves the clipboard alone.
export const handleCopyToClipboard = (value: string): void => {
  if (value === '') return;
  copyText(value).catch(L);
};

export const handleDonated = (): void => openLink(config.donationFormUrl);

type RowProps = { label: string; value: string; copyId?: string };

// Value and glyph are two targets for the same copy.
const DetailRow = ({ label, value, copyId }: RowProps) => {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.valueArea}>
        {copyId ? (
          <>
            <Pressable
              onPress={() => handleCopyToClipboard(value)}
              testID={`${copyId}-value`}
              accessibilityRole="button"
            >
              <AppText style={styles.value}>{value}</AppText>
            </Pressable>
            <Pressable
              onPress={() => handleCopyToClipboard(value)}
              testID={`${copyId}-glyph`}
              accessibilityRole="button"
              accessibilityLabel={`Copy ${label}`}
              hitSlop={8}
            >
              <Ionicons name="copy-outline" size={h(16)} color={colors.txtPrimary} />
            </Pressable>
          </>
        ) : (
          <AppText style={styles.value}>{value}</AppText>
        )}
      </View>
    </View>
  );
};

export const DonationsComp = () => {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.column} testID="donations">
      <AppText style={styles.title}>{TITLE}</AppText>
      <AppText style={styles.paragraph}>{APPEAL}</AppText>
      <AppText style={styles.paragraph}>{BLESSING}</AppText>
      <View style={styles.table}>
        <View style={styles.row}>
          <AppText>Bank Transfer</AppText>
        </View>
        <DetailRow label="Bank" value={config.bankName} copyId="bank" />
        <DetailRow label="Account Number" value={config.accountNumber} copyId="account-number" />
        <DetailRow label="Account Name" value={config.accountName} />
      </View>
      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={h(12)} color={colors.primaryText} />
        <AppText style={styles.noteText}>{CONFIRM_NOTE}</AppText>
      </View>
      <AppButton style={styles.button} onPress={handleDonated}>
        <AppText style={styles.buttonLabel}>I Have Donated</AppText>
      </AppButton>
    </View>
  );
};

// Sizes are scaled once, when the module loads.
const useStyles = themedStyles((c, { windowWidth }) => ({
  column: { width: windowWidth * 0.85, alignSelf: 'center' },
  title: { textAlign: 'center', fontSize: h(25), lineHeight: h(34), marginVertical: h(16) },
  paragraph: {
    fontFamily: 'OpenSans-Regular',
    fontSize: h(16),
    lineHeight: h(24),
    marginBottom: h(12),
  },
  table: { marginTop: h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: h(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.rule,
  },
  label: { color: c.label, fontSize: h(14), lineHeight: h(20) },
  valueArea: { flexDirection: 'row', alignItems: 'center', gap: w(8), flexShrink: 1 },
  value: { color: c.txtPrimary, fontSize: h(14), lineHeight: h(20) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(4),
    marginVertical: h(20),
  },
  noteText: { color: c.primaryText, fontSize: h(12), lineHeight: h(18) },
  // At least its design height; a large font scale makes it taller.
  button: {
    width: w(309),
    minHeight: h(50),
    borderRadius: 6,
    backgroundColor: c.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  buttonLabel: { color: c.white, fontSize: h(17), lineHeight: h(24), textAlign: 'center' },
}));
