/*
 * Renders the editor of the signed-in player's data and sends the changes to the server. The typed
 * values live in the store's form slice, are validated on each render, and leave through one
 * update routine that carries both the text fields and the picture. That routine awaits the
 * dispatch, reads the outcome from the auth slice, resets it and then alerts or leaves the screen.
 * A save pressed during a picture upload is held back and starts when that upload has ended.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { logEvent } from '../../api/analytics';
import { FormInput } from '../../components/FormInput';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { Spinner } from '../../components/Spinner';
import { gray, primaryGradient, textColor, warningColor, white } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { VTIcon } from '../../components/VTIcon';
import { VTImage } from '../../components/VTImage';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { profilePicForm } from '../../store/actions/profilePicForm';
import { updateUser, updateUserReset } from '../../store/actions/session';
import { validateForm } from '../../store/form';
import type { FormValues } from '../../store/form';
import { showAlert } from '../../utils/alert';
import { imagePicker } from '../../platform/imagePicker';
import { FormField } from '../shared/FormField';
import { useFormRegistration } from '../shared/useFormRegistration';
import { USER_PROFILE_FORM, profileChanged, profileFields, saveFailureMessage, validateProfile } from './editorRules';
import type { EditorErrors } from './editorRules';
import { HeaderButton } from './HeaderButton';
import { profileDefaultPicture } from './images';
import { PasswordModal } from './PasswordModal';

// One empty record, so the selector answers the same value while the form is not there yet.
const NO_VALUES: FormValues = {};

export type UserProfileScreenProps = ScreenProps<'Profile', 'userProfileScreen'>;

/**
 * The kind of update now running, or null when there is none. A single value covers both kinds, so
 * the handlers can tell from it whether to start, queue or ignore a press.
 */
type Pending = 'save' | 'picture' | null;

