import { Alert, Platform } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

import { i18n } from '../i18n';

/** An alert waiting for the in-app dialog of the browser build, in the order it was raised. */
export type PendingAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly options?: AlertOptions;
};

let pending: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of listeners) listener();
};

/**
 * The platform alert. React Native's alert does nothing in the browser, and the page's own
 * dialogs cannot carry the app's button labels (their "Cancel" and "OK" would stand for
 * whatever the buttons mean), so the browser build shows it in the app's alert dialog, which
 * draws the first waiting alert.
 */
// The alert's texts are looked up like every other text; one without an entry (a server's own
// message, a text already translated) shows as it is, and so does every text before translation
// has started.
const translated = (text: string): string => (text && i18n.isInitialized ? i18n.t(text) || text : text);

export function showAlert(
  shownTitle: string,
  shownMessage?: string,
  shownButtons?: AlertButton[],
  options?: AlertOptions,
): void {
  const title = translated(shownTitle);
  const message = shownMessage === undefined ? undefined : translated(shownMessage);
  const buttons = shownButtons?.map((button) =>
    button.text === undefined ? button : { ...button, text: translated(button.text) },
  );
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons, options);
    return;
  }
  lastId += 1;
  pending = [...pending, { id: lastId, title, message, buttons: buttons ?? [], options }];
  changed();
}

/** The alerts waiting to be answered, the one to show first. */
export function pendingAlerts(): readonly PendingAlert[] {
  return pending;
}

/** Tells `listener` of every change of the waiting alerts; answers the function that stops it. */
export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the alert `id` with the pressed button and then runs that button's action; without a
 * button the alert was dismissed and its `onDismiss` runs. An alert already answered is left alone.
 */
export function answerAlert(id: number, button?: AlertButton): void {
  const alert = pending.find((item) => item.id === id);
  if (!alert) return;
  pending = pending.filter((item) => item.id !== id);
  changed();
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
}

/**
 * What closing the alert without a button (Escape, the back button) means: its cancel-style
 * button when it has one, a plain dismissal when it may be dismissed, else nothing.
 */
export function cancelAnswer(alert: PendingAlert): { button?: AlertButton } | undefined {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return { button: cancel };
  return alert.options?.cancelable ? {} : undefined;
}
