// The game chat behind its screen: the game (given or fetched), the membership written on
// opening, live messages, sending, the notification warning and closing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { FirebaseSvc } from '../../api/firebaseSvc';
import type { ChatRoom, ChatScope } from '../../api/firebaseSvc';
import { gameShowCall } from '../../api/requests';
import { screenCall } from '../../api/screenRequest';
import type { HomeStackParamList } from '../../navigation/types';
import { messaging } from '../../platform/messaging';
import { log } from '../../utils/log';
import { isRecord } from '../../utils/narrow';
import { useMountedRef } from '../../utils/useMountedRef';
import { useScreenLoad } from '../shared/useScreenLoad';
import { chatUserOf, mergeMessages, messagesOfConversation, messagesToSend, shownMessageOf } from './chatRules';
import type { ShownMessage } from './chatRules';
import { gameIdOf, gameOfReply, gameTopic } from './gameChatRules';
import type { GameRecord } from './gameChatRules';
import { mobileUserOf } from './roomRules';
import type { Phase } from './useVenueChat';

/**
 * The game record is loaded first, and its id then starts two effects: one opens the chat scope
 * and records the player's presence, the other listens for messages and reads the stored ones.
 * They share the scope through a ref, so the opening effect must stay declared before the
 * listening one. Messages from both sources are merged into one list. The returned phase and
 * failure combine the game's load with that of the messages, so the screen has one state to draw
 * and one retry.
 */
export type GameChatParams = HomeStackParamList['gameChatScreen'];
type SessionUser = { token?: string | null; user_id?: unknown } | null;

export const WARNING_DELAY_MS = 1000;

export function useGameChat(params: GameChatParams | undefined, user: SessionUser) {
  const mounted = useMountedRef();
  // Built once, at the first render: later changes of the user record do not alter the sender, and
  // without a usable user id it stays null and nothing can be sent.
  const [sender] = useState(() => chatUserOf(user));
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  const [phase, setPhase] = useState<Phase>('loading');
  const [failure, setFailure] = useState<'game' | 'messages'>('game');
  const [attempt, setAttempt] = useState(0);
  const [warning, setWarning] = useState(false);
  const scope = useRef<ChatScope | null>(null);
  // The room as the opening read found it, kept for the cleanup; null until that read succeeds.
  const roomAsRead = useRef<ChatRoom | null>(null);

  const fail = useCallback(
    (what: 'game' | 'messages', error: unknown) => {
      log.warn(`Game chat: ${what} could not be loaded`, error);
      if (!mounted.current) return;
      setFailure(what);
      setPhase('failed');
    },
    [mounted],
  );

  // The game, asked by its id with the session of the moment: a new record of the player while
  // it loads asks nothing again.
  const load = useScreenLoad(
    () => {
      // An id such as '12:345' is refused here, before any request is made, and shows as a failed
      // game load.
      const id = gameIdOf(params?.game_id);
      if (id === null) return Promise.reject(new Error('No game id'));
      return screenCall(gameShowCall(params?.game_id), { user }).then((reply) => {
        const fetched = gameOfReply(reply);
        if (!fetched) throw new Error('The reply holds no game');
        return fetched;
      });
    },
    (fetched) => fetched as GameRecord,
    { what: 'Game chat: the game' },
  );
  const game = load.data ?? null;
  // A failed load counts only while there is no game record, so a chat that has its game stays
  // open.
  const gameFailed = game === null && load.failed;

  // The chat, once the game is known.
  const gameId = game?.game_id;
  useEffect(() => {
    if (!game) return;
    const chat = FirebaseSvc.setData(mobileUserOf(user), null, game);
    scope.current = chat;
    void chat.updateRoomTitle();
    chat.gamesRoomRef?.once('value').then(
      (snapshot) => {
        const room = isRecord(snapshot.val()) ? (snapshot.val() as ChatRoom) : null;
        void chat.updateGameRead(room);
        roomAsRead.current = room;
      },
      (error: unknown) => log.warn('Game room read failed', error),
    );
    // The value read is not used; the participants are updated only after the read has succeeded.
    chat.gamesMembersRef?.once('value').then(
      () => chat.updateGameChatParticipants(),
      (error: unknown) => log.warn('Game members read failed', error),
    );
    messaging
      .subscribeToTopic(gameTopic(game.game_id))
      .catch((error: unknown) => log.warn('Game chat topic not subscribed', error));
    // Runs on unmounting and before a chat with another game id opens. It uses its own chat
    // constant, so it closes the chat it opened whatever the ref holds by then.
    return () => {
      void chat.updateGameRead(roomAsRead.current);
      chat.gamesRefOff();
    };
    // The chat follows the game's id, not every change of its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameId]);

  useEffect(() => {
    const chat = scope.current;
    if (!game || !chat) return;
    // Listening before the one-time read, and merging both by id, loses no message between.
    chat.gamesMessagesRefOn((message) => {
      // The delivered time is a Date and is turned into milliseconds, the unit the merge sorts by.
      const shown = shownMessageOf(message._id, { ...message, createdAt: message.createdAt.getTime() });
      if (shown && mounted.current) setMessages((current) => mergeMessages(current, [shown]));
    });
    // A missing messages reference becomes a rejected promise, so it ends in the same failed phase
    // as a read that goes wrong.
    const read = chat.gamesMessagesRef?.once('value') ?? Promise.reject(new Error('No game chat'));
    read.then(
      (snapshot) => {
        if (!mounted.current) return;
        // The current list comes first in the merge, so a message that already arrived live keeps
        // that copy. An empty conversation adds nothing and still counts as shown.
        setMessages((current) => mergeMessages(current, messagesOfConversation(snapshot.val())));
        setPhase('shown');
      },
      (error: unknown) => fail('messages', error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameId, attempt]);

  // The permission is checked once, a second after opening, and only 'denied' brings up the
  // warning. Leaving earlier clears the timer.
  useEffect(() => {
    const timer = setTimeout(() => {
      messaging.hasPermission().then(
        (status) => {
          if (!mounted.current || status !== 'denied') return;
          Keyboard.dismiss();
          setWarning(true);
        },
        (error: unknown) => log.warn('Notification permission unknown', error),
      );
    }, WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mounted]);

  const reloadGame = load.retry;
  // With the game known, only the messages effect runs again, through the attempt count; without
  // it the game itself is requested again.
  const retry = useCallback(() => {
    setPhase('loading');
    if (game) setAttempt((n) => n + 1);
    else reloadGame();
  }, [game, reloadGame]);

  const send = useCallback(
    (composed: readonly { text?: string; _id?: string | number }[]) => {
      // Only the first message's text is tested: a blank one drops the whole batch, otherwise all
      // of them go. Each is rebuilt from its text, id and the reduced sender, so other composer
      // fields are left behind.
      const outgoing = messagesToSend(composed);
      if (!scope.current || !sender || outgoing.length === 0) return;
      void scope.current.sendGameMessage(
        outgoing.map((message) => ({ text: message.text, _id: message._id, user: sender })),
      );
    },
    [sender],
  );

  // A failed game load overrides the local phase, which would otherwise stay at 'loading' because
  // no messages effect got past its first check.
  return {
    game,
    messages,
    phase: gameFailed ? ('failed' as const) : phase,
    failure: gameFailed ? ('game' as const) : failure,
    retry,
    send,
    warning,
    hideWarning: () => setWarning(false),
    ownId: sender?._id ?? '',
  };
}
