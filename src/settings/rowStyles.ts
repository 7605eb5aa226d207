import type { Palette } from '../ui/theme';

// The look the Settings screen's rows share, its own and the reminders'.
export const rowStyles = (c: Palette) =>
  ({
    section: { paddingHorizontal: 16, paddingVertical: 12 },
    heading: {
      fontFamily: 'Roboto-Medium',
      fontSize: 14,
      lineHeight: 20,
      color: c.primaryText,
      marginBottom: 4,
    },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
    grow: { flex: 1 },
    label: { fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 24, color: c.onBg },
    note: {
      fontFamily: 'OpenSans-Regular',
      fontSize: 13,
      lineHeight: 20,
      color: c.bodyText,
      marginTop: 4,
    },
    button: { alignSelf: 'flex-start', marginTop: 8 },
  }) as const;
