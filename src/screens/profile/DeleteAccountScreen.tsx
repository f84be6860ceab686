import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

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
import { HeaderButton } from './HeaderButton';

export type DeleteAccountScreenProps = ScreenProps<'Profile', 'DeleteAccountScreen'>;

const K = 'config.delete-account.';

/** Files the player's request to delete the account and follows it; the server does the deletion. */
export function DeleteAccountScreen({ navigation }: DeleteAccountScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The session user of the moment each request goes out.
  const sessionUser = () => store.getState().auth.user;
  const [stage, setStage] = useState<DeletionStage>({ stage: 'loading' });
  const mounted = useMountedRef();
  const show = (next: DeletionStage) => {
    if (mounted.current) setStage(next);
  };

  // Starts from the loading stage, which the opening and every caller show first.
  const checkDeleteRequestStatus = useCallback(
    (): Promise<void> =>
      performRequest(dispatch, 'post', USER_DELETE_REQUEST_INDEX, {}, true, sessionUser()).then(
        // No reply: the REST client ended the session, and the settings screen leaves for the sign-in.
        (reply) => {
          if (reply) show(stageOfReply(reply.data));
        },
        (error: unknown) => {
          log.info('The deletion request could not be checked', error);
          show({ stage: 'checkFailed' });
        },
      ),
    // The session user is read when the check starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, store],
  );

  useEffect(() => {
    void checkDeleteRequestStatus();
  }, [checkDeleteRequestStatus]);

  const requestDeleteAccount = async () => {
    show({ stage: 'loading' });
    try {
      const reply = await performRequest(dispatch, 'post', USER_DELETE_REQUEST, {}, true, sessionUser());
      if (reply) await checkDeleteRequestStatus();
    } catch (error) {
      log.info('The deletion request was not filed', error);
      show({ stage: 'warning' });
      if (mounted.current)
        showAlert(t('Oops'), t('No pudimos enviar tu solicitud. Intentá de nuevo.'), [{ text: t('Ok') }]);
    }
  };

  const confirm = () =>
    showAlert(t(`${K}alert-title`), t(`${K}alert-body`), [
      { text: t('Volver'), style: 'cancel' },
      { text: t(`${K}alert-confirm`), style: 'destructive', onPress: () => void requestDeleteAccount() },
    ]);

  if (stage.stage === 'loading') {
    return (
      <FadeInView style={styles.loading} testID="delete-loading">
        <Spinner color={primaryColor} />
      </FadeInView>
    );
  }

  const support = (
    <Pressable accessibilityRole="button" onPress={() => void openSupportComposer()} testID="delete-support">
      <TulvoText style={styles.link}>{t(`${K}talk-support`)}</TulvoText>
    </Pressable>
  );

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
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                show({ stage: 'loading' });
                void checkDeleteRequestStatus();
              }}
              testID="delete-retry"
            >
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
