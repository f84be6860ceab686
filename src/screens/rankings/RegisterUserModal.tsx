/*
 * Shows the sheet that leads a signed-in player through the photo step and the game step. The
 * photo step runs here: pick, build the form, dispatch updateUser, then turn the outcome into a
 * picture or a failure message. The game step holds no logic of its own and calls the parent's
 * callback. The user comes from the store, while the spinner, the failure message and a fallback
 * picture address are local state that goes when the sheet unmounts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Divider, MaterialGlyph } from '../../components/controls';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { gray, primaryColor, primaryLightColor, textColor } from '../../components/theme/palette';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { imagePicker } from '../../platform/imagePicker';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store';
import { profilePicForm } from '../../store/actions/profilePicForm';
import { updateUser } from '../../store/actions/session';
import { getAcronym } from '../../utils/acronym';
import { log } from '../../utils/log';
import { textOf } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';

export type RegisterUserModalProps = {
  /**
   * True marks the game step as done: it shows the check and can't be pressed, so onBookingPress
   * is not called from it.
   */
  userHasBookings: boolean;
  onBookingPress: () => void;
};

/** The two steps into the ranking: a profile photo, uploaded here, and a game, handed back. */
export function RegisterUserModal({ userHasBookings, onBookingPress }: RegisterUserModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  // Picture address taken from the store after a successful upload; it is used when the user's
  // profile_pic gives no text.
  const [image, setImage] = useState<string | undefined>(undefined);
  // Set after the picker has closed and the form is built, so picking shows no spinner. While it
  // is true the photo step is disabled, which keeps a second upload from starting over the first.
  const [sendingPhoto, setSendingPhoto] = useState(false);
  const [uploadFailed, setUploadFailed] = useState(false);
  const mounted = useMountedRef();

  // This return has to stay below the hooks: if the user becomes null while the sheet is open, the
  // same hooks must still run in the same order.
  if (!user) return null;
  const picture = textOf(user.profile_pic) || image || '';
  const photoDone = Boolean(picture);

  // Reports failure through uploadFailed in two places: when the form can't be built, before any
  // request, and when the update comes back without ok.
  const getUserPhoto = async () => {
    const picked = await imagePicker.pickCropped({ width: 300, height: 300, circular: true });
    // A pick that yields nothing changes no state, so a failure message from an earlier try stays
    // visible.
    if (!picked) return;
    let form: FormData;
    try {
      // Built before the spinner starts, so a throw here needs just the failure message and leaves
      // no spinner to stop.
      form = profilePicForm(user, picked);
    } catch (error) {
      log.info('The picked photo could not be read', error);
      setUploadFailed(true);
      return;
    }
    setUploadFailed(false);
    setSendingPhoto(true);
    // Only this upload's own outcome ends the step: other updates of the user may be under way.
    const outcome = await dispatch(updateUser(form, user));
    // The sheet may have been closed during the upload; its state is then left alone.
    if (!mounted.current) return;
    setSendingPhoto(false);
    if (outcome.ok) {
      // The user captured by this function dates from the render in which the step was pressed, so
      // the updated one is read straight from the store.
      const updated = store.getState().auth.user;
      // An address set earlier is kept; otherwise profile_pic is preferred and
      // full_profile_pic_url is the fallback.
      setImage((shown) => shown ?? (textOf(updated?.profile_pic) || textOf(updated?.full_profile_pic_url)));
    } else {
      // The photo step can be tried again.
      setUploadFailed(true);
    }
  };

  // With both names empty the template gives a single space, which trim reduces to an empty
  // string; the circle then stays without initials and getAcronym is not called.
  const fullName = `${textOf(user.first_name)} ${textOf(user.last_name)}`.trim();
  return (
    <View style={styles.sheet} testID="register-user-modal">
      <TulvoText variant="gradientButton" style={styles.heading}>
        Completá estos pasos
      </TulvoText>
      <TulvoText style={styles.gray}>
        Para aparecer en el ranking tenés que subir una foto y haber jugado al menos un partido.
      </TulvoText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(user.profile_pic) || sendingPhoto }}
        disabled={Boolean(user.profile_pic) || sendingPhoto}
        onPress={() => void getUserPhoto()}
        style={styles.step}
        testID="photo-step"
      >
        <View style={styles.circle}>
          {picture ? (
            <ProgressiveImage source={picture} style={styles.circle} testID="photo-step-picture" />
          ) : (
            <TulvoText style={styles.initials}>{fullName ? getAcronym(fullName) : ''}</TulvoText>
          )}
        </View>
        <View style={styles.stepText}>
          <TulvoText>Subir una foto de perfil</TulvoText>
          {uploadFailed ? (
            <TulvoText translate variant="caption" style={styles.failed} testID="photo-step-failed">
              No pudimos subir la foto. Intentá de nuevo.
            </TulvoText>
          ) : null}
        </View>
        {sendingPhoto ? (
          <ActivityIndicator
            size="small"
            color={primaryColor}
            testID="photo-step-sending"
            accessibilityLabel={t('Cargando')}
          />
        ) : (
          <MaterialGlyph
            name={photoDone ? 'check' : 'keyboard-arrow-right'}
            size={24}
            color={photoDone ? primaryLightColor : textColor}
            testID={photoDone ? 'photo-step-done' : 'photo-step-todo'}
          />
        )}
      </Pressable>
      <Divider />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: userHasBookings }}
        disabled={userHasBookings}
        onPress={onBookingPress}
        style={styles.step}
        testID="game-step"
      >
        <VTIcon name="order_form" size={35} color={gray} />
        <View style={styles.stepText}>
          <TulvoText>Jugar un partido</TulvoText>
        </View>
        <MaterialGlyph
          name={userHasBookings ? 'check' : 'keyboard-arrow-right'}
          size={24}
          color={userHasBookings ? primaryLightColor : textColor}
          testID={userHasBookings ? 'game-step-done' : 'game-step-todo'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  heading: { color: textColor, marginBottom: 6 },
  gray: { color: gray, marginBottom: 16 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: 'white' },
  stepText: { flex: 1, paddingHorizontal: 12 },
  failed: { color: '#DC2626' },
});
