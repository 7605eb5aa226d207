import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useDialog } from '../a11y';
import { createHostStore } from '../hostStore';
import { useWindowSize } from '../window/useWindowSize';
import type { AlertButton, AlertOptions, DialogColors, ShowAlert } from './types';

// react-native-web's Alert does nothing, so dialogs are queued here and drawn by
// AlertHost, which the root places inside the control kit's provider.
type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

const DIALOG_ID = 'alert-dialog';

const queue = createHostStore<PendingAlert[]>([]);
let nextId = 1;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.set([...queue.get(), { id: nextId++, title, message, buttons, options }]);
};

const close = (id: number) => {
  queue.set(queue.get().filter((alert) => alert.id !== id));
};

const buttonColor = (style: AlertButton['style'], c: DialogColors): string => {
  if (style === 'cancel') return c.dialogCancel;
  if (style === 'destructive') return c.dialogDestructive;
  return c.primaryText;
};

// Drawn in the colours it is given: the root's, of the appearance on show.
export const AlertHost = ({ colors }: { colors: DialogColors }) => {
  const alerts = queue.useValue();
  const current = alerts[0];
  if (!current) return null;
  return (
    <Portal>
      <InTransition key={current.id}>
        <AlertDialog alert={current} colors={colors} />
      </InTransition>
    </Portal>
  );
};

// The kit's portal host draws what a portal holds at once, in one piece, the moment
// it is mounted. A dialog drawn here instead is a transition that yields to input
// between slices, so a notice that comes at start does not hold the page for long.
const InTransition = ({ children }: { children: ReactNode }) => {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
};

// A dialog of its own for each alert, so each one takes focus when it comes.
const AlertDialog = ({ alert, colors }: { alert: PendingAlert; colors: DialogColors }) => {
  const styles = stylesFor(colors);
  const maxHeight = useWindowSize().height - 48;
  const layer = useRef<View>(null);
  const firstButton = useRef<View>(null);
  const dismiss = () => close(alert.id);
  // Escape does what the back button does: only a cancelable alert goes.
  useDialog(layer, alert.options.cancelable ? dismiss : undefined, firstButton);
  // The kit's backdrop is a button the size of the page: a click on it still
  // closes a cancelable alert, but Tab passes it by (Escape is the keyboard's way).
  useEffect(() => {
    // On the web a view's ref is its element.
    (layer.current as unknown as HTMLElement | null)
      ?.querySelector(`[data-testid="${DIALOG_ID}-backdrop"]`)
      ?.setAttribute('tabindex', '-1');
  }, []);
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  return (
    <View
      ref={layer}
      style={layout.layer}
      pointerEvents="box-none"
      tabIndex={-1}
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <Dialog
        visible
        dismissable={alert.options.cancelable}
        dismissableBackButton={alert.options.cancelable}
        onDismiss={dismiss}
        style={[styles.dialog, { maxHeight }]}
        testID={DIALOG_ID}
      >
        <Dialog.Title style={styles.title} nativeID={titleId}>
          {alert.title}
        </Dialog.Title>
        {/* A message too long for the window at a large text size scrolls. */}
        <ScrollView style={layout.message}>
          <Dialog.Content nativeID={messageId}>
            {paragraphsOf(alert.message).map((paragraph, i) => (
              <Text key={i} style={i === 0 ? styles.message : [styles.message, layout.paragraph]}>
                {paragraph}
              </Text>
            ))}
          </Dialog.Content>
        </ScrollView>
        <Dialog.Actions style={styles.actions}>
          {buttons.map((button, i) => (
            <Button
              key={button.text}
              ref={i === 0 ? firstButton : undefined}
              textColor={buttonColor(button.style, colors)}
              labelStyle={styles.buttonLabel}
              onPress={() => {
                close(alert.id);
                button.onPress?.();
              }}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </View>
  );
};

// A message's paragraphs (apart by an empty line) are blocks of their own, an empty
// line apart as before: the browser counts each block's paint on its own, and a
// notice that comes over the reading as one large block would count as the page's
// largest paint in place of the reading.
const paragraphsOf = (message: string) => message.split(/\n\n+/);
const MESSAGE_LINE = 24;

// The dialog keeps within the window; its message gives way first.
const layout = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  message: { flexGrow: 0, flexShrink: 1 },
  paragraph: { marginTop: MESSAGE_LINE },
});

// A style table per set of colours, made the first time it shows and kept.
const made = new WeakMap<DialogColors, ReturnType<typeof makeStyles>>();
const stylesFor = (colors: DialogColors) => {
  let styles = made.get(colors);
  if (!styles) {
    styles = makeStyles(colors);
    made.set(colors, styles);
  }
  return styles;
};

const makeStyles = (c: DialogColors) =>
  StyleSheet.create({
    // Its height keeps within the window's, which the dialog follows.
    dialog: { backgroundColor: c.dialog, borderRadius: 8 },
    title: { color: c.dialogTitle, fontSize: 20 },
    message: { color: c.textMuted, fontSize: 16, lineHeight: MESSAGE_LINE },
    buttonLabel: { fontSize: 15, letterSpacing: 0.5 },
    // Large text or a narrow window puts the buttons on more than one row.
    actions: { flexWrap: 'wrap' },
  });
