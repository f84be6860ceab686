import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import {
  DEMO_FACEBOOK_IDENTITIES,
  answerIdentityPrompt,
  isAskingForIdentity,
  subscribeToIdentityPrompt,
} from './prompt';

// Facebook's darker blue: its main one (#1877F2) on white is too faint for small text (4.2:1).
const FACEBOOK_BLUE = '#1464D2';

/**
 * The stand-in's sign-in sheet, where the real sign-in would open the social network's own
 * page: the person picks one of the demo identities, or cancels. Mounted once, above every
 * screen; it shows only while a sign-in waits for it.
 */
export function FacebookSignInSheet() {
  const { t } = useTranslation();
  const asking = useSyncExternalStore(subscribeToIdentityPrompt, isAskingForIdentity, isAskingForIdentity);
  if (!asking) return null;
  const cancel = () => answerIdentityPrompt(null);
  return (
    <Modal visible transparent animationType="none" onRequestClose={cancel} aria-labelledby="facebook-sheet-title">
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="facebook-sign-in-sheet">
          <Text nativeID="facebook-sheet-title" role="heading" style={styles.title}>
            {t('Elegí la cuenta de demostración con la que querés ingresar')}
          </Text>
          {DEMO_FACEBOOK_IDENTITIES.map((identity) => (
            <Pressable
              key={identity.userID}
              role="button"
              onPress={() => answerIdentityPrompt(identity)}
              style={styles.identity}
              testID={`facebook-identity-${identity.userID}`}
            >
              <Text style={styles.identityText}>{identity.name}</Text>
            </Pressable>
          ))}
          <Pressable role="button" onPress={cancel} style={styles.cancel} testID="facebook-sheet-cancel">
            <Text style={styles.cancelText}>{t('Cancelar')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: { fontFamily: 'Ubuntu-Medium', fontSize: 17, color: '#1F2A37', marginBottom: 12 },
  identity: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#E5E7EB' },
  identityText: { fontFamily: 'Ubuntu', fontSize: 16, color: FACEBOOK_BLUE },
  cancel: { paddingVertical: 14, marginTop: 8, alignItems: 'center' },
  cancelText: { fontFamily: 'Ubuntu-Medium', fontSize: 16, color: '#6B7280' },
});
