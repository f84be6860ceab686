// Checked by the type check only, never run: each line marked @ts-expect-error must fail to
// compile. The stand-in API's routes build their replies as these types, so a route whose reply
// drifts from what the client reads fails the type check in the same way.
import type { ActivityDayReply } from './activityDayReply';
import type { ActivitySignUpsReply } from './activitySignUpsReply';
import type { ActivitySummaryReply } from './activitySummaryReply';
import type { GolfHoursReply, TimeFramesReply } from './availabilityReply';
import type { ActiveBookingsReply, BookingListReply, BookingRecord, BookingShowReply } from './bookingReply';
import type { BookingCreatedReply, BookingSummaryReply } from './bookingSummaryReply';
import type { CancellationTermsReply } from './cancellationReply';
import type { CancelledBookingsReply } from './cancelledBookingsReply';
import type { CardPageReply, StoredCardsReply } from './cardsReply';
import type { EnabledChatsReply, VenueChatReply } from './chatReply';
import type { GameListReply } from './gameListReply';
import type { GameShowReply } from './gameReply';
import type {
  ClassificationSectionsReply,
  ClassificationShowReply,
  OrganizationShowReply,
  SeasonPageReply,
  SeasonsReply,
} from './rankingReply';
import type { PublicProfileReply } from './publicProfileReply';
import type { GlobalSearchReply, SearchKindReply } from './globalSearchReply';
import type { PaymentOptionsReply } from './paymentOptionsReply';
import type { ApiFailureBody, RefreshTokenReply, SessionIdReply, SignInReply } from './replies';
import type { SportsReply } from './sportsReply';
import type { MyTeamsReply, RecentPlayersReply, TeamCreatedReply, TeamJoinedReply, TeamReply } from './teamReply';
import type {
  BracketReply,
  GroupMatchesReply,
  GroupsReply,
  MatchShowReply,
  ParticipantsReply,
  PlayersStandingsReply,
} from './tournamentPlayReply';
import type { TournamentProfileReply } from './tournamentProfileReply';
import type { CompetitionReply, CompetitionsReply, MyTournamentsReply, TournamentReply } from './tournamentReply';
import type { VenueProfileReply } from './venueProfileReply';
import type { FrameCourtsReply, VenueSearchReply } from './venueSearchReply';
import type { WaitingListReply } from './waitingListReply';

export function repliesAsTheRoutesBuildThem(): unknown[] {
  const refreshed: RefreshTokenReply = { token: 'a1' };
  const session: SessionIdReply = { session_id: 's1' };
  const signedIn: SignInReply<{ user_id: number }> = { data: { user_id: 1 }, meta: { token: 'a1', session_id: 's1' } };
  const failed: ApiFailureBody = { status_code: 530, message: 'La sesión ha finalizado.' };
  return [refreshed, session, signedIn, failed];
}

export function driftedReplies(): unknown[] {
  // @ts-expect-error the renewed token under another name
  const renamed: RefreshTokenReply = { access_token: 'a1' };
  // @ts-expect-error a session id that became a number
  const numbered: SessionIdReply = { session_id: 7 };
  // @ts-expect-error a sign-in reply whose credentials lost the session id
  const noSession: SignInReply = { data: {}, meta: { token: 'a1' } };
  // @ts-expect-error a sign-in reply with the token beside the record instead of in `meta`
  const flat: SignInReply = { data: {}, token: 'a1', meta: { token: 'a1', session_id: 's1' } };
  // @ts-expect-error a failure body whose code became a text
  const textCode: ApiFailureBody = { status_code: '530', message: 'x' };
  // @ts-expect-error a failure body without its message
  const silent: ApiFailureBody = { status_code: 500 };
  return [renamed, numbered, noSession, flat, textCode, silent];
}

