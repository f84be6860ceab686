/*
 * Holds the state of one waiting list sign-up, from opening a venue's modal to the banner with the
 * result. Opening stores the venue's data and a time, the modal may change that time, and
 * accepting sends both with the search record. The caller must render the returned modal, since
 * the request starts from there.
 */
import { useState } from 'react';

import { isRequestFailure } from '../../api/failure';
import { waitingListCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import { DropDownHolder } from '../../components/DropDownHolder';
import { isRecord, textOf } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { waitingListBody, waitingListData, WAITING_LIST_FAILED } from './searchResultsRules';
import type { SearchRecord, Venue, WaitingListData } from './searchResultsRules';
import { WaitingListModal } from './WaitingListModal';

type Open = { data: WaitingListData; time: string; venueName: string };

/** The waiting list of the results: a venue's modal, and the request its "OK" sends. */
export function useWaitingList(record: SearchRecord, user: { token?: string | null } | null | undefined) {
  const mounted = useMountedRef();
  const [open, setOpen] = useState<Open | null>(null);
  const [visible, setVisible] = useState(false);
  const [subscribing, setSubscribing] = useState(false);

  const show = (venue: Venue) => {
    const found = waitingListData(record, venue);
    // A venue that yields no data leaves the modal as it was.
    if (!found) return;
    setOpen({ ...found, venueName: found.data.establishment_name });
    setVisible(true);
  };

  const subscribe = async () => {
    if (!open) return;
    // Only hides the modal: the data stays in `open` until the request settles.
    setVisible(false);
    setSubscribing(true);
    try {
      const reply = await screenCall(waitingListCall(waitingListBody(open.data, record, open.time)), { user });
      // After an unmount the reply is dropped, with neither a state change nor a banner.
      if (!mounted.current) return;
      setOpen(null);
      setSubscribing(false);
      DropDownHolder.show('custom', '¡Anotado!', reply.message ?? '', 1000);
    } catch (failure) {
      if (!mounted.current) return;
      setOpen(null);
      setSubscribing(false);
      const data = isRequestFailure(failure) ? failure.response?.data : undefined;
      const message = isRecord(data) ? textOf(data.message) : '';
      // `||` rather than `??`, because an empty message must also fall back to the fixed text.
      DropDownHolder.show('custom', 'Ups!', message || WAITING_LIST_FAILED, 1000);
    }
  };

  const modal = (
    <WaitingListModal
      visible={visible}
      startTime={record.start_time}
      venueName={open?.venueName ?? ''}
      time={open?.time ?? '16:00'}
      onTime={(time) => setOpen((current) => (current ? { ...current, time } : current))}
      onAccept={subscribe}
      onClose={() => setVisible(false)}
    />
  );
  return { modal, show, subscribing };
}
