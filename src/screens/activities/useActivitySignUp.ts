import { useCallback, useEffect, useRef, useState } from 'react';

import { logEvent } from '../../api/analytics';
import { bodyMessage, isRequestFailure, isUnreadGoodReply } from '../../api/failure';
import { activitySignUpsCall } from '../../api/requests';
import { readActivitySummary } from '../../api/activitySummaryReply';
import { screenCall, screenRead, screenRequest } from '../../api/screenRequest';
import { ACTIVITY_SIGN_UP_ROUTE, ACTIVITY_SUMMARY_ROUTE } from '../../config/routes';
import type { ActivitySignUpParams } from '../../navigation/types';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
import { useScreenLoad } from '../shared/useScreenLoad';
import { listsSignUp, readSummary, signUpBody, signUpEvent } from './summaryRules';
import type { ActivitySummaryRecord } from './summaryRules';

type Session = { token?: string | null; cellphone_number?: unknown } | null;

const OOPS = '¡Oops!';
const NO_REPLY = 'Error de conexión';
const UNREAD_SUMMARY = 'No pudimos cargar la información.';

/** The server's own message of a failed request; none when no readable reply came. */
const replyMessage = (error: unknown) => (isRequestFailure(error) ? bodyMessage(error) : undefined);

/** Why the summary is not shown: the server's refusal, a good reply that holds no summary, or no reply. */
const summaryFailureText = (error: unknown): string =>
  isRequestFailure(error) && isUnreadGoodReply(error) ? UNREAD_SUMMARY : (replyMessage(error) ?? NO_REPLY);

/**
 * The summary's requests: the priced summary when the screen is first shown, and the sign-up.
 * A sign-up runs once at a time, whoever asks for it (the button, the phone check's success).
 */
export function useActivitySignUp(params: ActivitySignUpParams, user: Session, onSummaryFailed: () => void) {
  const [memberNumber, setMemberNumber] = useState('');
  const [pressed, setPressed] = useState(false);
  const [signedUp, setSignedUp] = useState(false);
  // Set in the same turn as the press, before any request, so a second confirmation finds it.
  const running = useRef(false);
  // A sign-up ended without a reply and the check of the player's sign-ups failed too: it may
  // have been made, so the next press looks again before sending another.
  const unsettled = useRef(false);
  const latest = useRef({ user, memberNumber, onSummaryFailed });
  useEffect(() => {
    latest.current = { user, memberNumber, onSummaryFailed };
  });
  const mounted = useMountedRef();

  // The priced summary, asked once when the screen is first shown; a failure says why and leaves.
  const load = useScreenLoad(
    () =>
      screenRead(ACTIVITY_SUMMARY_ROUTE, readActivitySummary, {
        method: 'POST',
        user: latest.current.user,
        body: params,
      }).then(readSummary),
    (record) => record as ActivitySummaryRecord,
    { what: 'The activity summary' },
  );
  const summary = load.data ?? null;
  const { failed, failure } = load;
  useEffect(() => {
    if (!failed) return;
    showAlert(OOPS, summaryFailureText(failure), [{ text: 'ok', onPress: () => latest.current.onSummaryFailed() }]);
  }, [failed, failure]);

  const succeed = useCallback(
    (reply: unknown) => {
      try {
        logEvent('activity_sign_up', signUpEvent(reply));
      } catch (error) {
        log.warn('sign-up event failed', error);
      }
      if (mounted.current) setSignedUp(true);
    },
    [mounted],
  );

  // A sign-up whose reply never came may have been made: the player's sign-ups tell, or say
  // nothing (undefined) when they cannot be read.
  const madeAnyway = useCallback(async (): Promise<boolean | undefined> => {
    try {
      const reply = await screenCall(activitySignUpsCall(), { user: latest.current.user });
      return listsSignUp(reply, params);
    } catch (error) {
      log.warn('sign-ups check failed', error);
      return undefined;
    }
  }, [params]);

  const onConfirmButtonPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setPressed(true);
    const { user: session, memberNumber: typed } = latest.current;
    const giveUp = (message: string) => {
      running.current = false;
      if (!mounted.current) return;
      setPressed(false);
      showAlert(OOPS, message);
    };
    if (unsettled.current) {
      const made = await madeAnyway();
      if (made === undefined) {
        giveUp(NO_REPLY);
        return;
      }
      unsettled.current = false;
      if (made) {
        succeed(undefined);
        return;
      }
    }
    try {
      const reply = await screenRequest(ACTIVITY_SIGN_UP_ROUTE, {
        method: 'POST',
        user: session,
        body: signUpBody(params, typed),
      });
      succeed(reply);
    } catch (error) {
      log.warn('activity sign-up failed', error);
      const message = replyMessage(error);
      if (message === undefined) {
        const made = await madeAnyway();
        if (made) {
          succeed(undefined);
          return;
        }
        unsettled.current = made === undefined;
      }
      giveUp(message ?? NO_REPLY);
    }
  }, [params, succeed, madeAnyway, mounted]);

  return { summary, memberNumber, setMemberNumber, pressed, signedUp, onConfirmButtonPress };
}
