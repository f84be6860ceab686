// Checked by the type check only, never run: each line marked @ts-expect-error must fail to
// compile. The stand-in API's routes build their replies as these types, so a route whose reply
// drifts from what the client reads fails the type check in the same way.
import type { ActivityDayReply, ActivitySlotRecord } from './activityDayReply';
import type { ActivitySignUpRecord, ActivitySignUpsReply } from './activitySignUpsReply';
import type { ActivitySummaryReply } from './activitySummaryReply';
import type { AddMethodsReply } from './addMethodsReply';
import type { GolfHoursReply, TimeFramesReply } from './availabilityReply';
import type { ActiveBookingsReply, BookingListReply, BookingRecord, BookingShowReply } from './bookingReply';
import type { BookingCreatedReply, BookingSummaryReply } from './bookingSummaryReply';
import type { CancellationTermsReply } from './cancellationReply';
import type { CancelledBookingsReply } from './cancelledBookingsReply';
import type { CitiesReply } from './citiesReply';
import type { CardPageReply, StoredCardsReply } from './cardsReply';
import type { EnabledChatsReply, VenueChatReply } from './chatReply';
import type { DeletionCheckReply } from './deletionRequestReply';
import type { GameAckReply, GameJoinReply, GameScoresReply } from './gameActionReply';
import type { GameListReply } from './gameListReply';
import type { GameShowReply } from './gameReply';
import type { HomeScreenReply } from './homeScreenReply';
import type {
  ClassificationSectionsReply,
  ClassificationShowReply,
  OrganizationShowReply,
  SeasonPageReply,
  SeasonsReply,
} from './rankingReply';
import type { PublicProfileReply } from './publicProfileReply';
import type { GlobalSearchReply, RecentSearchesReply, SearchKindReply } from './globalSearchReply';
import type { PaymentOptionsReply } from './paymentOptionsReply';
import type { PhoneLookupReply } from './phoneLookupReply';
import type { ApiFailureBody, RefreshTokenReply, SessionIdReply, SignInReply } from './replies';
import type { SignInEnvelope } from './signInReply';
import type { SmsCodeReply } from './smsCodeReply';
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
import type { FavouriteVenuesReply, VenueNamesReply, VenuePageReply } from './venueListsReply';
import type { FrameCourtsReply, VenueSearchReply } from './venueSearchReply';
import type { WaitingListReply } from './waitingListReply';

