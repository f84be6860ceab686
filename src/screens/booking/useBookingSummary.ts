// The booking summary's own state: the server's pricing of the booking in progress, asked once
// when the screen opens and again after each pause in the product and player changes.
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import type { RootState } from '../../store';
import { useAppDispatch } from '../../store';
import {
  getBookingSummary,
  getBookingSummaryReset,
  resetBookingStage,
  setBookingInfo,
} from '../../store/actions/booking';
import type { BookingInfo } from '../../store/actions/booking';
import { showAlert } from '../../utils/alert';
import { log } from '../../utils/log';
import { useMountedRef } from '../../utils/useMountedRef';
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

export function useBookingSummary({ onFirstSummary, goBack }: { onFirstSummary: () => void; goBack: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [summary, setSummary] = useState<SummaryData | null>(null);
  const [meta, setMeta] = useState<SummaryMeta | null>(null);
  const [establishmentProducts, setEstablishmentProducts] = useState<ProductEntry[]>([]);
  const [addedProducts, setAddedProducts] = useState<ProductEntry[]>([]);
  const [players, setPlayers] = useState(() => initialPlayers(store.getState().establishmentStore.bookingInfo));
  const [memberNumber, setMemberNumber] = useState<string | null>(null);
  const [updatingProducts, setUpdatingProducts] = useState(false);
  const [downloadingQR, setDownloadingQR] = useState(false);
  const shown = useRef(false);
  const cart = useRef<ProductEntry[]>([]);

  // Each pricing is numbered: only the latest one this summary sent is answered. A reply to an
  // earlier summary (one left before its pricing came back) never reaches this one.
  const pricing = useRef(0);
  const mounted = useMountedRef();

  /** Prices a booking with the session of the moment and answers this request's own outcome. */
  async function price(bookingInfo: BookingInfo) {
    const user = store.getState().auth.user;
    if (!user) {
      failed(SUMMARY_FAILED_TEXT);
      return;
    }
    const mine = ++pricing.current;
    await dispatch(getBookingSummary({ bookingInfo, user }));
    const e = store.getState().establishmentStore;
    const outcome = {
      success: e.gettingBookingSummarySuccess,
      reply: e.bookingSummary,
      message: e.gettingBookingSummaryMessage,
    };
    dispatch(getBookingSummaryReset());
    if (!mounted.current || mine !== pricing.current) return;
    if (outcome.success) {
      takeReply(outcome.reply);
      return;
    }
    dispatch(resetBookingStage());
    failed(typeof outcome.message === 'string' && outcome.message ? outcome.message : SUMMARY_FAILED_TEXT);
  }

  /** Writes a change into the booking in progress and has it priced again. */
  const resend = (change: Record<string, unknown>) => {
    const bookingInfo = store.getState().establishmentStore.bookingInfo;
    if (!bookingInfo) return;
    const next = { ...bookingInfo, ...change };
    setUpdatingProducts(true);
    dispatch(setBookingInfo(next));
    void price(next);
  };
  const sendProducts = useTrailingPause<ProductEntry[]>((list) => resend({ added_products: list }), RESEND_PAUSE_MS);
  const sendPlayers = useTrailingPause<number>((count) => resend({ players_count: count }), RESEND_PAUSE_MS);

  useEffect(() => {
    const bookingInfo = store.getState().establishmentStore.bookingInfo;
    // Nothing to price: the road here sets a booking in progress and passes only signed-in players.
    if (!bookingInfo || !store.getState().auth.user) {
      goBack();
      return;
    }
    void price(bookingInfo);
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function failed(message: string) {
    setUpdatingProducts(false);
    showAlert('', message, [{ text: 'Volver', onPress: goBack }], { cancelable: false });
  }

  function takeReply(reply: SummaryReply | null) {
    if (!reply) {
      failed(SUMMARY_FAILED_TEXT);
      return;
    }
    const entries = productEntries(reply.meta);
    setSummary(reply.data);
    setMeta(reply.meta);
    setEstablishmentProducts(entries);
    if (cart.current.length === 0) {
      cart.current = entries;
      setAddedProducts(entries);
    }
    setUpdatingProducts(false);
    try {
      logEvent('add_to_cart', bookingCommerce(reply.data));
    } catch (error) {
      log.warn('add_to_cart event failed', error);
    }
    if (!shown.current) {
      shown.current = true;
      onFirstSummary();
    }
  }

  const onAddProducts = (id: ProductEntry['id'], quantity: number) => {
    const next = withQuantity(cart.current, id, quantity);
    if (!next) return;
    cart.current = next;
    setAddedProducts(next);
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
