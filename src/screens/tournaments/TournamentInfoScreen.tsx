/*
 * Loads one tournament on mount and shows its public page, or sends the player elsewhere. The
 * effect dispatches the show request, reads the reply out of the shared tournaments slice, resets
 * that slice and keeps the envelope in local state. From there a signed-up player is replaced onto
 * myTournamentScreen, a usable envelope is drawn, and anything else ends as a tournament that does
 * not exist. A guest sends no request and gets the login prompt instead. The drawn page uses the
 * merged record, while the routes it opens get either the envelope or its bare data.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, Spinner, TulvoText, VTIcon } from '../../components';
import { gray, primaryColor, whiteBackground } from '../../components/theme/palette';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { showTournament, showTournamentReset } from '../../store/actions/tournaments';
import { showLoginPrompt } from '../profile/loginPrompt';
import { BackHeader } from './BackHeader';
import { TournamentInfoModal } from './TournamentInfoModal';
import { isSignedUp, mergedRecord, offersSignUp, readEnvelope, signUpRoute, signUpTitle } from './tournamentRecord';
import type { TournamentEnvelope } from './tournamentRecord';

type Props = ScreenProps<'Tournament', 'tournamentInfo'>;

/**
 * The envelope exists only in the shown phase, so the compiler rejects code that reads it before
 * the other phases have been dealt with.
 */
type PageView =
  { phase: 'loading' } | { phase: 'guest' } | { phase: 'missing' } | { phase: 'shown'; envelope: TournamentEnvelope };

/** What a link or an opener handed over, as the show request takes it. */
export function showParams(params: Props['route']['params']) {
  // Params can be absent or of the wrong type, so each value is checked at run time and becomes
  // null when it does not fit. For example, { tournamentID: 8004 } gives tournament_id 8004 and
  // tournament_uuid null. A string id is passed on as a string.
  const id = params?.tournamentID;
  const uuid = params?.tournamentUUID;
  return {
    tournament_id: typeof id === 'number' || typeof id === 'string' ? id : null,
    tournament_uuid: typeof uuid === 'string' ? uuid : null,
  };
}

/** A tournament's public page: its information and, while sign-up is open, the way in. */
export function TournamentInfoScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  // Fixed at the first render, so later changes to the route's params do not alter which
  // tournament this page stands for.
  const [params] = useState(() => showParams(route.params));
  const [view, setView] = useState<PageView>(() => (user ? { phase: 'loading' } : { phase: 'guest' }));

  useEffect(() => {
    if (!user) {
      showLoginPrompt(navigation);
      return;
    }
    let live = true;
    // The page keeps the envelope of its own request: a page opened above it asks for another
    // tournament through the same slice, and that must not change what this page shows.
    void dispatch(showTournament(params, user)).then(() => {
      // Read straight from the store once the request has settled; a value taken by a selector
      // would be the one captured when the effect ran.
      const slice = store.getState().tournaments;
      // The slice's record counts only together with the success flag. The envelope is null both
      // when the request failed and when readEnvelope turns the reply down, and both end in the
      // missing phase.
      const envelope = slice.showTournamentSuccess ? readEnvelope(slice.tournamentInfo) : null;
      // Comes after the envelope has been read out, and before the live check so that the reset
      // goes out even if the page was closed while waiting.
      dispatch(showTournamentReset());
      // After unmounting, a late reply must neither navigate nor set state, or it would move a
      // user who has already left.
      if (!live) return;
      if (envelope && isSignedUp(envelope)) {
        // Replaces the page, so that back does not return here and redirect again. The id is taken
        // from the reply because the page may have been opened with a uuid alone.
        navigation.replace('myTournamentScreen', {
          tournamentID: envelope.data.id as number,
          tournamentUUID: params.tournament_uuid,
        });
        return;
      }
      setView(envelope ? { phase: 'shown', envelope } : { phase: 'missing' });
    });
    return () => {
      live = false;
    };
    // One request per page, for the tournament it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (view.phase === 'loading') {
    return (
      <View style={styles.fill} testID="tournament-loading">
        <Spinner size="large" color={primaryColor} />
      </View>
    );
  }
  if (view.phase === 'guest' || view.phase === 'missing') {
    return (
      <View style={styles.fill} testID={`tournament-${view.phase}`}>
        <BackHeader onPress={() => navigation.goBack()} />
        <View style={styles.centre}>
          <VTIcon name="trophy" size={100} color={gray} />
          <TulvoText translate variant="textButton" style={styles.notFound}>
            {view.phase === 'guest' ? 'Iniciá sesión para ver el torneo.' : 'El torneo no existe'}
          </TulvoText>
          {view.phase === 'guest' ? (
            <Button title="Iniciar sesión" onPress={() => showLoginPrompt(navigation)} testID="tournament-login" />
          ) : null}
        </View>
      </View>
    );
  }

  const { envelope } = view;
  // Used for drawing and for deciding on the sign-up bar; the routes below get the envelope or its
  // data, never this merged form.
  const merged = mergedRecord(envelope);
  const startSignUp = () => {
    // Both branches pass the same bare record; only the destination differs. In the tests, team
    // tournament 8002 goes to tournamentRegister and plain singles 8004 straight to payment.
    if (signUpRoute(envelope.data) === 'tournamentRegister') {
      navigation.navigate('tournamentRegister', { tournamentInfo: envelope.data });
    } else {
      navigation.navigate('tournamentPaymentScreen', { tournamentInfo: envelope.data });
    }
  };
  return (
    <View style={styles.fill} testID="tournament-info-screen">
      <TournamentInfoModal
        tournamentInfo={merged}
        isRegistration={merged.is_user_signed_up !== true}
        onClose={() => navigation.goBack()}
        onBracketPress={() => navigation.navigate('tournamentBracket', { tournamentInfo: envelope })}
        onGroupStagePressed={() => navigation.navigate('groupStageScreen', { tournamentInfo: envelope })}
        onParticipantsPressed={() => navigation.navigate('allParticipantsScreen', { tournamentInfo: envelope })}
      />
      {offersSignUp(merged) ? (
        <View style={styles.bottomBar}>
          <Button
            translate
            title={signUpTitle(envelope.data)}
            textVariant="gradientButton"
            orangeGradientButton
            buttonStyle={styles.cta}
            onPress={startSignUp}
            testID="tournament-signup"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: whiteBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  notFound: { textAlign: 'center' },
  bottomBar: {
    backgroundColor: whiteBackground,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
  cta: { height: 50, borderRadius: 25, marginHorizontal: 15, justifyContent: 'center' },
});