export function repliesAsTheRoutesBuildThem(): unknown[] {
  const refreshed: RefreshTokenReply = { token: 'a1' };
  const session: SessionIdReply = { session_id: 's1' };
  const signedIn: SignInReply<{ user_id: number }> = { data: { user_id: 1 }, meta: { token: 'a1', session_id: 's1' } };
  // What the sign-in routes build is what the screens' sign-in reader gives.
  const envelope: SignInEnvelope = signedIn;
  const failed: ApiFailureBody = { status_code: 530, message: 'La sesión ha finalizado.' };
  return [refreshed, session, signedIn, envelope, failed];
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
  // @ts-expect-error a sign-in reply whose token became a number
  const numberedToken: SignInEnvelope = { data: {}, meta: { token: 7 } };
  // @ts-expect-error a sign-in reply whose user record became a list
  const listedUser: SignInEnvelope = { data: [], meta: { token: 'a1' } };
  // @ts-expect-error a failure body whose code became a text
  const textCode: ApiFailureBody = { status_code: '530', message: 'x' };
  // @ts-expect-error a failure body without its message
  const silent: ApiFailureBody = { status_code: 500 };
  return [renamed, numbered, noSession, flat, numberedToken, listedUser, textCode, silent];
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
  const hours = { data: [{ day_of_week: 1, day: 'Lunes', opens_at: '08:00:00', closes_at: '22:00:00' }] };
  const shown: VenueProfileReply = {
    data: { fields: {}, sports: [{ id: 4, slug: 'paddle', name: 'Pádel' }], establishmentOperatingHours: hours },
    meta: {},
  };
  // @ts-expect-error opening hours as a bare list
  const bareHours: VenueProfileReply = { data: { fields: {}, establishmentOperatingHours: hours.data }, meta: {} };
  type VenueData = VenueProfileReply['data'];
  // @ts-expect-error a day of the week written out
  const dayName: VenueData = { fields: {}, establishmentOperatingHours: { data: [{ day_of_week: 'Lunes' }] } };
  // @ts-expect-error an activity category without its id
  const noCategoryId: VenueData = { fields: {}, activityCategories: { data: [{ name: 'Clases' }] } };
  // @ts-expect-error a share link that became a record
  const recordLink: VenueData = { fields: {}, dynamic_link: { url: 'https://x' } };
  return [profile, noCourts, noMeta, recordId, bareGallery, shown, bareHours, dayName, noCategoryId, recordLink];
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
  // @ts-expect-error a side of the next match no longer nested in `data`
  const bareSide: TournamentReply = { data: {}, meta: { next_match: { data: { player1: 'Lucía' } } } };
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
    ...[shown, recordId, bareTeam, bareMatches, noRecord, bareClassification, bareSide],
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
  const entry: ActivitySignUpRecord = {
    id: 501,
    name: 'Clase',
    description: '',
    start: '2030-05-10 18:30:00',
    duration: 60,
    activity_modality_id: null,
    modality_name: '',
    occupied_slots: 4,
    slots: 10,
    activity_sign_ups: [{ pending: false }],
    activity_sign_up_id: 8001,
    organizer_phone: '',
  };
  const signUps: ActivitySignUpsReply = { data: [entry] };
  const cancelled: CancelledBookingsReply = { data: [{ id: 5005, establishment_public_name: 'Club' }] };
  const { id: _id, ...withoutId } = entry;
  // @ts-expect-error a sign-up without the activity's id
  const noId: ActivitySignUpsReply = { data: [withoutId] };
  // @ts-expect-error a start as a number
  const numericStart: ActivitySignUpsReply = { data: [{ ...entry, start: 1700000000 }] };
  // @ts-expect-error the places taken as a text
  const textPlaces: ActivitySignUpsReply = { data: [{ ...entry, occupied_slots: '4' }] };
  // @ts-expect-error the cancelled bookings as a bare list
  const bare: CancelledBookingsReply = [{ id: 5005 }];
  // @ts-expect-error a venue name that became a record
  const venueRecord: CancelledBookingsReply = { data: [{ establishment_public_name: { name: 'Club' } }] };
  return [signUps, cancelled, noId, numericStart, textPlaces, bare, venueRecord];
}

export function rankings(): unknown[] {
  const item = {
    id: 9101,
    uuid_: 'c1',
    name: 'Liga',
    full_cover_url: '',
    organization: null,
    sport: { name: 'Pádel' },
  };
  const sections: ClassificationSectionsReply = [{ id: 1, section_name: 'last_updated', section_data: [item] }];
  const seasons: SeasonsReply = [{ id: 3, name: 'Temporada', sport: { slug: 'paddle' }, user_ranking: {} }];
  const page: SeasonPageReply = { data: [{ position: 1, first_name: 'Ana', points: 900 }], last_page: 2 };
  // @ts-expect-error the sections wrapped in an envelope
  const wrapped: ClassificationSectionsReply = { data: [] };
  const namedOnly = [{ ...item, organization: 'Club' }];
  // @ts-expect-error a classification's organization as a bare name
  const bareOrganization: ClassificationSectionsReply = [{ id: 1, section_name: 'x', section_data: namedOnly }];
  // @ts-expect-error a season whose id became a text
  const textId: SeasonsReply = [{ id: '3' }];
  // @ts-expect-error the table's rows under another name
  const renamed: SeasonPageReply = { rows: [] };
  return [sections, seasons, page, wrapped, bareOrganization, textId, renamed];
}

export function rankingPages(): unknown[] {
  const classification: ClassificationShowReply = {
    classification: { name: 'Liga', organization: { name: 'Org' } },
    players: [{ id: 1, name: 'Ana', position: 1, points: 900, delta: 0, user: null }],
    next_tournament: { uuid_: 't1', competition: { name: 'Copa' } },
  };
  const listed = { id: 9101, uuid_: 'c1', name: 'Liga', full_cover_url: '', organization: null, sport: null };
  const organization: OrganizationShowReply = { organization: { name: 'Org' }, classifications: [listed] };
  // @ts-expect-error the table's lines under another name
  const renamedLines: ClassificationShowReply = { lines: [] };
  // @ts-expect-error a next tournament whose competition became its name
  const bareCompetition: ClassificationShowReply = { players: [], next_tournament: { competition: 'Copa' } };
  // @ts-expect-error the classifications as a single record
  const oneClassification: OrganizationShowReply = { classifications: listed };
  const line = { id: 1, name: 'Ana', position: 1, points: 900, delta: 0 };
  // @ts-expect-error a line whose player became a bare name
  const bareUser: ClassificationShowReply = { players: [{ ...line, user: 'Ana' }] };
  return [classification, organization, renamedLines, bareCompetition, oneClassification, bareUser];
}

