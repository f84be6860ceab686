/**
 * The requests that a screen and an action creator both send: each path's one form, its body
 * built here and nowhere else, so that the callers cannot drift apart. A caller sends a call
 * through the REST client with its own reading of the reply: an action creator with
 * `performCall` (`./rest`), a screen with `screenCall` (`./screenRequest`).
 */
import {
  AVAILABLE_REQUESTS,
  CANCEL_BOOKING_ROUTE,
  CANCELLATION_ROUTE,
  CARD_INDEX_ROUTE,
  CANCELLED_BOOKINGS,
  CREATE_TEAM_ROUTE,
  FAV_ESTABLISHMENT_ROUTE,
  FBLOGIN,
  GET_ESTABLISHMENT_INFO_ROUTE,
  SHOW_GAME_ROUTE,
  GET_USER_TEAMS_ROUTE,
  JOIN_TEAM_ROUTE,
  MAILLOGIN,
  SEARCH_BY_NAME_ROUTE,
  SHOW_TEAM_INFO_ROUTE,
  SHOW_TOURNAMENT_ROUTE,
  UPDATE_TEAM_ROUTE,
  UPDATE_USER_ROUTE,
  USER_SIGN_UPS_URL,
} from '../config/routes';
import { readActivitySignUps } from './activitySignUpsReply';
import type { ActivitySignUpsReply } from './activitySignUpsReply';
import { readCancellationTerms } from './cancellationReply';
import type { CancellationTerms } from './cancellationReply';
import { readStoredCards } from './cardsReply';
import type { StoredCardsReply } from './cardsReply';
import { readCancelledBookings } from './cancelledBookingsReply';
import type { CancelledBookingsReply } from './cancelledBookingsReply';
import { readGame } from './gameReply';
import type { GameShowReply } from './gameReply';
import type { Read } from './replies';
import { readMyTeams, readTeam, readTeamCreated, readTeamJoined } from './teamReply';
import type { MyTeamsReply, TeamCreatedReply, TeamJoinedReply, TeamReply } from './teamReply';
import { readTournament } from './tournamentReply';
import type { TournamentReply } from './tournamentReply';
import { readVenueNames } from './venueListsReply';
import type { VenueNamesReply } from './venueListsReply';
import { readVenueProfile } from './venueProfileReply';
import { readWaitingList } from './waitingListReply';
import type { WaitingListReply, WaitingListRequest } from './waitingListReply';
import type { VenueProfileReply } from './venueProfileReply';

/**
 * One POST of the REST API: its path, its JSON record or multipart form and, for a resource with
 * a reply type of its own, the reader that takes a good reply into that type.
 */
export type ApiCall<Reply = unknown> = {
  route: string;
  body: Record<string, unknown> | FormData;
  read?: (status: number, body: unknown) => Read<Reply>;
};

/** A call whose reply has a type of its own. */
export type ReadCall<Reply> = ApiCall<Reply> & { read: (status: number, body: unknown) => Read<Reply> };

type Id = string | number;