export function venueProfiles(): unknown[] {
  const court = { field_id: 1, name: 'Cancha 1' };
  const profile: VenueProfileReply = { data: { establishment_id: 7, fields: { data: [court] } }, meta: {} };
  // @ts-expect-error a profile whose courts moved out of `fields`
  const noCourts: VenueProfileReply = { data: { establishment_id: 7, courts: [court] }, meta: {} };
  // @ts-expect-error a profile without the player's relation to the venue
  const noMeta: VenueProfileReply = { data: { fields: { data: [] } } };
  // @ts-expect-error a venue id that became a record
  const recordId: VenueProfileReply = { data: { establishment_id: { id: 7 }, fields: {} }, meta: {} };
  // @ts-expect-error a gallery that became a bare list
  const bareGallery: VenueProfileReply = { data: { fields: {}, establishmentPictures: [] }, meta: {} };
  return [profile, noCourts, noMeta, recordId, bareGallery];
}

export function tournaments(): unknown[] {
  const shown: TournamentReply = {
    data: { id: 8001, name: 'Liga', modality: 'doubles' },
    meta: { team: { data: null }, played_matches: { data: [] }, is_user_signed_up: true },
  };
  // @ts-expect-error a tournament id that became a record
  const recordId: TournamentReply = { data: { id: { id: 8001 } }, meta: {} };
  // @ts-expect-error the player's team no longer nested in `data`
  const bareTeam: TournamentReply = { data: {}, meta: { team: { team_id: 3 } } };
  // @ts-expect-error the played matches as a bare list
  const bareMatches: TournamentReply = { data: {}, meta: { played_matches: [] } };
  // @ts-expect-error a reply without the tournament record
  const noRecord: TournamentReply = { meta: {} };
  // @ts-expect-error the classification's name not nested in `data`
  const bareClassification: TournamentReply = { data: { classification: { name: 'Ranking' } }, meta: {} };
  const competition: CompetitionReply = { data: { uuid_: 'c-1', name: 'Circuito', tournaments: { data: [] } } };
  // @ts-expect-error a competition's name as a number
  const numberName: CompetitionReply = { data: { name: 2024 } };
  // @ts-expect-error a competition's tournaments as a bare list
  const bareTournaments: CompetitionReply = { data: { tournaments: [{ id: 8001 }] } };
  // @ts-expect-error a competition's tournament without the id that opens it
  const noTournamentId: CompetitionReply = { data: { tournaments: { data: [{ uuid_: 't-1' }] } } };
  const mine: MyTournamentsReply = { data: [{ id: 8001, name: 'Copa', classification: { name: 'Ranking' } }] };
  // @ts-expect-error a tournament of the player's list without the id that opens it
  const mineNoId: MyTournamentsReply = { data: [{ uuid_: 't-1' }] };
  const near: CompetitionsReply = { data: [{ id: 7001, uuid_: 'c-1', name: 'Circuito', organizer: null }] };
  // @ts-expect-error a listed competition without the uuid that opens it
  const noUuid: CompetitionsReply = { data: [{ id: 7001, name: 'Circuito' }] };
  // @ts-expect-error the competitions keyed by id instead of listed
  const keyed: CompetitionsReply = { data: { 7001: { id: 7001, uuid_: 'c-1' } } };
  return [
    ...[shown, recordId, bareTeam, bareMatches, noRecord, bareClassification],
    ...[competition, numberName, bareTournaments, noTournamentId, mine, mineNoId, near, noUuid, keyed],
  ];
}