export function activityDays(): unknown[] {
  const modality = { id: 601, title: 'Avanzado', description: '', price: 50000 };
  const slot: ActivitySlotRecord = {
    id: 501,
    name: 'Clase',
    description: '',
    start: '18:30:00',
    occupied_slots: 4,
    slots: 10,
    sign_up_enabled: true,
    show_price: true,
    price: 50000,
    modalities: [modality],
  };
  const day: ActivityDayReply = { data: [slot] };
  const { start: _start, ...withoutStart } = slot;
  // @ts-expect-error a slot without its start
  const noStart: ActivityDayReply = { data: [withoutStart] };
  const { id: _id, ...withoutId } = modality;
  // @ts-expect-error a modality without its id
  const noModalityId: ActivityDayReply = { data: [{ ...slot, modalities: [withoutId] }] };
  // @ts-expect-error a sign-up flag that became a text
  const textFlag: ActivityDayReply = { data: [{ ...slot, sign_up_enabled: 'yes' }] };
  return [day, noStart, noModalityId, textFlag];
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
  // @ts-expect-error a played tournament whose count of participants became a text
  const textParticipants: PublicProfileReply = { played_tournaments: [{ participants_count: '8' }] };
  // @ts-expect-error a played tournament whose sport became its slug
  const bareSport: PublicProfileReply = { played_tournaments: [{ sport: 'paddle' }] };
  return [page, bareGames, textCount, bareUser, textParticipants, bareSport];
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
  // @ts-expect-error a venue's name that became a record
  const recordName: VenueSearchReply = { data: [{ id: 101, public_name: { es: 'Club' } }], last_page: 1 };
  // @ts-expect-error a court's name as a number
  const numberedCourt: FrameCourtsReply = { data: [{ id: 5, field_name: 1 }] };
  return [page, endless, listedCourts, recordId, courts, bareCourts, recordName, numberedCourt];
}

export function gameActions(): unknown[] {
  const joined: GameJoinReply = { game: { data: { game_id: 7003, status: 'booked' } }, message: 'Te uniste.' };
  const refusedJoin: GameJoinReply = { message: 'Ya estás en este partido.' };
  // @ts-expect-error a join whose game lost its nesting
  const flatJoin: GameJoinReply = { game: { game_id: 7003 }, message: 'Te uniste.' };
  // @ts-expect-error a refusal in the body without its message
  const silentJoin: GameJoinReply = {};
  const left: GameAckReply = { status: 'Success', message: 'Saliste del partido.' };
  // @ts-expect-error a status that became a flag
  const flagStatus: GameAckReply = { status: true };
  const scored: GameScoresReply = { data: { game_id: 7005, start: '2027-01-02 18:00:00' }, message: 'Guardado.' };
  // @ts-expect-error a result reply without the game
  const noGame: GameScoresReply = { message: 'Guardado.' };
  return [joined, refusedJoin, flatJoin, silentJoin, left, flagStatus, scored, noGame];
}

