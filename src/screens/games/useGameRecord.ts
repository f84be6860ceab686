// The game screen's record: first load, refresh and the chat registration that follows each.
// Every load, refresh and join takes a ticket; only the reply of the latest one is taken, so a
// slow refresh cannot put back an older record over a join's.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatRoom, ChatScope } from '../../api/firebaseSvc';
import { showAlert } from '../../utils/alert';
import { i18n } from '../../i18n';
import { gameScope, readRoom } from './gameChat';
import { isRecord, venueOf } from './gameRecord';
import type { GameRecord, Record_ } from './gameRecord';
import { showGame } from './gameRequests';
import type { SessionUser } from './gameRules';

export type LoadState = 'loading' | 'shown' | 'missing' | 'failed';

export type GameRecordState = {
  record: GameRecord | null;
  venue: Record_ | null;
  loadState: LoadState;
  refreshing: boolean;
  loadingChat: boolean;
  room: ChatRoom | null;
  /** The chat scope of this screen's game, for the leave's notice. */
  scope: React.RefObject<ChatScope | null>;
  setRecord: (record: GameRecord) => void;
  setLoading: (loading: boolean) => void;
  takeTicket: () => number;
  isLatest: (ticket: number) => boolean;
  /** Reloads the record; resolves once the reply has been taken (or dropped). */
  refresh: () => Promise<void>;
  retry: () => void;
  /** Registers the record with the chat and reads its room. */
  register: (record: GameRecord) => Promise<void>;
};

type Options = {
  gameId: unknown;
  initial: GameRecord | null;
  user: SessionUser | null;
  /** Run once after the first load, with the record: the join of a link. */
  onFirstRecord?: (record: GameRecord) => void;
  /** Run once after the first load's room read: the add-players flow of a new booking. */
  afterFirstRoom?: (record: GameRecord) => void;
};

export function useGameRecord({ gameId, initial, user, onFirstRecord, afterFirstRoom }: Options): GameRecordState {
  const [record, setRecordState] = useState<GameRecord | null>(initial);
  const [venue, setVenue] = useState<Record_ | null>(() => venueOf(initial));
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [loadingChat, setLoadingChat] = useState(true);
  const [room, setRoom] = useState<ChatRoom | null>(null);
  const scope = useRef<ChatScope | null>(null);
  const ticket = useRef(0);
  // The ticket of the latest request that set the refresh and chat-card marks.
  const marksTicket = useRef(0);
  const recordRef = useRef(record);
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const setRecord = useCallback((next: GameRecord) => {
    recordRef.current = next;
    setRecordState(next);
  }, []);
  const takeTicket = useCallback(() => ++ticket.current, []);
  const isLatest = useCallback((n: number) => n === ticket.current, []);

  const register = useCallback(async (next: GameRecord) => {
    const chat = gameScope(userRef.current, next);
    if (chat) scope.current = chat;
    const read = chat ? await readRoom(chat) : { ok: false as const };
    if (read.ok) setRoom(read.room);
    setLoadingChat(false);
  }, []);

  const load = useCallback(
    async (first: boolean) => {
      const mine = takeTicket();
      const outcome = await showGame(first ? gameId : recordRef.current?.game_id, userRef.current);
      // A later request (a join, a newer refresh) overtook this one: its reply is dropped, but
      // the marks it set end here unless a newer refresh set them again.
      if (!isLatest(mine)) {
        if (mine >= marksTicket.current) {
          setRefreshing(false);
          setLoadingChat(false);
        }
        return;
      }
      setRefreshing(false);
      if (outcome.kind === 'ok') {
        setRecord(outcome.value);
        const nextVenue = venueOf(outcome.value);
        if (nextVenue) setVenue(nextVenue);
        setLoadState('shown');
        if (first) onFirstRecord?.(outcome.value);
        await register(outcome.value);
        if (first) afterFirstRoom?.(outcome.value);
        return;
      }
      setLoadingChat(false);
      if (first && outcome.kind === 'missing') {
        // The server no longer has the game: the record the opener handed over is not shown for it.
        recordRef.current = null;
        setRecordState(null);
        setLoadState('missing');
        return;
      }
      if (recordRef.current) {
        setLoadState('shown');
        showAlert(i18n.t('Oops'), i18n.t('No pudimos actualizar el partido. Intentá de nuevo.'));
        return;
      }
      setLoadState(outcome.kind === 'missing' ? 'missing' : 'failed');
    },
    // The openers' callbacks are read once, at the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [gameId, register, setRecord, takeTicket, isLatest],
  );

  const refresh = useCallback(async () => {
    // A game still to be opened has no id to ask for: there is nothing to refresh.
    const id = recordRef.current?.game_id;
    if (id === undefined || id === null || id === '') return;
    marksTicket.current = ticket.current + 1;
    setRefreshing(true);
    setLoadingChat(true);
    await load(false);
  }, [load]);

  const retry = useCallback(() => {
    setLoadState('loading');
    void load(true);
  }, [load]);

  useEffect(() => {
    if (gameId !== undefined && gameId !== null && gameId !== '') {
      // The load sets state only once its request has been answered.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void load(true);
      return;
    }
    // A list item shown as it came: no request, the chat registration alone.
    if (isRecord(initial)) {
      void register(initial).then(() => {
        setLoadState('shown');
        onFirstRecord?.(initial);
      });
    } else {
      setLoadState('missing');
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLoading = useCallback((loading: boolean) => setLoadState(loading ? 'loading' : 'shown'), []);

  return {
    record,
    venue,
    loadState,
    refreshing,
    loadingChat,
    room,
    scope,
    setRecord,
    setLoading,
    takeTicket,
    isLatest,
    refresh,
    retry,
    register,
  };
}