export function teams(): unknown[] {
  const shown: TeamReply = {
    data: { team_id: 9001, team_uuid: 'u-1', name: 'Los Halcones', players: { data: [{ id: 1, name: 'Ana' }] } },
    meta: { team_matches: [], next_matches: [] },
  };
  // @ts-expect-error a founder named by a record instead of an id
  const founder: TeamReply = { data: { founder_user_id: { id: 1 } } };
  // @ts-expect-error the players as a count
  const counted: TeamReply = { data: { players: 4 } };
  // @ts-expect-error the team's matches as a single record
  const oneMatch: TeamReply = { data: {}, meta: { team_matches: { id: 1 } } };
  // @ts-expect-error a player's account as its bare id
  const bareAccount: TeamReply = { data: { players: [{ id: 1, playerable: 2 }] } };
  // @ts-expect-error the shield as a picture record instead of its address
  const shieldRecord: TeamReply = { data: { full_shield_url: { uri: 'x' } } };
  const mine: MyTeamsReply = { data: [{ team_id: 9001, name: 'Los Halcones', users: { data: [] } }] };
  // @ts-expect-error a team's users as a bare list
  const bareUsers: MyTeamsReply = { data: [{ team_id: 9001, users: [] }] };
  const recent: RecentPlayersReply = { data: [{ user_id: 2, first_name: 'Martín', last_name: 'Ortiz' }] };
  // @ts-expect-error a recent player's id as a record
  const recordId: RecentPlayersReply = { data: [{ user_id: { id: 2 } }] };
  const created: TeamCreatedReply = { data: { team_id: 9003, team_uuid: 'u-3', name: 'Los Pumas' } };
  const createdById: TeamCreatedReply = { data: { id: 9003, name: 'Los Pumas' } };
  // @ts-expect-error a created team that names no id
  const unnamed: TeamCreatedReply = { data: { team_uuid: 'u-3', name: 'Los Pumas' } };
  // @ts-expect-error a creation without the new team
  const noTeam: TeamCreatedReply = { message: 'Equipo creado' };
  const joined: TeamJoinedReply = { data: { team_id: 9002 }, team_id: 9002, message: 'Te uniste al equipo.' };
  // @ts-expect-error the joined team's id as a record
  const joinedRecordId: TeamJoinedReply = { team_id: { id: 9002 } };
  // @ts-expect-error the joined team as a list
  const joinedList: TeamJoinedReply = { data: [{ team_id: 9002 }] };
  return [
    ...[shown, founder, counted, oneMatch, bareAccount, shieldRecord, mine, bareUsers, recent, recordId],
    ...[created, createdById, unnamed, noTeam, joined, joinedRecordId, joinedList],
  ];
}

export function storedCards(): unknown[] {
  const listed: StoredCardsReply = { cards: [{ id: 1, card_masked_number: '**** 4242', primary: true }] };
  // @ts-expect-error a card without its masked number
  const unnamed: StoredCardsReply = { cards: [{ id: 1 }] };
  // @ts-expect-error the cards under another name
  const renamed: StoredCardsReply = { data: [] };
  const page: CardPageReply = { url: 'https://pagos.example/card-page/?key=k1' };
  // @ts-expect-error the card page's address under another name
  const address: CardPageReply = { address: 'https://pagos.example/' };
  return [listed, unnamed, renamed, page, address];
}

export function games(): unknown[] {
  const shown: GameShowReply = { data: { game_id: 5001, players: { data: [] }, booking: null }, meta: {} };
  // @ts-expect-error the players as a bare list
  const barePlayers: GameShowReply = { data: { players: [] } };
  // @ts-expect-error a venue not nested in `data`
  const bareVenue: GameShowReply = { data: { establishment: { id: 101 } } };
  // @ts-expect-error a start time as a number
  const numericStart: GameShowReply = { data: { start: 1700000000 } };
  return [shown, barePlayers, bareVenue, numericStart];
}

export function waitingLists(): unknown[] {
  const noted: WaitingListReply = { message: 'Te avisaremos si se libera una cancha en ese horario.' };
  // @ts-expect-error the player's words under another name
  const renamed: WaitingListReply = { text: 'Te avisaremos' };
  return [noted, renamed];
}

export function cancellationTerms(): unknown[] {
  const terms: CancellationTermsReply = {
    show_warning: true,
    cancel_enabled: true,
    cancellation_reasons: [{ slug: 'weather', name: 'Clima' }],
  };
  // @ts-expect-error a warning flag that became a text
  const textFlag: CancellationTermsReply = { show_warning: 'yes' };
  // @ts-expect-error reasons without their slug
  const noSlug: CancellationTermsReply = { cancellation_reasons: [{ name: 'Clima' }] };
  return [terms, textFlag, noSlug];
}

