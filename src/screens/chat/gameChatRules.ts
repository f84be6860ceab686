// Rules of the game chat: which game it is, the record a reply gives and the header's lines.
import type { ChatGame } from '../../api/firebaseSvc';
import type { GameData, GameShowReply } from '../../api/gameReply';
import { parseFullDate } from '../../utils/dates';
import { textOf } from '../../utils/narrow';
import { wholeVenueId } from './roomRules';

/** The game of the chat: the game reply's record, which names its game. */
export type GameRecord = GameData &
  ChatGame & {
    game_id: number | string;
    establishment_name?: string;
    user_joined?: boolean;
  };

/** A game id from a link or push: a whole decimal number, else null (nothing is asked). */
export const gameIdOf = (value: unknown): number | null => wholeVenueId(value);

/** The game of a "/games/show" reply: its `data` with its `meta` merged in; null when it names no game. */
export function gameOfReply(reply: GameShowReply): GameRecord | null {
  const game = { ...reply.data, ...(reply.meta ?? {}) };
  return wholeVenueId(game.game_id) !== null ? (game as GameRecord) : null;
}

export type GameHeader = { venue: string; banner: string | null; weekday: string; day: string; time: string };

export function gameHeaderOf(game: GameRecord): GameHeader {
  const start = parseFullDate(game.start ?? '');
  // The venue's fields are loose in the game reply: the banner shows when it is a text.
  const banner = textOf(game.establishment?.data?.full_banner_url);
  return {
    venue: game.establishment_name ?? '',
    banner: banner || null,
    weekday: start.date.weekDay,
    day: start.date.day,
    time: start.time.fullTime,
  };
}

export const gameTopic = (gameId: number | string): string => `gameChat-${String(gameId)}`;
