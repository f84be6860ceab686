/*
 * Loads the cancellation terms and the booking's game, then shows a spinner, a lone back arrow
 * after a failure, the warning or the reasons. The chosen reason and the step between the two
 * pages live in this screen, so the pages only draw and report presses. Sending the cancellation
 * covers the screen with an overlay, and its outcome is told by an alert shortly after the overlay
 * is withdrawn. Success resets the navigation to the main tabs; failure leaves everything in place
 * for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FadeInView, Spinner, VTModal } from '../../components';
import { bookingCancellationCall, cancellationTermsCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import { bodyMessage, isRequestFailure } from '../../api/failure';
import type { RequestFailure } from '../../api/failure';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ScreenProps } from '../../navigation/types';
import { phoneCall } from '../../platform/phoneCall';
import type { RootState } from '../../store';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { textOf } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { useScreenLoad } from '../shared/useScreenLoad';
import type { GameRecord } from '../games/gameRecord';
import { showGame } from '../games/gameRequests';
import { BackArrow, ReasonsPage, WarningPage } from './CancellationPages';
import { cancelWentThrough, venueOf } from './cancellationRules';
import type { CancellationData, WarningButton } from './cancellationRules';

type Props = ScreenProps<'Home', 'cancellationScreen'>;
type Loaded = { data: CancellationData; gameInfo: GameRecord | null };

const whiteMark = require('../../../assets/images/isotipo_blanco.png');

/**
 * Pause between taking down the overlay and showing the alert with the outcome.
 */
export const ALERT_WAIT_MS = 500;
const CANCEL_FAILED = 'Ocurrió un error al cancelar la reserva, por favor intenta de nuevo';

/** The reply's message of a failed request, or the connection text when no reply told one. */
function failureText(error: unknown): string {
  // The || also replaces an empty message. Errors thrown by the load itself, such as the one for a
  // game that is not ok, end up with the connection text too.
  return bodyMessage(error as RequestFailure) || 'Error de conexión';
}

/** Cancels the booking behind a game, warning first when it falls outside the venue's policy. */
export function CancellationScreen({ navigation, route }: Props) {
  // The store is read at the moment of each call, so requests carry the current user and a change
  // of user does not render the screen again.
  const store = useStore<RootState>();
  const bookingID = route.params?.bookingID ?? null;
  const gameId = route.params?.game_id ?? null;
  const [showReasons, setShowReasons] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [cancelling, setCancelling] = useState(false);
  // A ref changes at once, while cancelling only takes effect with the next render; a second press
  // in between would otherwise send the request twice.
  const sending = useRef(false);
  // Guards the cancellation's own reply; the terms' load has the shared hook's guard.
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the wait drops the pending alert.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The terms and the game (its venue, for the warning page's name, call and chat) come together.
  const terms = useScreenLoad(
    async (): Promise<Loaded> => {
      const user = store.getState().auth.user;
      // Both requests start together and either failure fails the whole load. Without a game id
      // only the terms are requested and gameInfo ends up null.
      const [data, game] = await Promise.all([
        screenCall(cancellationTermsCall(bookingID), { user }),
        gameId === null ? null : showGame(gameId, user),
      ]);
      // Turns a result that is not ok into a rejection, so the screen shows its failed state and
      // not a warning without a venue.
      if (game && game.kind !== 'ok') throw new Error(`The game of the booking was ${game.kind}`);
      return { data, gameInfo: game?.value ?? null };
    },
    (loaded) => loaded as Loaded,
    { what: 'The cancellation terms' },
  );
  const data = terms.data?.data ?? null;
  const gameInfo = terms.data?.gameInfo ?? null;
  const { failed, failure } = terms;
  // Runs when the failure changes and not on each render, so one failed load gives one alert.
  useEffect(() => {
    if (failed) showAlert('Oops', failureText(failure), [{ text: 'Ok' }]);
  }, [failed, failure]);

  const later = (show: () => void) => {
    timer.current = setTimeout(show, ALERT_WAIT_MS);
  };

  // Resolves when the cancellation counts as done. A request failure that cancelWentThrough
  // accepts is swallowed; anything else is thrown on to onCancelPressed.
  const cancelBooking = async (reason: string) => {
    try {
      await screenCall(bookingCancellationCall(bookingID, reason), { user: store.getState().auth.user });
    } catch (error) {
      // The reply's body is not read: a 2xx with none is a cancellation that went through.
      if (!(isRequestFailure(error) && cancelWentThrough(error))) throw error;
    }
  };

  // sending is set before the first await and released only on failure. After a success it stays
  // true, so presses made before the alert appears do nothing.
  const onCancelPressed = async () => {
    if (sending.current || !selected) return;
    sending.current = true;
    setCancelling(true);
    try {
      await cancelBooking(selected);
      // The user may have left while the request ran; then neither state nor navigation is
      // touched.
      if (!mounted.current) return;
      setCancelling(false);
      later(() =>
        showAlert(
          '',
          'Reserva cancelada con éxito',
          [{ text: 'Ok', onPress: () => resetRoot('Main', undefined, { navigation }) }],
          {
            cancelable: false,
          },
        ),
      );
    } catch (error) {
      log.warn('cancellation failed', error);
      // Released before the mounted check and without clearing selected, so the same reason can be
      // sent again.
      sending.current = false;
      if (!mounted.current) return;
      setCancelling(false);
      later(() => showAlert(CANCEL_FAILED));
    }
  };

  const venue = venueOf(gameInfo);
  const onButton = (button: WarningButton) => {
    switch (button) {
      case 'Volver':
        navigation.goBack();
        return;
      case 'Llamar al local':
        // The dialer's promise is not awaited; its rejection is caught here and ends in the log
        // only.
        void phoneCall.openDialer(textOf(venue.phone_number)).catch((error: unknown) => log.warn('call failed', error));
        return;
      case 'Escribir al local':
        navigation.navigate('ChatScreen', {
          establishmentId: venue.establishment_id as number,
          establishmentName: textOf(venue.public_name),
          establishmentPicture: String(venue.full_logo_url ?? ''),
        });
        return;
      case 'Cancelar reserva':
        // Only turns the page. The request is sent later, from the reasons page.
        setShowReasons(true);
    }
  };

  // The order matters: data is null until the load succeeds, so loading and failure must be ruled
  // out before show_warning is read.
  let page;
  if (terms.loading) page = <Spinner />;
  else if (failed || !data) page = <BackArrow onPress={() => navigation.goBack()} />;
  else if (data.show_warning && !showReasons)
    page = <WarningPage data={data} gameInfo={gameInfo} onButton={onButton} />;
  else
    page = (
      <ReasonsPage
        data={data}
        selected={selected}
        cancelling={cancelling}
        onSelect={setSelected}
        onCancel={() => void onCancelPressed()}
        onBack={() => (data.show_warning ? setShowReasons(false) : navigation.goBack())}
      />
    );

  return (
    <View style={styles.screen} testID="cancellation-screen">
      {page}
      <VTModal visible={cancelling} transparent disabled accessibilityLabel="Cancelar reserva" style={styles.overlay}>
        <FadeInView>
          <Image source={whiteMark} style={styles.mark} accessibilityIgnoresInvertColors />
        </FadeInView>
      </VTModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  mark: { width: 50, height: 50 },
});
