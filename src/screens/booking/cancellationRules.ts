import type { RequestFailure } from '../../api/failure';
// The cancellation screen's rules: which page opens, what the warning page offers, the venue it
// leads to.
import type { CancellationReason, CancellationTerms } from '../../api/cancellationReply';
import { textOf } from '../../utils/narrow';
import { venueOf as gameVenue } from '../games/gameRecord';
import type { GameRecord, Record_ } from '../games/gameRecord';

export type Reason = CancellationReason;
export type CancellationData = CancellationTerms;

/** The venue record a game carries, under `establishment` → `data`; empty without one. */
export function venueOf(game: GameRecord | null): Record_ {
  return gameVenue(game) ?? {};
}

export type WarningButton = 'Volver' | 'Llamar al local' | 'Escribir al local' | 'Cancelar reserva';

/** The warning page's buttons, top to bottom; no chat with the venue while the chats are out of reach. */
export function warningButtons(data: CancellationData, gameInfo: GameRecord | null, chats = true): WarningButton[] {
  const buttons: WarningButton[] = ['Volver'];
  if (textOf(venueOf(gameInfo).phone_number)) buttons.push('Llamar al local');
  if (chats) buttons.push('Escribir al local');
  if (data.cancel_enabled) buttons.push('Cancelar reserva');
  return buttons;
}

/** The name that opens the no-cancellation paragraph. */
export function venueName(gameInfo: GameRecord | null): string {
  return textOf(gameInfo?.establishment_name) || 'El local';
}

/**
 * Whether a failed cancellation request went through all the same: a 2xx reply whose body is
 * empty or no JSON. The cancellation reads no body, so only the status tells; a JSON body with
 * the server's own failure code still counts as the failure it reports.
 */
export function cancelWentThrough(failure: RequestFailure): boolean {
  const status = failure.response?.status;
  if (failure.kind !== 'reply' || status === undefined || status < 200 || status > 299) return false;
  const data = failure.response?.data;
  return typeof data !== 'object' || data === null;
}