export function venueLists(): unknown[] {
  const favourites: FavouriteVenuesReply = { data: [{ id: 101, public_name: 'Club', premium: true }] };
  // @ts-expect-error the favourites as a bare list
  const bareFavourites: FavouriteVenuesReply = [{ id: 101 }];
  // @ts-expect-error a premium mark that became a text
  const textPremium: FavouriteVenuesReply = { data: [{ id: 101, premium: 'yes' }] };
  const named: VenueNamesReply = { data: [{ id: 101, public_name: 'Club', address: 'Calle 1' }], last_page: 1 };
  // @ts-expect-error a page of names without its last page
  const endlessNames: VenueNamesReply = { data: [] };
  // @ts-expect-error a venue's name as a record
  const recordName: VenueNamesReply = { data: [{ public_name: { es: 'Club' } }], last_page: 1 };
  const groupPage: VenuePageReply = { data: [{ id: 101, public_name: 'Club', sports: [4] }], last_page: 2 };
  // @ts-expect-error a page of a group as a bare list
  const bareGroupPage: VenuePageReply = [{ id: 101 }];
  // @ts-expect-error a last page written out as text
  const textLastPage: VenuePageReply = { data: [], last_page: '2' };
  return [
    favourites,
    bareFavourites,
    textPremium,
    named,
    endlessNames,
    recordName,
    groupPage,
    bareGroupPage,
    textLastPage,
  ];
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
  const recent: RecentSearchesReply = [{ id: 1, input: 'club' }];
  // @ts-expect-error the recent searches nested in `data`
  const nestedRecent: RecentSearchesReply = { data: [{ id: 1, input: 'club' }] };
  // @ts-expect-error a recent search without the text searched
  const noInput: RecentSearchesReply = [{ id: 1 }];
  return [first, bare, numbered, further, unknownKind, recent, nestedRecent, noInput];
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

export function addMethods(): unknown[] {
  const flags = {
    show_recent: true,
    show_recent_players: true,
    show_members_input: true,
    show_share: true,
    show_agenda: true,
  };
  const methods: AddMethodsReply = {
    message: '',
    ...flags,
    recent_users: { data: [{ user_id: 3, first_name: 'Carla', cellphone_number: '+595971000111' }] },
    recent_players: { data: [{ name: 'Jorge', member_number: '1043' }] },
  };
  // @ts-expect-error the recent partners as a bare list
  const bareUsers: AddMethodsReply = { message: '', ...flags, recent_users: [], recent_players: { data: [] } };
  // @ts-expect-error a flag that became a number
  const numberFlag: AddMethodsReply = { ...methods, show_share: 1 };
  // @ts-expect-error a club member without a name
  const noName: AddMethodsReply = { ...methods, recent_players: { data: [{ member_number: '1043' }] } };
  return [methods, bareUsers, numberFlag, noName];
}

export function deletionRequests(): unknown[] {
  const none: DeletionCheckReply = { data: null };
  const filed: DeletionCheckReply = { data: { status: 'pending', created_at: '2026-12-30 10:00:00' } };
  // @ts-expect-error a request without its status
  const noStatus: DeletionCheckReply = { data: { created_at: '2026-12-30 10:00:00' } };
  // @ts-expect-error the request beside `data` instead of in it
  const bare: DeletionCheckReply = { status: 'pending' };
  return [none, filed, noStatus, bare];
}

export function phoneLookups(): unknown[] {
  const found: PhoneLookupReply = {
    data: { first_name: 'Ana', last_name: null, email: 'a***@x.com', full_profile_pic_url: null },
    meta: { verify_phone: false, login_method: 'email', temp_token: 't1' },
  };
  // @ts-expect-error a lookup whose method and token moved beside the record
  const flat: PhoneLookupReply = { data: {}, login_method: 'email', temp_token: 't1' };
  // @ts-expect-error a lookup whose confirmation flag became a text
  const textFlag: PhoneLookupReply = { data: {}, meta: { verify_phone: 'yes' } };
  return [found, flat, textFlag];
}

export function smsCodeReplies(): unknown[] {
  const sent: SmsCodeReply = { message: 'Te enviamos un código por SMS.', user_message: 'Llega en un minuto' };
  // @ts-expect-error the player's line under another name
  const renamed: SmsCodeReply = { userMessage: 'Llega en un minuto' };
  // @ts-expect-error the player's line as a list of lines
  const listed: SmsCodeReply = { user_message: ['Llega en un minuto'] };
  return [sent, renamed, listed];
}

export function homeRecords(): unknown[] {
  const home: HomeScreenReply = {
    new_games_count: 2,
    clubs: [{ id: 101, public_name: 'Club', full_banner_url: null }],
    featured_promotions: [{}, { id: 1, description: 'Promo', establishment_uuid: 'u-1' }],
  };
  // @ts-expect-error a group nested in `data`
  const nested: HomeScreenReply = { featured_establishments: { data: [{ id: 101 }] } };
  // @ts-expect-error a venue without its id
  const noId: HomeScreenReply = { nearest_establishments: [{ public_name: 'Club' }] };
  return [home, nested, noId];
}

export function cityLists(): unknown[] {
  const served: CitiesReply = { cities: [{ id: 1, name: 'Asunción', center: { lat: -25.28, lng: -57.63 } }] };
  // @ts-expect-error the cities as a bare list
  const bare: CitiesReply = [{ id: 1, name: 'Asunción', center: { lat: -25.28, lng: -57.63 } }];
  // @ts-expect-error a city whose centre is a text
  const textCentre: CitiesReply = { cities: [{ id: 1, name: 'Asunción', center: '-25.28,-57.63' }] };
  return [served, bare, textCentre];
}
