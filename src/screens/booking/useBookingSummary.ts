// The booking summary's own state: the server's pricing of the booking in progress, asked once
// when the screen opens and again after each pause in the product and player changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  getBookingSummary,
  getBookingSummaryReset,
  resetBookingStage,
  setBookingInfo,
} from '../../store/actions/booking';
import { showAlert } from '../../utils/alert';
import { isRecord } from '../../utils/narrow';
import { log } from '../../utils/log';
import { downloadQR, qrFileName } from './downloadQR';
import {
  bookingCommerce,
  initialPlayers,
  nextPlayerCount,
  productEntries,
  quantityOf,
  readSummaryReply,
  withQuantity,
} from './summaryRules';
import type { ProductEntry, SummaryData, SummaryMeta } from './summaryRules';
import { useStoreWatch } from './useStoreWatch';
import { useTrailingPause } from './useTrailingPause';

export const RESEND_PAUSE_MS = 500;
const SUMMARY_FAILED_TEXT = 'Error getting Booking Summary';

export function useBookingSummary({ onFirstSummary, goBack }: { onFirstSummary: () => void; goBack: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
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

  /** Writes a change into the booking in progress and has it priced again. */
  const resend = useCallback(
    (change: Record<string, unknown>) => {
      const bookingInfo = store.getState().establishmentStore.bookingInfo;
      if (!bookingInfo || !user) return;
      const next = { ...bookingInfo, ...change };
      setUpdatingProducts(true);
      dispatch(setBookingInfo(next));
      void dispatch(getBookingSummary({ bookingInfo: next, user }));
    },
    [dispatch, store, user],
  );
  const sendProducts = useTrailingPause<ProductEntry[]>((list) => resend({ added_products: list }), RESEND_PAUSE_MS);
  const sendPlayers = useTrailingPause<number>((count) => resend({ players_count: count }), RESEND_PAUSE_MS);

  useEffect(() => {
    const bookingInfo = store.getState().establishmentStore.bookingInfo;
    // Nothing to price: the road here sets a booking in progress and passes only signed-in players.
    if (!bookingInfo || !user) {
      goBack();
      return;
    }
    void dispatch(getBookingSummary({ bookingInfo, user }));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function failed(message: string) {
    setUpdatingProducts(false);
    showAlert('', message, [{ text: 'Volver', onPress: goBack }], { cancelable: false });
  }

  function takeReply(stored: unknown) {
    const reply = readSummaryReply(stored);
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

  useStoreWatch(({ establishmentStore: e }) => {
    if (e.isGettingBookingSummary) return;
    if (e.gettingBookingSummarySuccess) {
      dispatch(getBookingSummaryReset());
      takeReply(e.bookingSummary);
    } else if (e.gettingBookingSummaryFailed) {
      const message = e.gettingBookingSummaryMessage;
      dispatch(resetBookingStage());
      dispatch(getBookingSummaryReset());
      failed(typeof message === 'string' && message ? message : SUMMARY_FAILED_TEXT);
    }
  });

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
      precondition: () => {
        const stored = store.getState().establishmentStore.bookingSummary;
        return isRecord(stored) && isRecord(stored.data);
      },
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
