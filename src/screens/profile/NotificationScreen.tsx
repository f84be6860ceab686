/*
 * Lets the signed-in user switch e-mails and push notifications on or off. A tap shows at once in
 * local state and in the stored preference, then goes to the server, and the user record in the
 * store settles the final value. Two effects run beside this: one moves a switch when its stored
 * preference changes, the other joins or leaves push topics when the user record changes. Topics
 * therefore follow what was saved and not the tap itself.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { lightGray, textGray, white } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import type { ScreenProps } from '../../navigation/types';
import { messaging } from '../../platform/messaging';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store';
import { saveEmailNotificationfPref, savePushNotificationPref } from '../../store/actions/notifications';
import { updateUser, updateUserReset } from '../../store/actions/session';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { HeaderButton } from './HeaderButton';
import { switchValueOf, topicChanges } from './notificationRules';
import type { PreferenceField } from './notificationRules';

export type NotificationScreenProps = ScreenProps<'Profile', 'notificationScreen'>;

/**
 * Maps each user field to the action that stores its preference. The keys are also the field names
 * sent to the server, so they must match the user record.
 */
const SAVE_PREFERENCE = {
  allows_send_emails: saveEmailNotificationfPref,
  allows_send_push_notifications: savePushNotificationPref,
} as const;

/** Whether the platform may send the player e-mails and push notifications. */
export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // `toggle` needs the state as it is after its await; the selector values it closes over belong
  // to the render of the tap.
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const emailPref = useAppSelector((state) => state.notifications.email_notification_pref);
  const pushPref = useAppSelector((state) => state.notifications.push_notification_pref);
  // The first values come from the user record and not from the stored preferences, which may
  // differ.
  const [values, setValues] = useState(() => ({
    allows_send_emails: switchValueOf(user, 'allows_send_emails'),
    allows_send_push_notifications: switchValueOf(user, 'allows_send_push_notifications'),
  }));
  // Each switch answers only its latest tap: an older reply must not move it back.
  const taps = useRef({ allows_send_emails: 0, allows_send_push_notifications: 0 });
  const mounted = useMountedRef();

  // A switch follows its stored preference when that changes (the other switch stays).
  const lastPrefs = useRef({ allows_send_emails: emailPref, allows_send_push_notifications: pushPref });
  // On the first run nothing differs, so the values from the user record stand. Later, if
  // `emailPref` goes from true to false while `pushPref` stays, only the e-mail switch moves. A
  // preference that becomes anything but true counts as off.
  useEffect(() => {
    // Kept in a constant because React may run the updater below after the ref already holds the
    // new values.
    const before = lastPrefs.current;
    lastPrefs.current = { allows_send_emails: emailPref, allows_send_push_notifications: pushPref };
    setValues((current) => ({
      allows_send_emails: emailPref !== before.allows_send_emails ? emailPref === true : current.allows_send_emails,
      allows_send_push_notifications:
        pushPref !== before.allows_send_push_notifications ? pushPref === true : current.allows_send_push_notifications,
    }));
  }, [emailPref, pushPref]);

  // The device's topics follow the user's push choice as the server holds it.
  const pushAllowed = user?.allows_send_push_notifications;
  const topics = user?.topics;
  // True until the effect below has run once, so that opening the screen changes no topics.
  const firstTopics = useRef(true);
  // Runs again when the push flag or the topic list changes; the list is compared by reference, so
  // a new array counts as a change.
  useEffect(() => {
    if (firstTopics.current) {
      firstTopics.current = false;
      return;
    }
    for (const change of topicChanges({ allows_send_push_notifications: pushAllowed, topics })) {
      const call = change.subscribe ? messaging.subscribeToTopic : messaging.unsubscribeFromTopic;
      // Each change catches its own rejection and none is awaited, so a refused topic is logged
      // while the others go ahead.
      call(change.topic).catch((error: unknown) => log.info('A push topic did not change', error));
    }
  }, [pushAllowed, topics]);

  // On a failed switch from on to off, the value goes true, false, true: shown off at once, then
  // put back from the user record, which still says true. Without a user nothing happens, and the
  // controlled switch keeps its value.
  const toggle = async (field: PreferenceField, value: boolean) => {
    if (!user) return;
    // Counted per field, so a tap on one switch does not make a pending reply for the other one
    // outdated.
    const tap = ++taps.current[field];
    setValues((current) => ({ ...current, [field]: value }));
    dispatch(SAVE_PREFERENCE[field](value));
    const outcome = await dispatch(updateUser({ [field]: value }, user));
    // Read right after the reply, so `auth.user` already includes the result of the update.
    const { auth, notifications } = store.getState();
    const failed = !outcome.ok;
    // Comes before the early return, so the update flags are cleared even when the screen is gone
    // or the tap is outdated.
    dispatch(updateUserReset());
    // With two quick taps, the first reply finds 1 against 2 and stops here: no switch, preference
    // or alert is touched.
    if (!mounted.current || tap !== taps.current[field]) return;
    // The server's record decides: the new value on success, the old one after a failure.
    const held = switchValueOf(auth.user, field);
    const stored =
      field === 'allows_send_emails' ? notifications.email_notification_pref : notifications.push_notification_pref;
    // After a plain success both are equal and nothing is dispatched; after a failure this takes
    // back the preference stored at the tap.
    if (stored !== held) dispatch(SAVE_PREFERENCE[field](held));
    // Sets the switch directly as well, since the effect above reacts only when a stored
    // preference changes.
    setValues((current) => ({ ...current, [field]: held }));
    if (failed) {
      showAlert(t('Oops'), t('No pudimos guardar tu preferencia. Intentá de nuevo.'), [{ text: t('Ok') }]);
    }
  };

  // Both switches are controlled by `values`. The white thumb is for Android; elsewhere undefined
  // keeps the platform's own color.
  return (
    <View style={styles.screen} testID="notification-screen">
      <TulvoHeader
        leftComponent={
          <HeaderButton
            glyph="arrow_left"
            label="Volver"
            onPress={() => navigation.goBack()}
            testID="notifications-back"
          />
        }
      />
      <View style={styles.content}>
        <TulvoText variant="title" translate>
          Notificaciones
        </TulvoText>
        <TulvoText translate style={styles.intro}>
          Recibí mensajes, información, y actualizaciones sobre Tulvo
        </TulvoText>
        <View style={styles.row}>
          <TulvoText variant="textButton" translate style={styles.label}>
            Correo electrónico
          </TulvoText>
          <Switch
            value={values.allows_send_emails}
            onValueChange={(value) => void toggle('allows_send_emails', value)}
            thumbColor={Platform.OS === 'android' ? white : undefined}
            accessibilityLabel={t('Correo electrónico')}
            testID="notifications-email"
          />
        </View>
        <View style={styles.row}>
          <View style={styles.label}>
            <TulvoText variant="textButton" translate>
              Notificaciones push
            </TulvoText>
            <TulvoText variant="caption" translate style={styles.note}>
              Recibe avisos y notificaciones sobre tus reservas, promociones y descuentos.
            </TulvoText>
          </View>
          <Switch
            value={values.allows_send_push_notifications}
            onValueChange={(value) => void toggle('allows_send_push_notifications', value)}
            thumbColor={Platform.OS === 'android' ? white : undefined}
            accessibilityLabel={t('Notificaciones push')}
            testID="notifications-push"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `label` takes the width the switch leaves free, so long texts wrap and the switch stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20 },
  intro: { marginTop: 8, marginBottom: 16, color: textGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightGray,
  },
  label: { flex: 1, paddingRight: 12 },
  note: { color: textGray },
});