export function gameLists(): unknown[] {
  const page: GameListReply = { data: [{ game_id: 5001, players: { data: [] } }], last_page: 2, current_page: 1 };
  // @ts-expect-error the games under another name
  const renamed: GameListReply = { games: [] };
  // @ts-expect-error a game whose start became a number
  const numericStart: GameListReply = { data: [{ start: 1700000000 }] };
  // @ts-expect-error a last page as a text
  const textPage: GameListReply = { data: [], last_page: '2' };
  return [page, renamed, numericStart, textPage];
}

export function chats(): unknown[] {
  const enabled: EnabledChatsReply = { data: [{ establishment_id: 1, public_name: 'Club', full_logo_url: null }] };
  const venue: VenueChatReply = { chat_enabled: true, active_bookings: { data: [{ booking_id: 1, start: 'x' }] } };
  // @ts-expect-error a venue without its id
  const noId: EnabledChatsReply = { data: [{ public_name: 'Club' }] };
  // @ts-expect-error the active bookings as a bare list
  const bareBookings: VenueChatReply = { chat_enabled: true, active_bookings: [] };
  // @ts-expect-error a chat flag that became a text
  const textFlag: VenueChatReply = { chat_enabled: 'yes', active_bookings: { data: [] } };
  return [enabled, venue, noId, bareBookings, textFlag];
}

export function homeLists(): unknown[] {
  const signUps: ActivitySignUpsReply = { data: [{ id: 501, start: '2030-05-10 18:30:00', name: 'Clase' }] };
  const cancelled: CancelledBookingsReply = { data: [{ id: 5005, establishment_public_name: 'Club' }] };
  // @ts-expect-error a sign-up without the activity's id
  const noId: ActivitySignUpsReply = { data: [{ start: '2030-05-10 18:30:00' }] };
  // @ts-expect-error a start as a number
  const numericStart: ActivitySignUpsReply = { data: [{ id: 501, start: 1700000000 }] };
  // @ts-expect-error the cancelled bookings as a bare list
  const bare: CancelledBookingsReply = [{ id: 5005 }];
  // @ts-expect-error a venue name that became a record
  const venueRecord: CancelledBookingsReply = { data: [{ establishment_public_name: { name: 'Club' } }] };
  return [signUps, cancelled, noId, numericStart, bare, venueRecord];
}

export function rankings(): unknown[] {
  const sections: ClassificationSectionsReply = [
    { id: 1, section_name: 'last_updated', section_data: [{ id: 9101, uuid_: 'c1', name: 'Liga' }] },
  ];
  const seasons: SeasonsReply = [{ id: 3, name: 'Temporada', sport: { slug: 'paddle' }, user_ranking: {} }];
  const page: SeasonPageReply = { data: [{ position: 1, first_name: 'Ana', points: 900 }], last_page: 2 };
  // @ts-expect-error the sections wrapped in an envelope
  const wrapped: ClassificationSectionsReply = { data: [] };
  // @ts-expect-error a classification's organization as a bare name
  const bareOrganization: ClassificationSectionsReply = [{ section_data: [{ organization: 'Club' }] }];
  // @ts-expect-error a season whose id became a text
  const textId: SeasonsReply = [{ id: '3' }];
  // @ts-expect-error the table's rows under another name
  const renamed: SeasonPageReply = { rows: [] };
  return [sections, seasons, page, wrapped, bareOrganization, textId, renamed];
}

export function rankingPages(): unknown[] {
  const classification: ClassificationShowReply = {
    classification: { name: 'Liga', organization: { name: 'Org' } },
    players: [{ id: 1, name: 'Ana' }],
    next_tournament: { uuid_: 't1', competition: { name: 'Copa' } },
  };
  const organization: OrganizationShowReply = { organization: { name: 'Org' }, classifications: [{ uuid_: 'c1' }] };
  // @ts-expect-error the table's lines under another name
  const renamedLines: ClassificationShowReply = { lines: [] };
  // @ts-expect-error a next tournament whose competition became its name
  const bareCompetition: ClassificationShowReply = { players: [], next_tournament: { competition: 'Copa' } };
  // @ts-expect-error the classifications as a single record
  const oneClassification: OrganizationShowReply = { classifications: { uuid_: 'c1' } };
  return [classification, organization, renamedLines, bareCompetition, oneClassification];
}

