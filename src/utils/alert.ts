import { Alert, Platform } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

/**
 * The platform alert. The browser build has none of its own (React Native's alert does nothing
 * there), so it uses the page's dialogs: a message box for one button, a confirmation for two,
 * whose "OK" is the last button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons, options);
    return;
  }
  const page = globalThis as { alert?: (text: string) => void; confirm?: (text: string) => boolean };
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length >= 2 && typeof page.confirm === 'function') {
    const chosen = page.confirm(text) ? list[list.length - 1] : list[0];
    chosen.onPress?.();
    return;
  }
  if (typeof page.alert === 'function') page.alert(text);
  list[0]?.onPress?.();
}
