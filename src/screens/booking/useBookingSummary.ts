// The booking summary's own state: the server's pricing of the booking in progress, asked once
// when the screen opens and again after each pause in the product and player changes.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import type { RootState } from '../../store';
import type { SessionUser } from '../../store/reducers/auth';
import { useAppDispatch } from '../../store';
import { getBookingSummaryReset, priceBooking, resetBookingStage, setBookingInfo } from '../../store/actions/booking';
import type { BookingInfo } from '../../store/actions/booking';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { useScreenLoad } from '../shared/useScreenLoad';
import { downloadQR, qrFileName } from './downloadQR';
import {
  bookingCommerce,
  initialPlayers,
  nextPlayerCount,
  productEntries,
  quantityOf,
  withQuantity,
} from './summaryRules';
import type { ProductEntry, SummaryData, SummaryMeta, SummaryReply } from './summaryRules';
import { useTrailingPause } from './useTrailingPause';

export const RESEND_PAUSE_MS = 500;
const SUMMARY_FAILED_TEXT = 'Error getting Booking Summary';

/** The booking in progress and the player of the moment, when both are there to price. */
function pricingInputs(state: RootState): { bookingInfo: BookingInfo; user: SessionUser } | null {
  const bookingInfo = state.establishmentStore.bookingInfo;
  const user = state.auth.user;
  return bookingInfo && user ? { bookingInfo, user } : null;
}

export function useBookingSummary({ onFirstSummary, goBack }: { onFirstSummary: () => void; goBack: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The player's own cart, once a quantity was changed; until then the products as priced.
  const [edited, setEdited] = useState<ProductEntry[] | null>(null);
  const [players, setPlayers] = useState(() => initialPlayers(store.getState().establishmentStore.bookingInfo));
  const [memberNumber, setMemberNumber] = useState<string | null>(null);
  const [downloadingQR, setDownloadingQR] = useState(false);
  // Nothing to price: the road here sets a booking in progress and passes only signed-in players.
  const [leaving] = useState(() => pricingInputs(store.getState()) === null);
  const shown = useRef(false);
  const cart = useRef<ProductEntry[] | null>(null);

  // Each pricing goes through the shared screen load: only the latest one this summary sent is
  // answered, and a reply to an earlier summary (one left before its pricing came back) never
  // reaches this one. The booking and the session are read when each pricing goes out.
  const pricing = useScreenLoad(
    async () => {
      if (leaving) return undefined;
      const inputs = pricingInputs(store.getState());
      if (!inputs) throw new Error(SUMMARY_FAILED_TEXT);
      const outcome = await dispatch(priceBooking(inputs));
      dispatch(getBookingSummaryReset());
      if (!outcome.ok) throw new Error(outcome.message);
      return outcome.summary;
    },
    (reply) => reply as SummaryReply | undefined,
    { what: 'The booking summary' },
  );
  const reply = pricing.data;
  const summary: SummaryData | null = reply?.data ?? null;
  const meta: SummaryMeta | null = reply?.meta ?? null;
  const establishmentProducts = useMemo(() => productEntries(reply?.meta), [reply]);
  const addedProducts = edited ?? establishmentProducts;
  /** A change is being priced. */
  const updatingProducts = pricing.refreshing;

  function failed(message: string) {
    showAlert('', message, [{ text: 'Volver', onPress: goBack }], { cancelable: false });
  }

  function takeReply(taken: SummaryReply) {
    try {
      logEvent('add_to_cart', bookingCommerce(taken.data));
    } catch (error) {
      log.warn('add_to_cart event failed', error);
    }
    if (!shown.current) {
      shown.current = true;
      onFirstSummary();
    }
  }

  useEffect(() => {
    if (leaving) goBack();
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (reply) takeReply(reply);
    // Each reply is taken once, when it is the latest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  const { failed: pricingFailed, failure } = pricing;
  useEffect(() => {
    if (!pricingFailed) return;
    dispatch(resetBookingStage());
    failed(failure instanceof Error && failure.message ? failure.message : SUMMARY_FAILED_TEXT);
    // Each failure is told once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pricingFailed, failure]);

  /** Writes a change into the booking in progress and has it priced again. */
  const resend = (change: Record<string, unknown>) => {
    const bookingInfo = store.getState().establishmentStore.bookingInfo;
    if (!bookingInfo) return;
    dispatch(setBookingInfo({ ...bookingInfo, ...change }));
    pricing.refresh();
  };
  const sendProducts = useTrailingPause<ProductEntry[]>((list) => resend({ added_products: list }), RESEND_PAUSE_MS);
  const sendPlayers = useTrailingPause<number>((count) => resend({ players_count: count }), RESEND_PAUSE_MS);

  const onAddProducts = (id: ProductEntry['id'], quantity: number) => {
    const next = withQuantity(cart.current ?? establishmentProducts, id, quantity);
    if (!next) return;
    cart.current = next;
    setEdited(next);
    sendProducts.schedule(next);
  };

  const addRemovePlayers = (step: 1 | -1) => {
    const next = nextPlayerCount(players, step, meta);
    if (next === null) return;
    setPlayers(next);
    sendPlayers.schedule(next);
  };

  const onDownloadQR = () =>
    void downloadQR({
      url: summary?.full_establishment_payqr_url,
      setBusy: setDownloadingQR,
      // The booking has no number yet: the venue's payment QR is named for the booking it pays.
      name: qrFileName('reserva', null),
      precondition: () => store.getState().establishmentStore.bookingSummary !== null,
    });

  return {
    summary,
    meta,
    establishmentProducts,
    addedProducts,
    quantityOf: (id: ProductEntry['id']) => quantityOf(addedProducts, id),
    players,
    memberNumber,
    setMemberNumber,
    updatingProducts,
    downloadingQR,
    /** A change waits out its pause or is being priced: the shown price is not yet the server's. */
    changing: sendProducts.waiting || sendPlayers.waiting || updatingProducts,
    onAddProducts,
    addRemovePlayers,
    onDownloadQR,
  };
}

export type BookingSummaryState = ReturnType<typeof useBookingSummary>;
