// The booking summary's confirmation: the phone check, the position when allowed, one creation
// per press, the success card and the move to the new game.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { notificationErrorHaptic } from '../../components/haptics';
import { resetRoot } from '../../navigation/rootNavigation';
import type { ActionTarget } from '../../navigation/rootNavigation';
import { location } from '../../platform/location';
import type { PositionRecord } from '../../platform/location';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store';
import { createBooking, resetBookingStage } from '../../store/actions/booking';
import type { BookingInfo } from '../../store/actions/booking';
import { getActiveBookings } from '../../store/actions/bookings';
import { setLastLocation } from '../../store/actions/session';
import { bookingCreationBody } from '../../store/bookingCreationBody';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { POSITION_OPTIONS } from '../../utils/positionOptions';
import { useMountedRef } from '../../utils/useMountedRef';
import { createdGame, matchingBooking, purchaseEvent } from './summaryRules';
import type { MadeBooking, ProductEntry } from './summaryRules';

export const SUCCESS_WAIT_MS = 2700;
const CREATE_FAILED_TEXT = 'Error at create booking';

type Inputs = {
  addedProducts: ProductEntry[];
  memberNumber: string | null;
  navigation: ActionTarget;
};

/** The whole-stack reset to the new game on the home stack; the home screen alone without a game. */
export function goGame(navigation: ActionTarget, gameId: number | string | null, addPlayers = false): void {
  if (gameId === null) {
    resetRoot('Main', { screen: 'Home', params: { screen: 'home' } }, { navigation });
    return;
  }
  resetRoot('Main', undefined, {
    navigation,
    state: {
      routes: [
        {
          name: 'Home',
          state: {
            index: 1,
            routes: [
              { name: 'home' },
              { name: 'gameInfoScreen', params: { game_id: gameId, go_add_players: addPlayers } },
            ],
          },
        },
      ],
    },
  });
}

/** Whether the position may be taken, without asking the player (when in use on iOS, fine on Android). */
async function locationAllowed(): Promise<boolean> {
  try {
    return (await location.checkPermission()) === 'granted';
  } catch (error) {
    log.info('location permission unknown', error);
    return false;
  }
}

/** One position, possibly up to five minutes old; none after a failure or 5000 ms. */
async function geoLocate(): Promise<PositionRecord | null> {
  try {
    return await location.getCurrentPosition({ enableHighAccuracy: Platform.OS === 'ios', ...POSITION_OPTIONS });
  } catch (error) {
    log.info('no position for the booking', error);
    return null;
  }
}

export function useBookingCreation({ addedProducts, memberNumber, navigation }: Inputs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const [bookingButtonPressed, setBookingButtonPressed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // Set on the press itself: a second press in the same instant, before the state above is
  // drawn, must not send a second booking.
  const pressed = useRef(false);
  // A creation ended without a reply and the check of the player's bookings failed too: the
  // booking may exist, so the next press looks again before creating.
  const unsettled = useRef(false);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // The creation flags may be left by an earlier summary (a reply that came after its screen
    // went): this summary starts clean and reads only the outcome of its own request.
    dispatch(resetBookingStage());
    return () => {
      if (successTimer.current) clearTimeout(successTimer.current);
    };
  }, [dispatch]);

  function succeed(made: MadeBooking) {
    if (!mounted.current) return;
    try {
      logEvent('ecommerce_purchase', purchaseEvent(made.data));
    } catch (error) {
      log.warn('ecommerce_purchase event failed', error);
    }
    notificationErrorHaptic();
    const { gameId, addPlayers } = createdGame(made);
    successTimer.current = setTimeout(() => goGame(navigation, gameId, addPlayers), SUCCESS_WAIT_MS);
    setShowSuccessModal(true);
  }

  function fail(message: unknown) {
    if (!mounted.current) return;
    pressed.current = false;
    setBookingButtonPressed(false);
    showAlert('Oops!', typeof message === 'string' && message ? message : CREATE_FAILED_TEXT);
  }

  /** Looks for a booking the body may have made; undefined when the player's bookings could not be read. */
  async function findMade(body: BookingInfo) {
    const user = store.getState().auth.user;
    if (!user) return undefined;
    await dispatch(getActiveBookings({ user }));
    const bookings = store.getState().bookings;
    if (!bookings.loadingBookingsSuccess) return undefined;
    return matchingBooking(bookings.activeBookings, body);
  }

  // Runs to the end even when the summary has gone, so a lost reply is still looked for; only
  // a summary still on show tells its result.
  async function settleUnanswered(body: BookingInfo) {
    const made = await findMade(body);
    unsettled.current = made === undefined;
    if (made) succeed({ data: made });
    else fail(CREATE_FAILED_TEXT);
  }

  /** Sends this summary's creation and answers its own outcome, read as soon as it is stored. */
  async function sendCreation(body: BookingInfo, user: NonNullable<RootState['auth']['user']>) {
    await dispatch(createBooking({ bookingInfo: body, user }));
    const e = store.getState().establishmentStore;
    const outcome = {
      success: e.createBookingSuccess,
      reply: e.createdBookingInfo,
      unanswered: e.createBookingUnanswered,
      message: e.createBookingErrorMessage,
    };
    dispatch(resetBookingStage());
    if (outcome.success && outcome.reply) succeed(outcome.reply);
    else if (outcome.unanswered) await settleUnanswered(body);
    else fail(outcome.message);
  }

  async function create(body: BookingInfo) {
    if (unsettled.current) {
      const made = await findMade(body);
      if (!mounted.current) return;
      if (made) {
        unsettled.current = false;
        succeed({ data: made });
        return;
      }
      if (made === undefined) {
        fail(CREATE_FAILED_TEXT);
        return;
      }
      unsettled.current = false;
    }
    const user = store.getState().auth.user;
    if (user) await sendCreation(body, user);
    else fail(CREATE_FAILED_TEXT);
  }

  async function requestLocationPermission() {
    const { bookingInfo, bookingOrigin } = store.getState().establishmentStore;
    if (!bookingInfo) {
      fail(CREATE_FAILED_TEXT);
      return;
    }
    const body = bookingCreationBody(bookingInfo, { origin: bookingOrigin, addedProducts, memberNumber });
    const position = (await locationAllowed()) ? await geoLocate() : null;
    if (!mounted.current) return;
    if (position) {
      dispatch(setLastLocation(position));
      await create({ ...body, location_info: position });
    } else {
      await create(body);
    }
  }

  function onConfirmButtonPress() {
    if (pressed.current) return;
    pressed.current = true;
    setBookingButtonPressed(true);
    void requestLocationPermission();
  }

  function onReservePress() {
    if (pressed.current) return;
    if (store.getState().auth.user?.cellphone_number) onConfirmButtonPress();
    else setModalVisible(true);
  }

  function onPhoneDismissed(result?: 'success') {
    setModalVisible(false);
    if (result === 'success') onConfirmButtonPress();
  }

  return { bookingButtonPressed, modalVisible, showSuccessModal, onReservePress, onPhoneDismissed };
}