/** A record of the values that were given: a missing (undefined or null) value is left out. */
function given(fields: Record<string, unknown>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

/** Venues whose name matches; the first page is asked without a page number. */
export const venuesByNameCall = (query: string, page?: number): ReadCall<VenueNamesReply> => ({
  route: SEARCH_BY_NAME_ROUTE,
  body: page === undefined ? { query } : { query, page },
  read: readVenueNames,
});

/** Whether a booking may still be cancelled, and on which terms. */
export const cancellationTermsCall = (bookingId: unknown): ReadCall<CancellationTerms> => ({
  route: CANCELLATION_ROUTE,
  body: { booking_id: bookingId },
  read: readCancellationTerms,
});

export const bookingCancellationCall = (bookingId: unknown, reasonSlug: unknown): ApiCall => ({
  route: CANCEL_BOOKING_ROUTE,
  body: { booking_id: bookingId, reason_slug: reasonSlug },
});

/** The player's sign-ups to activities: the home's list, and the check after a sign-up got no reply. */
export const activitySignUpsCall = (): ReadCall<ActivitySignUpsReply> => ({
  route: USER_SIGN_UPS_URL,
  body: {},
  read: readActivitySignUps,
});

/** The player's bookings that a venue cancelled. */
export const cancelledBookingsCall = (): ReadCall<CancelledBookingsReply> => ({
  route: CANCELLED_BOOKINGS,
  body: {},
  read: readCancelledBookings,
});

/** The venue and the heart's new state. */
export const favouriteVenueCall = (toggle: { establishment_id: unknown; favorite: boolean }): ApiCall => ({
  route: FAV_ESTABLISHMENT_ROUTE,
  body: { establishment_id: toggle.establishment_id, favorite: toggle.favorite },
});

/** A game, by its id: the game screen's and the game chat's. */
export const gameShowCall = (gameId: unknown): ReadCall<GameShowReply> => ({
  route: SHOW_GAME_ROUTE,
  body: { game_id: gameId },
  read: readGame,
});

/** A place on a venue's waiting list for a time that has no free court. */
export const waitingListCall = (request: WaitingListRequest): ReadCall<WaitingListReply> => ({
  route: AVAILABLE_REQUESTS,
  body: { ...request },
  read: readWaitingList,
});

/** The player's stored cards, which every payment step offers. */
export const storedCardsCall = (): ReadCall<StoredCardsReply> => ({
  route: CARD_INDEX_ROUTE,
  body: {},
  read: readStoredCards,
});

/**
 * The venue's id and uuid (the venue screen sends "" for one it does not know), and the version
 * of the venue tables the app holds when it asks for newer ones.
 */
export type VenueProfileParams = {
  establishment_id?: Id;
  establishment_uuid?: string;
  establishment_version?: unknown;
};

export const venueProfileCall = (params: VenueProfileParams): ReadCall<VenueProfileReply> => ({
  route: GET_ESTABLISHMENT_INFO_ROUTE,
  body: { ...params },
  read: readVenueProfile,
});

export const emailSignInCall = (credentials: { email: string; password: string }): ApiCall => ({
  route: MAILLOGIN,
  body: { email: credentials.email, password: credentials.password },
});

/** The Facebook token, with the inviter of a first sign-in or the temporary token of a phone sign-up. */
export type FacebookSignInFields = { fbtoken: string; invited_by?: unknown; temp_token?: string };

export const facebookSignInCall = (fields: FacebookSignInFields): ApiCall => ({
  route: FBLOGIN,
  body: { ...fields },
});

/** The team-creation form as it is built (name, shield, players). */
export const teamCreationCall = (form: FormData | Record<string, unknown>): ReadCall<TeamCreatedReply> => ({
  route: CREATE_TEAM_ROUTE,
  body: form,
  read: readTeamCreated,
});

/** Joins the team of the uuid; a good reply that is no join reply fails. */
export const teamJoinCall = (teamUuid: unknown): ReadCall<TeamJoinedReply> => ({
  route: JOIN_TEAM_ROUTE,
  body: { team_uuid: teamUuid },
  read: readTeamJoined,
});

/** The signed-in user's teams. */
export const userTeamsCall = (): ReadCall<MyTeamsReply> => ({
  route: GET_USER_TEAMS_ROUTE,
  body: {},
  read: readMyTeams,
});

/** A team by its uuid or its id; the one not known is left out. */
export const teamInfoCall = (ids: { team_uuid?: unknown; team_id?: unknown }): ReadCall<TeamReply> => ({
  route: SHOW_TEAM_INFO_ROUTE,
  body: given({ team_uuid: ids.team_uuid, team_id: ids.team_id }),
  read: readTeam,
});

/** The team-update form: `team_id` and one change. */
export const teamUpdateCall = (form: FormData | Record<string, unknown>): ApiCall => ({
  route: UPDATE_TEAM_ROUTE,
  body: form,
});

/** A tournament by its id or its uuid, each as given (a missing one is not sent). */
export const tournamentInfoCall = (ids: {
  tournament_id?: unknown;
  tournament_uuid?: unknown;
}): ReadCall<TournamentReply> => ({
  route: SHOW_TOURNAMENT_ROUTE,
  body: { tournament_id: ids.tournament_id, tournament_uuid: ids.tournament_uuid },
  read: readTournament,
});

/** Fields of the player's record, or the multipart form with a new picture; `{}` checks the session. */
export const userUpdateCall = (fields: Record<string, unknown> | FormData): ApiCall => ({
  route: UPDATE_USER_ROUTE,
  body: fields,
});
