import { Pressable, StyleSheet, View } from 'react-native';

import { gray, textColor } from '../theme/palette';
import { TulvoText } from '../TulvoText';

/**
 * Where there is no address book to reach (a browser without a contact picker): says so, and
 * leads back to the owner's own form, where the player types the name and number.
 */
export function ContactsUnavailable({ onTypeIn }: { onTypeIn?: () => void }) {
  return (
    <View style={styles.box} testID="contacts-unavailable">
      <TulvoText translate style={styles.hint}>
        Los contactos del teléfono no están disponibles en el navegador
      </TulvoText>
      {onTypeIn ? (
        <Pressable accessibilityRole="button" onPress={onTypeIn} style={styles.outlined} testID="contacts-type-in">
          <TulvoText translate>Ingresar los datos a mano</TulvoText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  hint: { color: gray, textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: textColor, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
});
