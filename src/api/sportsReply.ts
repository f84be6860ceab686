/**
 * The reply of "/sports": the sports played near the player, the main ones and the others, read
 * once where it arrives. The stand-in API builds its reply as this type, so the two cannot drift
 * apart without the type check failing. An entry without its slug is left out, and one without
 * its name goes by its slug.
 */
import type { Read } from './replies';
import { isRecord, malformed } from './replies';

export type SportsEntry = { slug: string; name: string; sport_id?: number };

/** A list missing from the reply says nothing of those sports. */
export type SportsReply = { main_sports?: { data: SportsEntry[] }; secondary_sports?: { data: SportsEntry[] } };

function entries(list: unknown): SportsEntry[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .flatMap((sport) =>
      typeof sport.slug === 'string'
        ? [{ slug: sport.slug, name: typeof sport.name === 'string' ? sport.name : sport.slug }]
        : [],
    );
}

// A block without its list says nothing; a list that is no list holds no sports.
const listOf = (block: unknown) => (isRecord(block) && block.data !== undefined ? entries(block.data) : undefined);

export function readSports(status: number, body: unknown): Read<SportsReply> {
  if (!isRecord(body)) return malformed('The sports', status, body);
  const main = listOf(body.main_sports);
  const secondary = listOf(body.secondary_sports);
  return {
    ok: true,
    value: {
      ...(main ? { main_sports: { data: main } } : {}),
      ...(secondary ? { secondary_sports: { data: secondary } } : {}),
    },
  };
}
