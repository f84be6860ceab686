// Rules of the game chat: which game it is, the record a reply gives and the header's lines.
import type { ChatGame } from '../../api/firebaseSvc';
import type { GameShowReply } from '../../api/gameReply';
import { parseFullDate } from '../../utils/dates';
import { isRecord, textOf } from '../../utils/narrow';
import { wholeVenueId } from './roomRules';

export type GameRecord = ChatGame & {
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
  const start = parseFullDate(textOf(game.start));
  const venue: unknown = game.establishment;
  const venueData = isRecord(venue) && isRecord(venue.data) ? venue.data : {};
  return {
    venue: textOf(game.establishment_name),
    banner: textOf(venueData.full_banner_url) || null,
    weekday: start.date.weekDay,
    day: start.date.day,
    time: start.time.fullTime,
  };
}

export const gameTopic = (gameId: number | string): string => `gameChat-${String(gameId)}`;
