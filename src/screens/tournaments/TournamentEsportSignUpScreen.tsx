/*
 * Asks a player for their identifier on a gaming platform and passes it to the caller. The typed
 * text lives in one piece of local state, which also decides whether the button can be pressed;
 * pressing it calls the callback with the text. Nothing is sent or stored here, so what follows is
 * up to the parent.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, TulvoText } from '../../components';
import { borderGray, secondaryLightColor, textColor } from '../../components/theme/palette';

export type TournamentEsportSignUpScreenProps = {
  /**
   * Used as the subtitle in capitals and as the input's accessibility label; when it is missing,
   * the subtitle is empty and the label falls back to the placeholder's examples.
   */
  tournamentPlatform?: string | null;
  /**
   * Called with a non-empty string, exactly as typed.
   */
  onNextPress: (playerId: string) => void;
};

/** The player's identifier on the tournament's gaming platform, typed once and handed on. */
export function TournamentEsportSignUpScreen({ tournamentPlatform, onNextPress }: TournamentEsportSignUpScreenProps) {
  // Null means nothing is typed. An emptied field is turned back into null, so typing "abc"
  // enables the button and deleting it disables the button again.
  const [playerId, setPlayerId] = useState<string | null>(null);
  // The null check inside onPress repeats the disabled condition because it also narrows the type
  // to the string the callback requires.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'height' : undefined} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TulvoText variant="title" accessibilityRole="header">
          Completá tus datos
        </TulvoText>
        <TulvoText>Ingresá tu identificador de la plataforma para poder inscribirte al torneo</TulvoText>
        <TulvoText variant="subtitle">{(tournamentPlatform ?? '').toUpperCase()}</TulvoText>
        <TextInput
          placeholder="PSN ID, Steam ID, Battle.net ID, Xbox Live ID..."
          accessibilityLabel={tournamentPlatform ?? 'PSN ID, Steam ID, Battle.net ID, Xbox Live ID...'}
          onChangeText={(text) => setPlayerId(text === '' ? null : text)}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID="esport-id"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          title="Siguiente"
          orangeGradientButton={playerId !== null}
          disabled={playerId === null}
          disabledStyle={styles.disabled}
          textStyle={styles.white}
          buttonStyle={styles.cta}
          onPress={() => playerId !== null && onNextPress(playerId)}
          testID="esport-next"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The button's radius of 25 is half its height of 50, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 12 },
  input: { borderWidth: 1, borderColor: borderGray, borderRadius: 8, padding: 12, color: textColor, fontSize: 16 },
  bottom: { padding: 15 },
  cta: { height: 50, borderRadius: 25, justifyContent: 'center' },
  disabled: { backgroundColor: secondaryLightColor },
  white: { color: 'white' },
});