/** The signed-in player's own data: names, document, picture, phone and password. */
export function UserProfileScreen({ navigation }: UserProfileScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const values = useAppSelector((state) => state.form[USER_PROFILE_FORM]?.values) ?? NO_VALUES;
  // The async functions below read the store directly, because the `user` and `values` they close
  // over belong to the render that created them and may be out of date after an await.
  const store = useStore<RootState>();
  // Tells an update that ends late whether the screen is still there to show its outcome.
  const mounted = useRef(true);
  const [pending, setPending] = useState<Pending>(null);
  const [passModalVisible, setPassModalVisible] = useState(false);
  // The form goes with the screen, with any unsaved change and password entry.
  const ready = useFormRegistration(USER_PROFILE_FORM);
  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and the
    // effect once more after mounting, and the ref would otherwise stay false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Computed during render, so the messages under the fields match the typed values at once; the
  // effect below copies the same record into the form slice.
  const errors: EditorErrors = validateProfile(values);
  useEffect(() => {
    dispatch(validateForm(USER_PROFILE_FORM, errors));
    // The errors follow the values alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values, dispatch]);

  // "Guardar" pressed while the picture uploads: the save waits for the upload and runs then.
  const [saveQueued, setSaveQueued] = useState(false);
  // The ref doubles the state above for a reason: a `runUpdate` that started before the press
  // still sees the old `saveQueued` in its closure, but reads the current value here. The state is
  // what redraws the header with its spinner.
  const saveAfterUpload = useRef(false);

  // Runs one update and answers its outcome, which is in the store once the update has ended.
  const runUpdate = async (kind: Exclude<Pending, null>, fields: Record<string, unknown> | FormData) => {
    // The session as it is when the request goes out (a save may wait for an upload).
    const session = store.getState().auth.user;
    // Without a signed-in user there is nothing to update, and returning before `setPending`
    // leaves no spinner behind.
    if (!session) return;
    setPending(kind);
    await dispatch(updateUser(fields, session));
    // The outcome is copied out before the reset below is dispatched, and the reset runs even when
    // the screen has gone, so it does not depend on the player waiting here.
    const { updateUserFailed, updateUserError } = store.getState().auth;
    dispatch(updateUserReset());
    // Once the player has left, the alert, the `goBack` and a queued save are all skipped; a
    // `goBack` at this point would act on whichever screen is now showing.
    if (!mounted.current) return;
    setPending(null);
    if (updateUserFailed) {
      // The typed values stay in the form, so the player can correct them and try again.
      showAlert(t('Oops'), t(saveFailureMessage(updateUserError)), [{ text: t('Ok') }]);
    } else if (kind === 'save') {
      // Leaves after a successful save; a new picture keeps the player in the editor.
      navigation.goBack();
    }
    // Reached after a failed upload as well as a good one, so the queued text changes are sent in
    // both cases. The flag is cleared before `save` runs, which lets a later press queue again.
    if (kind === 'picture' && saveAfterUpload.current) {
      saveAfterUpload.current = false;
      setSaveQueued(false);
      // `save` is declared further down, which works because this line runs after an await, when
      // the render has long initialised it.
      save();
    }
  };

  // The values and the session as they are when the save is sent, also after a wait for the upload.
  const save = () => {
    const state = store.getState();
    const current = state.form[USER_PROFILE_FORM]?.values ?? NO_VALUES;
    const session = state.auth.user;
    // Checked again here and not just at the press, since the values may have been typed back to
    // the stored ones during an upload. In that case nothing is sent and the screen stays open.
    if (!session || !profileChanged(current, session)) return;
    const broken = validateProfile(current);
    // `validateProfile` adds a key per broken field, so an empty record means valid. A first name
    // of "A" gives one key, and the alert replaces the request.
    if (Object.keys(broken).length > 0) {
      showAlert(t('¡Atención!'), t('Verifique los campos del formulario.'), [{ text: t('Ok') }], {
        cancelable: false,
      });
      return;
    }
    // Not awaited, as `runUpdate` reports the outcome itself.
    void runUpdate('save', profileFields(current));
  };

  // Stays below the hooks, because React needs the same hooks called in each render. It also
  // narrows `user` to a present record for the code that follows.
  if (!user || !ready) return null;
  const changed = profileChanged(values, user);

  const onSavePress = () => {
    // Ignores a press with nothing changed, during a running save, or when a save is already
    // queued. The ref covers a second tap that arrives before the spinner has replaced the button.
    if (!changed || pending === 'save' || saveAfterUpload.current) return;
    if (pending === 'picture') {
      saveAfterUpload.current = true;
      setSaveQueued(true);
      return;
    }
    save();
  };

  const getUserPhoto = async () => {
    // A picture is not picked while a save or another upload is running.
    if (pending) return;
    const picture = await imagePicker.pickCropped({ width: 300, height: 300, circular: true });
    // No picture means no change, so it ends without an alert.
    if (!picture) return;
    let form: FormData;
    // Building the form can throw on a photo that cannot be read; the return in the catch keeps an
    // unassigned `form` from being sent.
    try {
      form = profilePicForm(user, picture);
    } catch {
      showAlert(t('Oops'), t('No pudimos leer la foto elegida.'), [{ text: t('Ok') }]);
      return;
    }
    // Logged once the form is built and before the upload's outcome is known, so it counts
    // attempts.
    logEvent('user_pic_changed_from_profile', { user_id: user.user_id });
    void runUpdate('picture', form);
  };

  // The picture is a square that leaves 150 points of the window's width free: a window 390 wide
  // gives a side of 240. It follows rotation through `useWindowDimensions`.
  const side = width - 150;
  const picture = user.full_profile_pic_url;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TulvoHeader
        leftComponent={<HeaderButton glyph="arrow_left" label="Volver" onPress={() => navigation.goBack()} />}
        rightComponent={
          pending === 'save' || saveQueued ? (
            <View testID="editor-save-waiting">
              <Spinner size="small" />
            </View>
          ) : (
            <Pressable accessibilityRole="button" onPress={onSavePress} testID="editor-save" hitSlop={10}>
              <TulvoText translate style={{ color: changed ? textColor : gray }}>
                Guardar
              </TulvoText>
            </Pressable>
          )
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" testID="editor-scroll">
        <LinearGradient colors={primaryGradient as [string, string]} style={styles.pictureBlock}>
          <View style={[styles.pictureFrame, { width: side, height: side }]}>
            {picture ? (
              <ProgressiveImage source={picture} style={{ width: side, height: side }} />
            ) : (
              <VTImage source={profileDefaultPicture} style={{ width: side, height: side }} resizeMode="contain" />
            )}
            {pending === 'picture' ? (
              <View style={styles.uploading} testID="editor-picture-uploading">
                <Spinner color={white} />
              </View>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Cambiar foto de perfil')}
            onPress={() => void getUserPhoto()}
            style={styles.addImage}
            testID="editor-picture"
          >
            <VTIcon name="add_image" size={24} color={white} />
          </Pressable>
        </LinearGradient>
        <View style={styles.columns}>
          <Field label="Nombre" name="firstName" error={errors.firstName} user={user} />
          <Field label="Apellido" name="lastName" error={errors.lastName} user={user} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('checkPhone')} style={styles.phone}>
          <View style={styles.phoneText}>
            <TulvoText variant="label" translate>
              Número de teléfono
            </TulvoText>
            <TulvoText testID="editor-phone">{user.cellphone_number ?? ''}</TulvoText>
          </View>
          <TulvoText translate style={styles.change}>
            Cambiar
          </TulvoText>
        </Pressable>
        <View style={styles.document}>
          <Field label="Número de documento" name="documentNumber" error={errors.documentNumber} user={user} />
        </View>
        {user.fb_id ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={() => setPassModalVisible(true)}
            style={styles.passwordRow}
            testID="editor-password"
          >
            <TulvoText variant="textButton" translate>
              Cambiar contraseña
            </TulvoText>
            <VTIcon name="arrow_right" size={18} color={textColor} />
          </Pressable>
        )}
      </ScrollView>
      <PasswordModal visible={passModalVisible} onClose={() => setPassModalVisible(false)} user={user} />
    </KeyboardAvoidingView>
  );
}

type FieldProps = { label: string; name: keyof EditorErrors; error?: string; user: object };

/**
 * One labelled input with its message below. For `firstName` the id `editor-firstName-error` goes
 * to the input as `errorId` and to the caption as `nativeID`; both must stay the same string for
 * the input to refer to its message.
 */
function Field({ label, name, error, user }: FieldProps) {
  return (
    <View style={styles.field} testID={`editor-${name}`}>
      <TulvoText variant="label" translate>
        {label}
      </TulvoText>
      <FormField
        form={USER_PROFILE_FORM}
        name={name}
        component={FormInput}
        initialValues={user}
        label={label}
        error={error}
        errorId={`editor-${name}-error`}
        style={styles.input}
      />
      {error ? (
        <TulvoText
          variant="caption"
          translate
          style={styles.error}
          testID={`editor-${name}-error`}
          nativeID={`editor-${name}-error`}
        >
          {error}
        </TulvoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  pictureBlock: { alignItems: 'center', paddingVertical: 20 },
  pictureFrame: { backgroundColor: 'rgba(255,255,255,0.5)', overflow: 'hidden' },
  uploading: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  addImage: { position: 'absolute', right: 20, bottom: 12, padding: 6 },
  columns: { flexDirection: 'row', paddingHorizontal: 10 },
  field: { flex: 1, paddingHorizontal: 10, paddingTop: 16 },
  input: { borderBottomWidth: 1, borderBottomColor: gray, fontSize: 16, color: textColor },
  error: { color: warningColor },
  phone: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  phoneText: { flex: 1 },
  change: { textDecorationLine: 'underline' },
  document: { paddingHorizontal: 10 },
  passwordRow: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
