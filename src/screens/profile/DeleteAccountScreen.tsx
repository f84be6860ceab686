/*
 * Runs the page on two requests: a check that reads how the player's deletion request stands, and
 * a filing that creates one. The filing's reply is not read for a status; it starts another check,
 * and that result decides what is shown next. stageOf combines the `filing` flag with the state of
 * the check into one DeletionStage, and the rendering depends on that stage alone. When either
 * request yields no reply, the session has ended and the page waits in its loading stage to be
 * replaced.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { readDeletionCheck } from '../../api/deletionRequestReply';
import { performRequest } from '../../api/rest';
import { FadeInView } from '../../components/FadeInView';
import { Spinner } from '../../components/Spinner';
import { primaryColor, textColor, warningColor } from '../../components/theme/palette';
import { TulvoHeader } from '../../components/TulvoHeader';
import { TulvoText } from '../../components/TulvoText';
import { USER_DELETE_REQUEST, USER_DELETE_REQUEST_INDEX } from '../../config/routes';
import type { ScreenProps } from '../../navigation/types';

import { useAppDispatch } from '../../store';
import type { RootState } from '../../store';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { openSupportComposer } from '../../utils/support';

import { requestDay, stageOfReply, statusKey } from './deletionRules';
import type { DeletionStage } from './deletionRules';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { ScreenLoad } from '../shared/useScreenLoad';
import { HeaderButton } from './HeaderButton';

export type DeleteAccountScreenProps = ScreenProps<'Profile', 'DeleteAccountScreen'>;

/**
 * Keys are built by joining, for example 'config.delete-account.' and 'alert-title', so searching
 * this code for a complete key finds nothing.
 */
const K = 'config.delete-account.';

