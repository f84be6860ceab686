import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { teamRecordOf } from '../../api/teamReply';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { ScreenProps, TournamentSignUpParams } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import type { RootState } from '../../store';
import { GET_MY_TOURNAMENTS_SUCCESS } from '../../store/actionTypes';
import {
  NO_REPLY_MESSAGE,
  getMyTournamentsOwn,
  tournamentSignup,
  tournamentSignupReset,
} from '../../store/actions/tournaments';
import type { SignupPlayer } from '../../store/actions/tournaments';
import { showAlert } from '../../utils/alert';
import { isRecord, textOf } from '../../utils/narrow';
import type { UnknownRecord } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { entriesOf } from './listRules';
import { fullName, purchaseParams } from './signUpRules';

type Navigation = ScreenProps<'Tournament', 'signinUp'>['navigation'];

const PHONE_NEEDED = 'Necesitamos tu número de teléfono para poder inscribirte al torneo.';

/** The players of the sign-up as the request sends them: entries with a name only. */
export function signupPlayersOf(value: unknown): SignupPlayer[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is SignupPlayer => isRecord(entry) && typeof entry.name === 'string');
}

/**
 * "Confirmar" of the sign-up: the phone check when the user has no number, then the request, and
 * its outcome. The page acts on the outcome of its own request only, never on flags another
 * sign-up left in the store.
 */
export function useSignUpConfirmation(navigation: Navigation, signUp: TournamentSignUpParams, info: UnknownRecord) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const [confirmButtonPressedState, setConfirmButtonPressedState] = useState(false);
  // Set in the press itself: a second press in the same moment, before the page renders the
  // button disabled, finds it taken.
  const pressed = useRef(false);
  const setConfirmButtonPressed = useCallback((value: boolean) => {
    pressed.current = value;
    setConfirmButtonPressedState(value);
  }, []);
  const confirmButtonPressed = confirmButtonPressedState;
  // Set while the phone check is open; its `onDismiss` clears it before it goes back.
  const awaitingPhone = useRef(false);

  useEffect(() => {
    dispatch(tournamentSignupReset());
  }, [dispatch]);

  // The system back leaves the phone check without calling `onDismiss`: the page is focused again
  // while it still waits, and lets the user confirm once more.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!awaitingPhone.current) return;
        awaitingPhone.current = false;
        setConfirmButtonPressed(false);
      }),
    [navigation, setConfirmButtonPressed],
  );

  const listsTournament = useCallback(
    async (user: NonNullable<RootState['auth']['user']>, id: unknown): Promise<boolean> => {
      const outcome = await dispatch(getMyTournamentsOwn(user));
      if (outcome?.type !== GET_MY_TOURNAMENTS_SUCCESS) return false;
      return entriesOf(outcome.payload).some((entry) => entry.id === id);
    },
    [dispatch],
  );

  const send = useCallback(
    (accepted: boolean) => {
      const user = store.getState().auth.user;
      void dispatch(
        tournamentSignup(
          user,
          info.id,
          signUp.categoryID,
          signUp.esportId,
          signupPlayersOf(signUp.players),
          teamRecordOf(signUp.selectedTeam),
          isRecord(info.card) ? info.card : null,
          accepted,
        ),
      ).then(async () => {
        const slice = store.getState().tournaments;
        let succeeded = slice.tournamentSignupSuccess;
        const error = slice.tournamentSignupError;
        dispatch(tournamentSignupReset());
        // Without a reply the server may still have signed the player up: their tournaments
        // tell, before the page says it failed or lets the player send it a second time.
        if (!succeeded && error === NO_REPLY_MESSAGE && user) succeeded = await listsTournament(user, info.id);
        if (!mounted.current) return;
        if (succeeded) {
          const name = fullName(user);
          logEvent('TournamentParticipantSignup', { user_id: user?.user_id, user_name: name });
          logEvent('ecommerce_purchase', purchaseParams(info));
          navigation.navigate('signupFinished', { playerName: name, isTeam: false });
          return;
        }
        setConfirmButtonPressed(false);
        showAlert('Oops', textOf(error) || 'Error de conexión');
      });
    },
    [dispatch, store, info, signUp, navigation, mounted, setConfirmButtonPressed, listsTournament],
  );

  // The phone check's end: it closes the check, then sends the sign-up or says why it cannot.
  // Only an accepted confirmation opens the check.
  const phoneCheckEnded = useRouteCallback((result?: 'success') => {
    awaitingPhone.current = false;
    navigation.goBack();
    if (result === 'success') {
      send(true);
      return;
    }
    showAlert('¡Oops!', PHONE_NEEDED);
    setConfirmButtonPressed(false);
  });

  const confirm = useCallback(
    (accepted: boolean) => {
      if (pressed.current || !accepted) return;
      setConfirmButtonPressed(true);
      if (store.getState().auth.user?.cellphone_number) {
        send(accepted);
        return;
      }
      awaitingPhone.current = true;
      navigation.navigate('checkPhone', { onDismiss: phoneCheckEnded });
    },
    [setConfirmButtonPressed, store, send, navigation, phoneCheckEnded],
  );

  return { confirmButtonPressed, confirm };
}
