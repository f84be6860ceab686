// What a player does on the game screen: join (with the steps a join may need first), leave,
// remove a player, save an order and confirm a result. One join runs at a time: the guard is a
// ref, set before anything awaits, so a second press or a second confirmation finds it taken.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logEvent } from '../../api/analytics';
import { i18n } from '../../i18n';
import type { RootState } from '../../store';
import { showAlert } from '../../utils/alert';
import { announceJoin, announceLeave } from './gameChat';
import { flag, metadata, venueOf } from './gameRecord';
import type { GameRecord, Player } from './gameRecord';
import { confirmScores, joinGame, leaveGame, removePlayer, savePlayersOrder } from './gameRequests';
import type { Outcome } from './gameRequests';
import { joinBlocker, joinBody, joinSteps } from './gameRules';
import type { SessionUser } from './gameRules';
import type { GameRecordState } from './useGameRecord';

export const MODAL_GAP_MS = 500;

export type Modal = 'level' | 'teams' | 'phone' | 'member' | 'success' | 'results' | 'options' | null;

type Options = {
  game: GameRecordState;
  /** The shared login prompt, for a guest's action. */
  askToSignIn: () => void;
  /** Leaves the screen after an accepted leave. */
  goBack: () => void;
};

function oops(message: string) {
  showAlert(i18n.t('Oops'), message);
}

