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
import { useAppDispatch, useAppSelector } from '../../store';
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
import { useStoreWatch } from './useStoreWatch';
import type { ProductEntry } from './summaryRules';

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
  const user = useAppSelector((state) => state.auth.user);
  const [bookingButtonPressed, setBookingButtonPressed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // Set on the press itself: a second press in the same instant, before the state above is
  // drawn, must not send a second booking.
  const pressed = useRef(false);
  // A creation ended without a reply and the check of the player's bookings failed too: the
  // booking may exist, so the next press looks again before creating.
  const unsettled = useRef(false);
  const lastBody = useRef<BookingInfo | null>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  function succeed(reply: { data?: unknown; meta?: unknown }) {
    try {
      logEvent('ecommerce_purchase', purchaseEvent((reply.data ?? {}) as Record<string, unknown>));
    } catch (error) {
      log.warn('ecommerce_purchase event failed', error);
    }
    notificationErrorHaptic();
    const { gameId, addPlayers } = createdGame(reply);
    successTimer.current = setTimeout(() => goGame(navigation, gameId, addPlayers), SUCCESS_WAIT_MS);
    setShowSuccessModal(true);
  }

  function fail(message: unknown) {
    pressed.current = false;
    setBookingButtonPressed(false);
    showAlert('Oops!', typeof message === 'string' && message ? message : CREATE_FAILED_TEXT);
  }

  /** Looks for a booking the body may have made; undefined when the player's bookings could not be read. */
  async function findMade(body: BookingInfo) {
    if (!user) return undefined;
    await dispatch(getActiveBookings({ user }));
    const bookings = store.getState().bookings;
    if (!bookings.loadingBookingsSuccess) return undefined;
    return matchingBooking(bookings.activeBookings, body);
  }

  async function settleUnanswered(body: BookingInfo) {
    const made = await findMade(body);
    if (!mounted.current) return;
    unsettled.current = made === undefined;
    if (made) succeed({ data: made });
    else fail(CREATE_FAILED_TEXT);
  }

  useStoreWatch(({ establishmentStore: e }) => {
    if (e.isCreatingBooking) return;
    if (e.createBookingSuccess) {
      dispatch(resetBookingStage());
      succeed((e.createdBookingInfo ?? {}) as { data?: unknown; meta?: unknown });
    } else if (e.createBookingFailed) {
      dispatch(resetBookingStage());
      if (e.createBookingUnanswered && lastBody.current) void settleUnanswered(lastBody.current);
      else fail(e.createBookingErrorMessage);
    }
  });

  async function create(body: BookingInfo) {
    lastBody.current = body;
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
    if (user) void dispatch(createBooking({ bookingInfo: body, user }));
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
    if (user?.cellphone_number) onConfirmButtonPress();
    else setModalVisible(true);
  }

  function onPhoneDismissed(result?: 'success') {
    setModalVisible(false);
    if (result === 'success') onConfirmButtonPress();
  }

  return { bookingButtonPressed, modalVisible, showSuccessModal, onReservePress, onPhoneDismissed };
}