export function activityDays(): unknown[] {
  const day: ActivityDayReply = {
    data: [{ id: 501, start: '18:30:00', modalities: [{ id: 601, title: 'Avanzado' }] }],
  };
  // @ts-expect-error a slot without its start
  const noStart: ActivityDayReply = { data: [{ id: 501 }] };
  // @ts-expect-error a modality without its id
  const noModalityId: ActivityDayReply = { data: [{ id: 501, start: '18:30:00', modalities: [{ title: 'x' }] }] };
  return [day, noStart, noModalityId];
}

export function activitySummaries(): unknown[] {
  const priced: ActivitySummaryReply = {
    data: {
      name: 'Clase grupal',
      start_time: '2030-05-10 18:30:00',
      price_details: [{ description: 'Inscripción', amount: 100000 }],
      final_price: 100000,
      card: { data: { id: 301, card_masked_number: '**** 4242' } },
    },
    meta: { member_number_required: false, pending: true },
  };
  // @ts-expect-error the price lines as one record
  const oneLine: ActivitySummaryReply = { data: { price_details: { description: 'Inscripción', amount: 1 } } };
  // @ts-expect-error the card without its `data` wrapper
  const bareCard: ActivitySummaryReply = { data: { card: { id: 301, card_masked_number: '**** 4242' } } };
  // @ts-expect-error the pending flag as a text
  const textFlag: ActivitySummaryReply = { data: {}, meta: { pending: 'true' } };
  // @ts-expect-error a summary without its record
  const noRecord: ActivitySummaryReply = { meta: {} };
  return [priced, oneLine, bareCard, textFlag, noRecord];
}

export function publicProfiles(): unknown[] {
  const page: PublicProfileReply = {
    user: { data: { user_id: 1, first_name: 'Lucía', full_profile_pic_url: null } },
    games_count: 12,
    games: { data: [{ game_id: 5001 }] },
    rankings: { data: [{ id: 901, season: { name: 'Temporada 2026' }, position: 4, points: 1250 }] },
  };
  // @ts-expect-error the games as a bare list
  const bareGames: PublicProfileReply = { games: [{ game_id: 5001 }] };
  // @ts-expect-error a games count as text
  const textCount: PublicProfileReply = { games_count: '12' };
  // @ts-expect-error the player no longer nested in `data`
  const bareUser: PublicProfileReply = { user: { user_id: 1 } };
  return [page, bareGames, textCount, bareUser];
}

export function bookings(): unknown[] {
  const record: BookingRecord = { booking_id: 5001, start_time: '2027-01-03 18:00:00', game: { data: { game_id: 1 } } };
  const active: ActiveBookingsReply = { bookings: { data: [record] }, cancelled_bookings: { data: [] } };
  const listed: BookingListReply = { data: [record] };
  const shown: BookingShowReply = { data: record };
  // @ts-expect-error the active bookings as a bare list
  const bareActive: ActiveBookingsReply = { bookings: [record], cancelled_bookings: { data: [] } };
  // @ts-expect-error the active bookings without the cancelled ones beside them
  const noCancelled: ActiveBookingsReply = { bookings: { data: [record] } };
  // @ts-expect-error a discount flag that became a text
  const textFlag: BookingShowReply = { data: { booking_id: 5001, has_discount: 'no' } };
  // @ts-expect-error the booking's game not nested in `data`
  const bareGame: BookingListReply = { data: [{ booking_id: 5001, game: { game_id: 1 } }] };
  return [active, listed, shown, bareActive, noCancelled, textFlag, bareGame];
}