export function useGameActions({ game, askToSignIn, goBack }: Options) {
  // The session user as it is when the player acts: the phone check stores the number and
  // hands back in the same turn, before this screen renders again.
  const store = useStore<RootState>();
  const sessionUser = useCallback(() => (store.getState().auth.user ?? null) as SessionUser | null, [store]);
  const [modal, setModal] = useState<Modal>(null);
  const [joiningGame, setJoiningGame] = useState(false);
  const [selectedSlot, setSelectedSlotState] = useState<string | null>(null);
  const [memberNumber, setMemberNumberState] = useState('');
  const [loadingPlayers, setLoadingPlayers] = useState(false);
  const [editorRound, setEditorRound] = useState(0);
  const joining = useRef(false);
  const slotRef = useRef<string | null>(null);
  const memberRef = useRef('');
  const recordRef = useRef(game.record);
  useEffect(() => {
    recordRef.current = game.record;
  }, [game.record]);

  const setSelectedSlot = useCallback((slot: string | null) => {
    slotRef.current = slot;
    setSelectedSlotState(slot);
  }, []);
  const setMemberNumber = useCallback((value: string) => {
    memberRef.current = value;
    setMemberNumberState(value);
  }, []);

  const onJoinGame = useCallback(
    async (given?: GameRecord) => {
      const record = given ?? recordRef.current;
      const user = sessionUser();
      if (!record || !user || joining.current) return;
      const blocker = joinBlocker(record, user, memberRef.current);
      if (blocker) {
        setJoiningGame(false);
        setTimeout(() => setModal(blocker), MODAL_GAP_MS);
        return;
      }
      joining.current = true;
      setJoiningGame(true);
      const ticket = game.takeTicket();
      const outcome = await joinGame(
        joinBody(record, venueOf(record) ?? game.venue, slotRef.current, memberRef.current),
        user,
      );
      joining.current = false;
      setJoiningGame(false);
      if (outcome.kind === 'ok') {
        if (game.isLatest(ticket)) game.setRecord(outcome.value);
        setSelectedSlot(null);
        setModal('success');
        announceJoin(user, outcome.value, (scope) => {
          game.scope.current = scope;
        });
        logEvent('game_joined', { user: user.user_id, sport_slug: metadata(outcome.value).sport_slug });
      } else if (outcome.kind === 'refused') {
        oops(outcome.message);
      } else {
        oops(i18n.t('No pudimos unirte al partido. Revisá tu conexión e intentá de nuevo.'));
      }
    },
    [game, sessionUser, setSelectedSlot],
  );

  /**
   * The game button's press. From a link (`fromLink`) it opens only the steps that wait for the
   * player; the join itself is then the player's own press.
   */
  const onSignUpPressed = useCallback(
    (record: GameRecord, fromLink = false) => {
      const user = sessionUser();
      if (!user) {
        askToSignIn();
        return;
      }
      if (flag(record.user_joined)) {
        setModal('results');
        return;
      }
      if (joining.current) return;
      const steps = joinSteps(record, user, slotRef.current);
      if (steps.levelTest) setModal('level');
      else if (steps.teamSelector) setModal('teams');
      else if (!fromLink) void onJoinGame(record);
    },
    [sessionUser, askToSignIn, onJoinGame],
  );

  /** The level test stored a level: the team selector, or the join of the picked place. */
  const onLevelConfirmed = useCallback(() => {
    if (slotRef.current === null) {
      setModal('teams');
      return;
    }
    setModal(null);
    void onJoinGame();
  }, [onJoinGame]);

  const onTeamsConfirmed = useCallback(() => {
    setModal(null);
    void onJoinGame();
  }, [onJoinGame]);

  const onPhoneDismissed = useCallback(
    (result?: 'success') => {
      setModal(null);
      if (result === 'success') void onJoinGame();
    },
    [onJoinGame],
  );

  const onLeaveGame = useCallback(async () => {
    const record = recordRef.current;
    const user = sessionUser();
    if (!record || !user) return;
    const outcome: Outcome<true> = await leaveGame(record.game_id, user);
    if (outcome.kind === 'ok') {
      announceLeave(user, game.scope.current);
      goBack();
    } else if (outcome.kind === 'refused') {
      oops(outcome.message);
    } else {
      oops(i18n.t('No pudimos sacarte del partido. Revisá tu conexión e intentá de nuevo.'));
    }
  }, [game.scope, sessionUser, goBack]);

  const confirmLeave = useCallback(() => {
    showAlert(i18n.t('¡Cuidado!'), i18n.t('Abandonar tarde un partido puede afectar negativamente tu reputación.'), [
      { text: i18n.t('Volver'), style: 'cancel' },
      { text: i18n.t('Abandonar'), style: 'destructive', onPress: () => void onLeaveGame() },
    ]);
  }, [onLeaveGame]);

  const deletePlayer = useCallback(
    async (player: Player) => {
      game.setLoading(true);
      const outcome = await removePlayer(player.id, sessionUser());
      if (outcome.kind === 'ok') {
        await game.refresh();
        return;
      }
      game.setLoading(false);
      showAlert(
        i18n.t('Oops'),
        outcome.kind === 'refused' ? outcome.message : i18n.t('No pudimos eliminar al jugador. Intentá de nuevo.'),
        [{ text: 'Ok' }],
      );
    },
    [game, sessionUser],
  );

  const onDeletePlayer = useCallback(
    (player: Player) => {
      showAlert('', `${i18n.t('¿Estás seguro de eliminar a ')}${player.name ?? ''}${i18n.t(' del partido?')}`, [
        { text: i18n.t('Cancelar'), style: 'cancel' },
        { text: i18n.t('Estoy seguro'), style: 'destructive', onPress: () => void deletePlayer(player) },
      ]);
    },
    [deletePlayer],
  );

  /** A refused order says so; the refresh that follows gives the editor the server's teams again. */
  const setPlayersOrder = useCallback(
    async (order: readonly (number | string)[]) => {
      setLoadingPlayers(true);
      const outcome = await savePlayersOrder(recordRef.current?.id, order, sessionUser());
      if (outcome.kind === 'refused') oops(outcome.message);
      else if (outcome.kind === 'failed') oops(i18n.t('No pudimos guardar el orden. Intentá de nuevo.'));
      await game.refresh();
      // The editor keeps its own arrangement between drops; an order the server did not take
      // starts it again from the teams the server holds, or the next drop builds on a phantom.
      if (outcome.kind !== 'ok') setEditorRound((round) => round + 1);
      setLoadingPlayers(false);
      return outcome.kind === 'ok';
    },
    [game, sessionUser],
  );

  const confirming = useRef(false);
  const [confirmingScore, setConfirmingScore] = useState(false);
  const onConfirmScore = useCallback(async () => {
    const record = recordRef.current;
    if (!record || confirming.current) return;
    confirming.current = true;
    setConfirmingScore(true);
    const outcome = await confirmScores(record.game_id, sessionUser());
    confirming.current = false;
    setConfirmingScore(false);
    if (outcome.kind === 'ok') await game.refresh();
    else
      oops(
        outcome.kind === 'refused' && outcome.message ? outcome.message : i18n.t('No pudimos confirmar el resultado.'),
      );
  }, [game, sessionUser]);

  return {
    modal,
    setModal,
    joiningGame,
    selectedSlot,
    setSelectedSlot,
    memberNumber,
    setMemberNumber,
    loadingPlayers,
    editorRound,
    onSignUpPressed,
    onJoinGame,
    onLevelConfirmed,
    onTeamsConfirmed,
    onPhoneDismissed,
    confirmLeave,
    onDeletePlayer,
    setPlayersOrder,
    onConfirmScore,
    confirmingScore,
  };
}

export type GameActions = ReturnType<typeof useGameActions>;
