/*
 * Draws success toasts in the app's own fonts and mounts the host that uses this configuration;
 * the incoming props are spread first, so the styles set here win over any passed in.
 */
import { StyleSheet } from 'react-native';
import Toast, { BaseToast } from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

const styles = StyleSheet.create({
  content: { paddingLeft: 10 },
  text1: { fontFamily: 'Ubuntu-Medium', fontSize: 16 },
  text2: { fontFamily: 'Ubuntu', fontSize: 12 },
});

export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} contentContainerStyle={styles.content} text1Style={styles.text1} text2Style={styles.text2} />
  ),
};

/** The app-wide toast host; `Toast.show` anywhere in the app draws on it. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
