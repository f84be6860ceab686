import { Alert, Platform } from 'react-native';

import { connectivity } from '../platform/network';

function offlineAlert(onRetry: () => void): void {
  Alert.alert('No hay conexión a internet', 'Por favor, verifique su conexión y vuelva a intentarlo', [
    { text: 'Volver a intentar', onPress: onRetry },
    { text: 'Ok', style: 'cancel' },
  ]);
}

/**
 * Calls back with true when the device is online. Offline, it shows an alert whose
 * "Volver a intentar" checks again; when the question itself fails, that button goes on as if
 * online. iOS always goes on, whatever the answer.
 */
export function checkInternetConnection(callback: (connected: boolean) => void): void {
  connectivity.isConnected().then(
    (connected) => {
      if (connected || Platform.OS === 'ios') callback(true);
      else offlineAlert(() => checkInternetConnection(callback));
    },
    () => offlineAlert(() => callback(true)),
  );
}