/** Files the player's request to delete the account and follows it; the server does the deletion. */
export function DeleteAccountScreen({ navigation }: DeleteAccountScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The session user of the moment each request goes out.
  const sessionUser = () => store.getState().auth.user;
  // The filing of the request runs under the loading stage, until the check after it is sent.
  const [filing, setFiling] = useState(false);
  // A filing can outlast the page when the player leaves, so its continuation looks here before it
  // touches state or shows an alert.
  const mounted = useMountedRef();
  // The request's status, checked on opening, after a filing and on a retry. No reply: the REST
  // client ended the session, and the settings screen leaves for the sign-in.
  const check = useScreenLoad<DeletionStage>(
    () =>
      performRequest(dispatch, 'post', USER_DELETE_REQUEST_INDEX, {}, true, sessionUser()).then((reply) => {
        // An undefined result is not a failure: stageOf turns a finished check without data into
        // the loading stage, so neither the warning nor the retry appears to a player who is being
        // signed out.
        if (!reply) return undefined;
        const read = readDeletionCheck(reply.status, reply.data);
        // Throwing turns a reply that cannot be read as a check into a failed load. The player
        // then gets the retry and not the warning, which would suggest that no request exists and
        // offer to file one.
        if (!read.ok) throw read.failure;
        return stageOfReply(read.value);
      }),
    (next) => next as DeletionStage | undefined,
    { what: 'The deletion request check' },
  );
  const stage = stageOf(filing, check);

  const requestDeleteAccount = async () => {
    // Set before the request goes out: the loading stage takes the warning and its button off the
    // screen, so a second filing cannot be started from there.
    setFiling(true);
    try {
      const reply = await performRequest(dispatch, 'post', USER_DELETE_REQUEST, {}, true, sessionUser());
      // No reply: the session ended, and the page stays loading on its way to the sign-in.
      if (!mounted.current || !reply) return;
      // The filing is accepted at this point. A failure of the new check is therefore shown as the
      // checkFailed stage and does not reach the alert below, which would wrongly say that nothing
      // was sent.
      setFiling(false);
      check.retry();
    } catch (error) {
      log.info('The deletion request was not filed', error);
      if (!mounted.current) return;
      // Clearing the flag brings back what the last check said, normally the warning, and the
      // player can try again from there.
      setFiling(false);
      showAlert(t('Oops'), t('No pudimos enviar tu solicitud. Intentá de nuevo.'), [{ text: t('Ok') }]);
    }
  };

  // Filing starts only from the destructive button. The cancel button has no handler, so choosing
  // it closes the alert and sends nothing.
  const confirm = () =>
    showAlert(t(`${K}alert-title`), t(`${K}alert-body`), [
      { text: t('Volver'), style: 'cancel' },
      { text: t(`${K}alert-confirm`), style: 'destructive', onPress: () => void requestDeleteAccount() },
    ]);

  // Returning early leaves only the stages with content for the markup below.
  if (stage.stage === 'loading') {
    return (
      <FadeInView style={styles.loading} testID="delete-loading">
        <Spinner color={primaryColor} />
      </FadeInView>
    );
  }

  // Built once because the warning and the status stage both show it.
  const support = (
    <Pressable accessibilityRole="button" onPress={() => void openSupportComposer()} testID="delete-support">
      <TulvoText style={styles.link}>{t(`${K}talk-support`)}</TulvoText>
    </Pressable>
  );

  // The stage becomes part of the test id, as in 'delete-stage-warning'. The tests wait for that
  // prefix to know that loading is over.
  return (
    <View style={styles.screen} testID={`delete-stage-${stage.stage}`}>
      <TulvoHeader
        containerStyle={styles.header}
        leftComponent={<HeaderButton glyph="close" label="Cerrar" onPress={() => navigation.goBack()} />}
      />
      <FadeInView style={styles.content}>
        {stage.stage === 'warning' ? (
          <>
            <TulvoText variant="title2">{t(`${K}headsup`)}</TulvoText>
            <TulvoText style={styles.justified}>{t(`${K}permanent-line`)}</TulvoText>
            <TulvoText style={styles.justified}>{t(`${K}request-duration`)}</TulvoText>
            <View style={styles.buttons}>
              {support}
              <Pressable accessibilityRole="button" onPress={confirm} testID="delete-request">
                <TulvoText style={[styles.link, styles.danger]}>{t(`${K}delete-account-button`)}</TulvoText>
              </Pressable>
            </View>
          </>
        ) : null}
        {stage.stage === 'checkFailed' ? (
          <>
            <TulvoText translate style={styles.justified}>
              No pudimos consultar tu solicitud de borrado.
            </TulvoText>
            <Pressable accessibilityRole="button" onPress={check.retry} testID="delete-retry">
              <TulvoText translate style={styles.link}>
                Volver a intentar
              </TulvoText>
            </Pressable>
          </>
        ) : null}
        {stage.stage === 'status' ? (
          <>
            <TulvoText variant="title2">{t(`${K}request-title`)}</TulvoText>
            <TulvoText style={styles.justified}>{t(`${K}request-description`)}</TulvoText>
            {requestDay(stage.request) ? (
              <TulvoText testID="delete-date">{`${t(`${K}request-date-title`)}${requestDay(stage.request)}`}</TulvoText>
            ) : null}
            <TulvoText testID="delete-status">{`${t(`${K}request-status-title`)}${t(statusKey(stage.request))}`}</TulvoText>
            <View style={styles.buttons}>{support}</View>
          </>
        ) : null}
      </FadeInView>
    </View>
  );
}

/** The stage on show: loading while a filing or a check runs, then what the last check said. */
function stageOf(filing: boolean, check: ScreenLoad<DeletionStage>): DeletionStage {
  // This line has to come first. During a filing the check still holds its earlier result, so with
  // `filing` true and a stored warning the answer must be loading and not the warning.
  if (filing || check.loading) return { stage: 'loading' };
  if (check.failed) return { stage: 'checkFailed' };
  // A check that has neither failed nor produced data stays on loading; this is the case of the
  // ended session.
  return check.data ?? { stage: 'loading' };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  content: { paddingHorizontal: 20 },
  justified: { textAlign: 'justify', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, gap: 24 },
  link: { textDecorationLine: 'underline', color: textColor },
  danger: { color: warningColor },
});