export function bookingRoad(): unknown[] {
  const summary: BookingSummaryReply = {
    data: { price: '100000.00', price_details: [{ description: 'Cancha 1', amount: '100000.00' }] },
    meta: { products: [{ id: 403, quantity_in_cart: 0 }], max_players: 4 },
  };
  const created: BookingCreatedReply = { data: { establishment_id: 101, game: null }, meta: { go_add_players: true } };
  // @ts-expect-error a summary without the pricing
  const noPricing: BookingSummaryReply = { meta: {} };
  // @ts-expect-error the price details as a single record
  const oneDetail: BookingSummaryReply = { data: { price_details: { amount: 1 } } };
  // @ts-expect-error a player limit as text
  const textLimit: BookingSummaryReply = { data: {}, meta: { max_players: '4' } };
  // @ts-expect-error the add-players flag as text
  const textAdd: BookingCreatedReply = { data: {}, meta: { go_add_players: 'yes' } };
  // @ts-expect-error a creation without the booking
  const noBooking: BookingCreatedReply = { message: 'Reserva creada.' };
  return [summary, created, noPricing, oneDetail, textLimit, textAdd, noBooking];
}

export function availability(): unknown[] {
  const frames: TimeFramesReply = [
    { start: '2030-05-06 19:00:00', end: '2030-05-06 20:00:00', available_fields_count: 1, fields: [{ field_id: 1 }] },
  ];
  const golf: GolfHoursReply = { data: [{ hour: '07:00', timeframes: [{ start: 'a', end: 'b', field_id: 2001 }] }] };
  // @ts-expect-error the frames in an envelope
  const enveloped: TimeFramesReply = { data: [] };
  // @ts-expect-error a frame whose free courts became a flag
  const flagged: TimeFramesReply = [{ start: 'a', end: 'b', available_fields_count: true, fields: [] }];
  // @ts-expect-error a tee time without its course
  const noCourse: GolfHoursReply = { data: [{ hour: '07:00', timeframes: [{ start: 'a', end: 'b' }] }] };
  return [frames, golf, enveloped, flagged, noCourse];
}

export function tournamentsInPlay(): unknown[] {
  const entrants: ParticipantsReply = { data: [{ id: 8611, type: 'couple', display_name: 'Benítez - Ortiz' }] };
  // @ts-expect-error the entrants as a bare list
  const bare: ParticipantsReply = [{ id: 8611 }];
  // @ts-expect-error a couple's players as a count
  const counted: ParticipantsReply = { data: [{ type: 'couple', players: 2 }] };
  const table: PlayersStandingsReply = { players: [{ name: 'Ana', standings: { goals: 1 } }] };
  // @ts-expect-error the table under another name
  const renamed: PlayersStandingsReply = { standings: [] };
  const round: BracketReply = { matches: [{ match1: { id: 1 }, match2: null, next_match: null }] };
  // @ts-expect-error a pair's matches named by their ids
  const byId: BracketReply = { matches: [{ match1: 1, match2: null, next_match: null }] };
  // @ts-expect-error a bracket side's name as a record
  const namedSide: BracketReply = { matches: [{ match1: { player1: { name: {} } }, match2: null, next_match: null }] };
  const groups: GroupsReply = { data: [{ id: 601, name: 'Grupo A', participants: { data: [] } }] };
  // @ts-expect-error a group's participants as a bare list
  const bareGroup: GroupsReply = { data: [{ id: 601, participants: [] }] };
  const played: GroupMatchesReply = { matches: [{ data: { id: 9701 } }, { id: 9702 }] };
  // @ts-expect-error the matches under `data`
  const nested: GroupMatchesReply = { data: [] };
  const shieldRow = { team: { full_shield_url: { uri: 'x' } } };
  // @ts-expect-error a row's team shield as a picture record
  const shieldRecord: GroupsReply = { data: [{ participants: { data: [shieldRow] } }] };
  // @ts-expect-error a match's court as its bare name
  const bareCourt: GroupMatchesReply = { matches: [{ id: 9701, space: 'Cancha 1' }] };
  const match: MatchShowReply = { data: { id: 9501, player1: { data: { id: 8611 } } }, meta: {} };
  // @ts-expect-error a match id that became a record
  const recordMatch: MatchShowReply = { data: { id: { id: 9501 } } };
  // @ts-expect-error a reply without the match record
  const noMatch: MatchShowReply = { meta: {} };
  // @ts-expect-error a side's earlier matches as a bare list
  const bareHistory: MatchShowReply = { data: { id: 9501 }, meta: { player1_matches: [] } };
  return [
    entrants,
    bare,
    counted,
    table,
    renamed,
    round,
    byId,
    namedSide,
    groups,
    bareGroup,
    played,
    nested,
    shieldRecord,
    bareCourt,
    match,
    recordMatch,
    noMatch,
    bareHistory,
  ];
}

