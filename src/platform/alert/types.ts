export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  // When false, neither the back button nor a tap outside closes the dialog.
  cancelable: boolean;
};

export type ShowAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options: AlertOptions,
) => void;

// The colours the web's dialogs are drawn in (the app's palette of the appearance
// on show).
export type DialogColors = {
  readonly dialog: string;
  readonly dialogTitle: string;
  readonly dialogCancel: string;
  readonly dialogDestructive: string;
  readonly primaryText: string;
  readonly textMuted: string;
};
