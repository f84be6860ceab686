import { StatusBar, StyleSheet, View } from 'react-native';

import { AlertDialogHost } from '../components/AlertDialog';
import { useLaterFaces } from '../components/fonts';
import { MenuLayerSlot } from '../components/popupMenu/layer';
import { ToastHost } from '../components/toasts/host';
import Navigator from '../navigation/navigator';
import { FacebookSignInSheet } from '../platform/facebookLogin';
import { DropDownAlertHost } from './DropDownAlertHost';
import { LinkController } from './LinkController';
import { PushController } from './PushController';

/**
 * Everything that lives for the whole run, in drawing order: later hosts draw above earlier
 * ones, so the toast and the alert cover every screen.
 */
export function Root() {
  // The kit draws its texts and icons in its own fonts: the loading screen draws none and asks for
  // the first faces, every other root route waits for them (./RootStack).
  useLaterFaces();
  return (
    <View style={styles.root} testID="app-root">
      <StatusBar backgroundColor="white" barStyle="dark-content" />
      <PushController />
      <LinkController />
      <Navigator />
      <ToastHost />
      <DropDownAlertHost />
      <AlertDialogHost />
      <FacebookSignInSheet />
      <MenuLayerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
