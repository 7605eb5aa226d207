import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { windowHeight } from '../../shell/metrics';

import type { Palette } from '../../shell/theme';
import { themedStyles, useColors } from '../../shell/useColors';
import { createHostStore } from '../hostStore';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

// react-native-web's Alert does nothing, so dialogs are queued here and drawn by
// AlertHost, which the root places inside the control kit's provider.
type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

const queue = createHostStore<PendingAlert[]>([]);
let nextId = 1;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.set([...queue.get(), { id: nextId++, title, message, buttons, options }]);
};

const close = (id: number) => {
  queue.set(queue.get().filter((alert) => alert.id !== id));
};

const buttonColor = (style: AlertButton['style'], c: Palette): string => {
  if (style === 'cancel') return c.dialogCancel;
  if (style === 'destructive') return c.dialogDestructive;
  return c.primaryText;
};

export const AlertHost = () => {
  const alerts = queue.useValue();
  const colors = useColors();
  const styles = useStyles();
  const current = alerts[0];
  if (!current) return null;
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  return (
    <Portal>
      <Dialog
        visible
        dismissable={current.options.cancelable}
        dismissableBackButton={current.options.cancelable}
        onDismiss={() => close(current.id)}
        style={styles.dialog}
        testID="alert-dialog"
      >
        <Dialog.Title style={styles.title}>{current.title}</Dialog.Title>
        {/* A message too long for the window at a large text size scrolls. */}
        <ScrollView style={layout.message}>
          <Dialog.Content>
            <Text style={styles.message}>{current.message}</Text>
          </Dialog.Content>
        </ScrollView>
        <Dialog.Actions style={styles.actions}>
          {buttons.map((button) => (
            <Button
              key={button.text}
              textColor={buttonColor(button.style, colors)}
              labelStyle={styles.buttonLabel}
              onPress={() => {
                close(current.id);
                button.onPress?.();
              }}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
};

// The dialog keeps within the window; its message gives way first.
const layout = StyleSheet.create({ message: { flexGrow: 0, flexShrink: 1 } });

const useStyles = themedStyles((c) => ({
  dialog: { backgroundColor: c.dialog, borderRadius: 8, maxHeight: windowHeight - 48 },
  title: { color: c.dialogTitle, fontSize: 20 },
  message: { color: c.textMuted, fontSize: 16, lineHeight: 24 },
  buttonLabel: { fontSize: 15, letterSpacing: 0.5 },
  // Large text or a narrow window puts the buttons on more than one row.
  actions: { flexWrap: 'wrap' },
}));