export function venueSearches(): unknown[] {
  const frame = { start: '2027-01-02 18:00:00', end: '2027-01-02 19:00:00', available_fields_count: 2 };
  const page: VenueSearchReply = { data: [{ id: 101, uuid_: 'v-1', available_time_frames: [frame] }], last_page: 1 };
  // @ts-expect-error a page without its last page
  const endless: VenueSearchReply = { data: [] };
  const listed = [{ ...frame, available_fields_count: [] }];
  // @ts-expect-error a frame whose free courts are listed instead of counted
  const listedCourts: VenueSearchReply = { data: [{ available_time_frames: listed }], last_page: 1 };
  // @ts-expect-error a venue id that became a record
  const recordId: VenueSearchReply = { data: [{ id: { id: 101 } }], last_page: 1 };
  const courts: FrameCourtsReply = { data: [{ id: 5, establishment_id: 101 }] };
  // @ts-expect-error the courts as a bare list
  const bareCourts: FrameCourtsReply = [{ id: 5 }];
  return [page, endless, listedCourts, recordId, courts, bareCourts];
}

export function globalSearches(): unknown[] {
  const page = { data: [{ id: 1, name: 'Club' }], next_page_url: null };
  const first: GlobalSearchReply = { establishments: page, competitions: page, users: page };
  // @ts-expect-error a kind's page as a bare list
  const bare: GlobalSearchReply = { establishments: [{ id: 1 }] };
  // @ts-expect-error the next page as a number
  const numbered: GlobalSearchReply = { users: { data: [], next_page_url: 2 } };
  const further: SearchKindReply = { tournaments: page };
  // @ts-expect-error a further page under a name that is no kind
  const unknownKind: SearchKindReply = { players: page };
  return [first, bare, numbered, further, unknownKind];
}

export function paymentOptions(): unknown[] {
  const offered: PaymentOptionsReply = {
    on_site_payment_methods: ['cash'],
    online_payment_methods: ['card'],
    payment_amount: '150000.00',
    required_prepayment: false,
  };
  // @ts-expect-error the ways to pay as one text
  const joined: PaymentOptionsReply = { online_payment_methods: 'card,qr' };
  // @ts-expect-error a prepayment flag that became a text
  const textFlag: PaymentOptionsReply = { required_prepayment: 'yes' };
  return [offered, joined, textFlag];
}

export function sportLists(): unknown[] {
  const near: SportsReply = { main_sports: { data: [{ sport_id: 1, slug: 'padel', name: 'Pádel' }] } };
  // @ts-expect-error the main sports as a bare list
  const bare: SportsReply = { main_sports: [{ slug: 'padel', name: 'Pádel' }] };
  // @ts-expect-error a sport without its slug
  const noSlug: SportsReply = { secondary_sports: { data: [{ name: 'Pádel' }] } };
  return [near, bare, noSlug];
}

export function tournamentRecords(): unknown[] {
  const record: TournamentProfileReply = {
    data: {
      user: { data: { user_id: 1 } },
      tournaments: [{ tournament_id: 8001 }],
      stats_by_sport: { '4': [] },
      won: 1,
    },
  };
  // @ts-expect-error the player not nested in `data`
  const bareUser: TournamentProfileReply = { data: { user: { user_id: 1 } } };
  // @ts-expect-error a sport's results as one record
  const oneRow: TournamentProfileReply = { data: { stats_by_sport: { '4': { played_tournaments: 1 } } } };
  return [record, bareUser, oneRow];
}
