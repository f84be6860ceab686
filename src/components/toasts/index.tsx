import { StyleSheet } from 'react-native';
import Toast, { BaseToast, ErrorToast, InfoToast } from 'react-native-toast-message';
import type { BaseToastProps, ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import type { ComponentType } from 'react';

import { HiddenWhileIdle } from '../HiddenWhileIdle';
import { installToastBar } from './host';

const styles = StyleSheet.create({
  content: { paddingLeft: 10 },
  text1: { fontFamily: 'Ubuntu-Medium', fontSize: 16 },
  text2: { fontFamily: 'Ubuntu', fontSize: 12 },
});

/**
 * The bar stays drawn, out of sight, between toasts: while none shows it is out of reach of
 * screen readers and of Tab.
 */
function toastOfKit(Bar: ComponentType<BaseToastProps>, look: BaseToastProps = {}) {
  function KitToast({ isVisible, ...props }: ToastConfigParams<unknown>) {
    return (
      <HiddenWhileIdle shown={isVisible}>
        <Bar {...props} {...look} />
      </HiddenWhileIdle>
    );
  }
  return KitToast;
}

const toastConfig: ToastConfig = {
  success: toastOfKit(BaseToast, {
    contentContainerStyle: styles.content,
    text1Style: styles.text1,
    text2Style: styles.text2,
  }),
  error: toastOfKit(ErrorToast),
  info: toastOfKit(InfoToast),
};

installToastBar(() => <Toast config={toastConfig} />);

/** Shows a toast of the kit on the app's toast host (./host). */
export function showToast(type: keyof typeof toastConfig & string, text: string): void {
  Toast.show({ type, text1: text });
}
