import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKDROP_COLOR, Color, ColorSchema, FontStyle } from '../theme';
import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// Alert.alert does nothing in a browser and never runs its buttons' callbacks, so the web build
// draws its own dialog. Alerts wait in line: the first one is shown until it is closed.
type QueuedAlert = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

const OK_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getShown = (): QueuedAlert | null => queue[0] ?? null;

function close(alert: QueuedAlert) {
  setQueue(queue.filter((queued) => queued !== alert));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  setQueue([...queue, { title, message, buttons: buttons?.length ? buttons : OK_BUTTONS }]);
}

/** Draws the alert at the head of the line; mounted once near the root of the app. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, getShown, getShown);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Closed first: a callback that throws must not leave the dialog stuck on screen.
    close(alert);
    button.onPress?.();
  };

  return (
    <Modal
      transparent
      visible
      aria-label={alert.title || alert.message}
      // Escape dismisses without choosing a button, which runs nothing.
      onRequestClose={() => close(alert)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // Buttons of one alert never change; their texts may repeat.
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonLabel,
                    button.style === 'cancel' && styles.cancelLabel,
                    button.style === 'destructive' && styles.destructiveLabel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: BACKDROP_COLOR,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 14,
    backgroundColor: ColorSchema.primaryBackground,
  },
  title: {
    ...FontStyle.label,
    fontWeight: '700',
    marginBottom: 8,
  },
  message: {
    ...FontStyle.labelSmall,
    color: ColorSchema.secondaryFont,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  pressed: {
    opacity: 0.5,
  },
  buttonLabel: {
    ...FontStyle.label,
    color: Color.blue,
  },
  cancelLabel: {
    fontWeight: '700',
  },
  destructiveLabel: {
    color: ColorSchema.errorFont,
  },
});
