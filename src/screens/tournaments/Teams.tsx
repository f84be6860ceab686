/*
 * Draws a small form that creates a team from a name and an optional shield, then hands the
 * created team to the caller. The name and picture live in local state until the button is
 * pressed; they are then packed into one form and sent with the user's session. Two things guard
 * the asynchronous steps: a ref that blocks a second submission while one is running, and a
 * mounted check after each wait, so that a component already gone is not updated. A failure leaves
 * the name and picture as they were, ready for another try.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isRequestFailure, refusalMessage } from '../../api/failure';
import { teamCreationCall } from '../../api/requests';
import type { CreatedTeam } from '../../api/teamReply';
import { screenCall } from '../../api/screenRequest';
import { Button, TulvoText, VTIcon } from '../../components';
import { borderGray, lightGray, secondaryLightColor, textColor } from '../../components/theme/palette';
import type { PickedPicture } from '../../store/actions/profilePicForm';
import { teamCreationForm } from '../../store/actions/teamForms';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { imagePicker } from '../../platform/imagePicker';

export type TeamsProps = {
  user?: { token?: string | null } | null;
  /**
   * Called once the server has answered, with the team from the reply; `created` is passed as true
   * here.
   */
  onSelectTeam?: (team: CreatedTeam, created: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Enforced by the input itself through `maxLength`; `create` does not measure the name again.
 */
const MAX_NAME = 50;
/**
 * The fallback text, shown when the error is not a request failure or carries no refusal message.
 */
const CREATE_FAILED = 'No pudimos conectarnos. Intentá de nuevo.';

/** The team of a teams tournament, created at once: a name and, if the player wants, a shield. */
export function Teams({ user = null, onSelectTeam = (team) => log.info('team created', team.id), style }: TeamsProps) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const [name, setName] = useState('');
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  // This copy drives the drawing. The ref below holds the same fact for the press handler, which
  // cannot wait for a render.
  const [creating, setCreatingState] = useState(false);
  // Set in the press itself: a second press in the same moment, before the page renders the
  // button disabled, finds it taken.
  const creatingNow = useRef(false);
  // Changes the ref and the state together. Setting only one would leave the button enabled while
  // presses are ignored, or the reverse.
  const setCreating = (value: boolean) => {
    creatingNow.current = value;
    setCreatingState(value);
  };

  const pick = async () => {
    // A square crop suits the shield, which is shown in a 70 by 70 circle.
    const picked = await imagePicker.pickCropped({ width: 300, height: 300 });
    // Leaving the picker without a picture keeps the shield chosen before.
    if (picked && mounted.current) setPicture(picked);
  };

  const create = async () => {
    // Repeats the button's own condition against the ref, because `creating` may still be false in
    // the handler of a second quick press.
    if (!name || creatingNow.current) return;
    setCreating(true);
    try {
      // `picture` is null when no shield was chosen, and the form builder receives that null along
      // with the platform's name.
      const form = teamCreationForm({ name, shield: picture }, Platform.OS);
      const reply = await screenCall(teamCreationCall(form), { user });
      // If the player left during the call, the team exists on the server but `onSelectTeam` is
      // not called.
      if (!mounted.current) return;
      setCreating(false);
      onSelectTeam(reply.data, true);
    } catch (error) {
      // Logged before the mounted check, so a failure is recorded even when there is no longer a
      // form to show the alert on.
      log.warn('The team was not created', error);
      if (!mounted.current) return;
      setCreating(false);
      // `refusalMessage` runs only on errors that `isRequestFailure` accepts. An empty message
      // falls through `||` to the general text.
      showAlert('Oops.', (isRequestFailure(error) && refusalMessage(error)) || CREATE_FAILED);
    }
  };

  // One value controls both the gradient and `disabled`, so the button's look and behaviour change
  // together.
  const enabled = name.length > 0 && !creating;
  return (
    <View style={style ?? styles.page} testID="team-creation">
      <TulvoText translate variant="title" accessibilityRole="header">
        Creá tu equipo
      </TulvoText>
      <TulvoText translate>Podrás invitar a tu equipo luego de inscribirte</TulvoText>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Elegir escudo')}
          onPress={() => void pick()}
          style={styles.shield}
          testID="team-shield"
        >
          {picture ? (
            <Image source={{ uri: picture.uri }} style={styles.shield} testID="team-shield-picture" />
          ) : (
            <VTIcon name="add_image" size={24} color="white" />
          )}
        </Pressable>
        <TextInput
          value={name}
          onChangeText={setName}
          maxLength={MAX_NAME}
          placeholder={t('Nombre del equipo')}
          accessibilityLabel={t('Nombre del equipo')}
          autoCapitalize="none"
          returnKeyType="done"
          style={styles.input}
          testID="team-name"
        />
      </View>
      <Button
        title="Crear equipo"
        textVariant="title"
        textStyle={styles.ctaText}
        orangeGradientButton={enabled}
        disabled={!enabled}
        disabledStyle={styles.disabled}
        buttonStyle={styles.cta}
        onPress={() => void create()}
        testID="team-create"
      />
    </View>
  );
}

/**
 * `shield` styles both the pressable and the chosen image inside it, so the picture covers the
 * grey circle exactly.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, marginVertical: 20 },
  shield: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  input: { flex: 1, borderBottomWidth: 1, borderBottomColor: borderGray, color: textColor, fontSize: 16, padding: 6 },
  cta: { height: 50, borderRadius: 25, justifyContent: 'center' },
  ctaText: { color: 'white', fontSize: 18 },
  disabled: { backgroundColor: secondaryLightColor },
});
