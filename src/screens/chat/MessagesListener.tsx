// Keeps the player's venue chat rooms and the unread mark in the store for the life of the
// app. Mounted once beside the root stack; draws nothing.
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { FirebaseSvc } from '../../api/firebaseSvc';
import type { ChatEstablishment, ChatRoom } from '../../api/firebaseSvc';
import { readEnabledChats } from '../../api/chatReply';
import { screenCall } from '../../api/screenRequest';
import { CHATS_ENABLED } from '../../config/routes';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { resetMessages, setMessagesReadStatus, setMessagesRooms } from '../../store/actions/messages';
import { log } from '../../utils/log';
import { isRecord } from '../../utils/narrow';
import { anyRoomUnread, mobileUserOf, roomEntriesOf, venueRecordOf, withRoomChild } from './roomRules';
import type { RoomEntry } from './roomRules';

/**
 * Each change of user id or of the number of bookings starts a new walk: the enabled venues are
 * requested, each venue's room is read once, appended to the stored list and then watched for
 * changes. The store holds the only copy of the list, so every callback reads it afresh before
 * changing it. A walk number tells callbacks of an earlier walk that they are out of date, and the
 * collected detach functions end the earlier watches.
 */
type SessionUser = { token?: string | null; user_id?: unknown };

export function MessagesListener() {
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user) as SessionUser | null;
  const bookings = useAppSelector((state) =>
    Array.isArray(state.games.myBookings) ? state.games.myBookings.length : 0,
  );
  const mobileUser = useMemo(() => mobileUserOf(user), [user]);
  // The effect below depends on this plain id, so a refreshed user record with the same id does
  // not start a new walk.
  const userId = mobileUser?.id ?? null;
  const walk = useRef(0);
  const detachers = useRef<(() => void)[]>([]);
  const previousUser = useRef<unknown>(null);

  // Only the user: an open venue or game chat keeps its conversation.
  useEffect(() => {
    if (mobileUser) FirebaseSvc.setUser(mobileUser);
  }, [mobileUser]);

  useEffect(() => {
    const detachAll = () => {
      for (const detach of detachers.current.splice(0)) detach();
    };
    const generation = ++walk.current;
    detachAll();
    if (userId === null) return undefined;
    // Compared as text, so 5 and '5' count as one player. Signing out keeps the previous id, so
    // the reset comes only when a different player signs in.
    if (previousUser.current !== null && String(previousUser.current) !== String(userId)) {
      store.dispatch(resetMessages());
    }
    previousUser.current = userId;

    const current = () => generation === walk.current;
    const rooms = (): RoomEntry[] => roomEntriesOf(store.getState().messages.activeRooms) ?? [];
    const store_ = (next: RoomEntry[]) => {
      store.dispatch(setMessagesRooms(next));
      const unread = anyRoomUnread(next, userId);
      if (store.getState().messages.unread !== unread) store.dispatch(setMessagesReadStatus(unread));
    };

    const watch = (index: number, venue: ChatEstablishment) => {
      // The index stays valid because a walk only appends to the list; the venue id is checked as
      // well before anything is written there.
      const detach = FirebaseSvc.watchRoom(venue.establishment_id, userId, (key, value) => {
        const list = rooms();
        const entry = list[index];
        if (!current() || !entry || entry.establishment.establishment_id !== venue.establishment_id) return;
        // A value the list already holds ends here, without a dispatch.
        if (JSON.stringify(entry.roomData?.[key]) === JSON.stringify(value)) return;
        store_(withRoomChild(list, index, key, value));
      });
      if (detach) detachers.current.push(detach);
    };

    const readRoom = (venue: ChatEstablishment) => {
      const ref = FirebaseSvc.specificRoomRef(venue.establishment_id, userId);
      if (!ref) return;
      ref.once('value').then(
        (snapshot) => {
          if (!current()) return;
          const value = snapshot.val();
          const roomData = isRecord(value) ? (value as ChatRoom) : null;
          const list = [...rooms(), { roomData, establishment: venue }];
          store_(list);
          watch(list.length - 1, venue);
        },
        (error: unknown) => log.warn('Chat room read failed', error),
      );
    };

    screenCall(
      { route: CHATS_ENABLED, body: {}, read: readEnabledChats },
      { user: store.getState().auth.user as SessionUser | null },
    ).then(
      (reply) => {
        if (!current()) return;
        const venues = reply.data.map(venueRecordOf).filter((venue): venue is ChatEstablishment => venue !== null);
        // The old list is emptied only once the reply is in, so a failed request leaves it
        // standing. Rooms then appear in the order their reads finish.
        store_([]);
        venues.forEach(readRoom);
      },
      (error: unknown) => log.warn('Enabled chats request failed', error),
    );
    return undefined;
  }, [userId, bookings, store]);

  useEffect(
    () => () => {
      // Raising the number makes replies still under way after unmounting do nothing.
      walk.current += 1;
      for (const detach of detachers.current.splice(0)) detach();
    },
    [],
  );

  return null;
}
