// The notice that asks to update an app older than the platform still serves. It cannot be
// dismissed: only a store link that the platform cannot even judge closes it.
import { Image, Linking, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { TulvoText } from '../../components/TulvoText';
import { VTModal } from '../../components/VTModal';
import { androidAppLink, generalAppLink, iosAppLink } from '../../components/constants';
import { log } from '../../utils/log';

const updatePicture = require('../../../assets/images/home/update.png');

/** The store page of this platform. */
export function storeLink(os: string): string {
  if (os === 'ios') return iosAppLink;
  if (os === 'android') return androidAppLink;
  return generalAppLink;
}

/** Opens the store page once the platform has answered whether it can; a failed question closes the notice. */
export async function openStore(onFailure: () => void): Promise<void> {
  const link = storeLink(Platform.OS);
  try {
    await Linking.canOpenURL(link);
  } catch (error) {
    log.info('The store link could not be judged', error);
    onFailure();
    return;
  }
  Linking.openURL(link).catch((error: unknown) => log.info('The store link did not open', error));
}

export function UpdateNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <VTModal
      visible={visible}
      transparent
      disabled
      accessibilityLabel="¡Hay una nueva version de Tulvo disponible!"
      onRequestClose={() => undefined}
    >
      <View style={styles.notice} testID="update-notice">
        <Image source={updatePicture} resizeMode="contain" style={styles.picture} />
        <TulvoText variant="title2" translate style={styles.text}>
          ¡Hay una nueva version de Tulvo disponible!
        </TulvoText>
        <Button
          title="Actualizar"
          translate
          greenGradientButton
          onPress={() => void openStore(onClose)}
          testID="update-button"
        />
      </View>
    </VTModal>
  );
}

const styles = StyleSheet.create({
  notice: { margin: 10, padding: 20, backgroundColor: 'white', borderRadius: 10, alignItems: 'center' },
  picture: { width: 200, height: 200 },
  text: { textAlign: 'center', marginVertical: 15 },
});
