// The venue conversation behind the chat screen: its opening, loading, live messages, sending,
// call and closing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { FirebaseSvc, chatKey } from '../../api/firebaseSvc';
import type { ChatRoom, ChatScope } from '../../api/firebaseSvc';
import { readVenueChat } from '../../api/chatReply';
import type { VenueChatReply } from '../../api/chatReply';
import { screenCall } from '../../api/screenRequest';
import { CHAT_ESTABLISHMENT_USER_ROUTE } from '../../config/routes';
import type { HomeStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { setChatNotificationsCount, updateReadStatus } from '../../store/actions/chats';
import { log } from '../../utils/log';
import { isRecord } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { useScreenLoad } from '../shared/useScreenLoad';
import {
  chatUserOf,
  establishmentOf,
  headerLogo,
  mergeMessages,
  messagesOfConversation,
  messagesToSend,
  numberToCall,
  shownMessageOf,
} from './chatRules';
import type { ShownMessage } from './chatRules';
import { placeCall } from './placeCall';
import { mobileUserOf, wholeVenueId } from './roomRules';

export type VenueChatParams = HomeStackParamList['ChatScreen'];
export type Phase = 'loading' | 'shown' | 'failed';
type SessionUser = { token?: string | null; user_id?: unknown } | null;

export function useVenueChat(params: VenueChatParams, user: SessionUser) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const venueId = wholeVenueId(params.establishmentId);
  const [sender] = useState(() => chatUserOf(user));
  // The conversation is made current before any reply is handled, and this screen keeps its
  // own scope whatever other screens make current later.
  const [scope] = useState<ChatScope | null>(() =>
    venueId === null ? null : FirebaseSvc.setConversation(mobileUserOf(user), establishmentOf(params)),
  );
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  // Whether the player may write: as the opener said until the chat data tells.
  const [openAtFirst] = useState(venueId !== null && params.availableChat === true);
  const [phase, setPhase] = useState<Phase>(scope ? 'loading' : 'shown');
  const roomAsRead = useRef<ChatRoom | null>(null);

  useEffect(() => {
    const userKey = chatKey(user?.user_id);
    dispatch(setChatNotificationsCount(0));
    if (venueId !== null && userKey) {
      dispatch(updateReadStatus({ chat_id: `${venueId}:${userKey}`, readInfo: { lastRead: Date.now() } }));
    }
    let open = true;
    let stopWatching: (() => void) | null = null;
    scope?.chatRoomRef?.once('value').then(
      (snapshot) => {
        const room = isRecord(snapshot.val()) ? (snapshot.val() as ChatRoom) : null;
        void scope.updateRoomRead(room);
        roomAsRead.current = room;
        if (room || !open) return;
        // A new conversation: the backend makes the room when the first message arrives (the
        // player's own, most often). Without the player's mark from then on, the player's own
        // message would count as unread.
        stopWatching = scope.watchRoom(venueId, userKey, (key) => {
          if (key === 'last_read_timestamp' || roomAsRead.current) return;
          roomAsRead.current = {};
          void scope.updateRoomRead(roomAsRead.current);
        });
      },
      (error: unknown) => log.warn('Chat room read failed', error),
    );
    return () => {
      open = false;
      stopWatching?.();
      void scope?.updateRoomRead(roomAsRead.current);
      scope?.refOff();
    };
    // Opening and closing happen once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new record of the same player (a renewed token, a new favourite) neither asks the chat
  // data again nor listens twice: the request reads the session of the moment it goes out.
  const userId = user?.user_id;
  const load = useScreenLoad(
    () =>
      screenCall(
        {
          route: CHAT_ESTABLISHMENT_USER_ROUTE,
          body: { user_id: userId, establishment_id: params.establishmentId },
          read: readVenueChat,
        },
        { user },
      ),
    (reply) => reply as VenueChatReply,
    { what: 'Venue chat: the chat data', skip: scope === null },
  );
  const { data: chatData, retry: reloadChatData } = load;
  const open = chatData ? chatData.chat_enabled : openAtFirst;
  // Another player asks the chat data anew.
  const askedFor = useRef(userId);
  useEffect(() => {
    if (askedFor.current === userId) return;
    askedFor.current = userId;
    if (scope) reloadChatData();
  }, [userId, scope, reloadChatData]);

  // Each chat data reply opens the conversation: listening before the one-time read, and
  // merging both by id, loses no message that arrives in between.
  useEffect(() => {
    if (!scope || !chatData) return;
    scope.refOn((message) => {
      const shown = shownMessageOf(message._id, { ...message, createdAt: message.createdAt.getTime() }, false);
      if (shown && mounted.current) setMessages((current) => mergeMessages(current, [shown]));
    });
    const read = scope.ref?.once('value');
    read?.then(
      (snapshot) => {
        if (!mounted.current) return;
        setMessages((current) => mergeMessages(current, messagesOfConversation(snapshot.val())));
        setPhase('shown');
      },
      (error: unknown) => {
        log.warn('Venue chat could not be loaded', error);
        if (mounted.current) setPhase('failed');
      },
    );
  }, [chatData, scope, mounted]);

  const retry = useCallback(() => {
    setPhase('loading');
    reloadChatData();
  }, [reloadChatData]);

  const send = useCallback(
    (composed: readonly { text?: string }[]) => {
      const outgoing = messagesToSend(composed);
      if (!scope || !sender || !open || outgoing.length === 0) return;
      void scope.send(outgoing.map((message) => ({ text: message.text, user: sender })));
    },
    [scope, sender, open],
  );

  const bookings = chatData?.active_bookings.data ?? null;
  const call = useCallback(
    (tapped?: string) => {
      const number = numberToCall(tapped, params.establishmentPhoneNumber, bookings, params.establishmentId);
      if (number) void placeCall(number);
    },
    [bookings, params.establishmentPhoneNumber, params.establishmentId],
  );

  return {
    messages,
    open,
    phase: scope && load.failed ? ('failed' as const) : phase,
    retry,
    send,
    call,
    ownId: sender?._id ?? '',
    logo: headerLogo(bookings, params.establishmentId),
  };
}
