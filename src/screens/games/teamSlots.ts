// The slot editor's rules: what a drop does to the arrangement, and the order it hands the game
// screen, which sends that order to the server as the game's new teams.
import type { Player } from './gameRecord';

export type SlotList = 'team1' | 'team2' | 'extras';

/** Where a cell stands: its list and its position there. */
export type SlotRef = { list: SlotList; position: number };

/** The editor's three lists; null is an empty place. */
export type Arrangement = Record<SlotList, (Player | null)[]>;

/**
 * The arrangement after dropping the cell `from` on the cell `to`: the two places swap what they
 * hold. Null when the drop changes nothing: onto an extra, while the host applies the last order,
 * onto the very cell it came from, or onto a place that does not exist.
 */
export function dropOnSlot(
  arrangement: Arrangement,
  from: SlotRef,
  to: SlotRef,
  loadingPlayers: boolean,
): Arrangement | null {
  if (to.list === 'extras' || loadingPlayers) return null;
  if (from.list === to.list && from.position === to.position) return null;
  const source = arrangement[from.list];
  const target = arrangement[to.list];
  if (from.position < 0 || from.position >= source.length || to.position < 0 || to.position >= target.length) {
    return null;
  }
  const next: Arrangement = {
    team1: [...arrangement.team1],
    team2: [...arrangement.team2],
    extras: [...arrangement.extras],
  };
  const dragged = source[from.position];
  next[from.list][from.position] = target[to.position] ?? null;
  next[to.list][to.position] = dragged ?? null;
  return next;
}

/** Team 1's places, then team 2's, then the extras: each the player's id, or "" for an empty place. */
export function playersOrder(arrangement: Arrangement): (number | string)[] {
  return [...arrangement.team1, ...arrangement.team2, ...arrangement.extras].map((player) =>
    player?.id === undefined || player.id === null ? '' : player.id,
  );
}
