/**
 * The replies of the games lists ("/games" by day, "/games/recommended", a venue's open games,
 * "/games/history"), read once where they arrive: the games in `data`, and on the paged day
 * list the number of its last page. The stand-in API builds these replies as this type, so the
 * two cannot drift apart without the type check failing. An entry that is no game is left out;
 * a reply without a list holds no games at all and fails, so that a failure is never shown as
 * an empty list.
 */
import { isGame } from './gameReply';
import type { GameData } from './gameReply';
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

export type GameListReply = {
  data: GameData[];
  /** The paged day list's last page; the other lists come whole. */
  last_page?: number;
  [field: string]: unknown;
};

export function readGameList(status: number, body: unknown): Read<GameListReply> {
  if (!isRecord(body) || !Array.isArray(body.data)) return malformed('The games list', status, body);
  const value: GameListReply = { ...body, data: body.data.filter(isGame) };
  // A page number may come as a text; anything else is no last page.
  const last = Number(body.last_page);
  if (Number.isInteger(last) && last >= 1) value.last_page = last;
  else delete value.last_page;
  return { ok: true, value };
}
