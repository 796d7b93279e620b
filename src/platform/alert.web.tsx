import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';
import type { AlertButton, ShowAlert } from './alert.types';
import {
  enqueueAlert,
  isAlertShown,
  pressAlertButton,
  subscribeAlerts,
  waitingAlerts,
  type QueuedAlert,
} from './alertQueue';
import { nextTabStop } from './tabOrder';

export type { AlertButton, ShowAlert };

export const showAlert: ShowAlert = (title, message, buttons) => {
  enqueueAlert(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }]);
};

/**
 * Keeps the keyboard inside the dialog while it is shown: focus starts on the first button,
 * Tab and Shift+Tab cycle the buttons, and Escape reaches nothing behind it.
 */
function useKeyboardTrap(dialog: HTMLElement | null, id: number): void {
  useEffect(() => {
    if (!dialog) return;
    const buttons = () => [...dialog.querySelectorAll<HTMLElement>('[role="button"]')];
    buttons()[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      if (event.key !== 'Tab') return;
      event.preventDefault();
      const all = buttons();
      if (all.length === 0) return;
      const at = all.findIndex((button) => button === document.activeElement);
      all[nextTabStop(all.length, at, event.shiftKey)]?.focus();
    };
    // A click or a script may still move the focus out; it is brought back. Once a button has
    // closed the alert, its action may focus the app (as "Correct" does) before the dialog goes.
    const onFocusIn = (event: FocusEvent) => {
      if (isAlertShown(id) && !dialog.contains(event.target as Node)) buttons()[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [dialog, id]);
}

/**
 * Draws the first waiting alert above the whole app. The backdrop takes every tap and the
 * dialog holds the keyboard, so only a button closes it.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState(waitingAlerts);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const dialogRef = useRef<ViewInstance>(null);
  const [dialog, setDialog] = useState<HTMLElement | null>(null);
  // react-native-web hands out the DOM element as the view's ref.
  useEffect(() => setDialog(dialogRef.current as unknown as HTMLElement | null), []);
  useKeyboardTrap(dialog, alert.id);
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialogRef}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={alert.title !== '' ? `alert-title-${alert.id}` : undefined}
        aria-describedby={`alert-message-${alert.id}`}
      >
        {alert.title !== '' && (
          <Text nativeID={`alert-title-${alert.id}`} style={styles.title} allowFontScaling={false}>
            {alert.title}
          </Text>
        )}
        <Text
          nativeID={`alert-message-${alert.id}`}
          style={styles.message}
          allowFontScaling={false}
        >
          {alert.message}
        </Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              style={styles.button}
              onPress={() => pressAlertButton(alert.id, button)}
            >
              <Text style={styles.buttonText} allowFontScaling={false}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#323232', marginBottom: 12 },
  message: { fontSize: 16, color: '#323232', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#FF7000' },
});
