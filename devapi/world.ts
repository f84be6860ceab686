// The stand-in's changing records (bookings, games, sign-ups, teams, closures, ...), built from
// the seeds around today's date the first time a route asks after each reset.
import { dateTimeOf, dayFromToday, nowText } from './calendar';
import { bookingSeeds, cards } from './fixtures/bookings';
import type { BookingStatus, StoredCard } from './fixtures/bookings';
import { courtById } from './fixtures/establishments';
import { gameSeeds } from './fixtures/games';
import { teamMatchSeeds, teamSeeds } from './fixtures/teams';
import { signupSeeds } from './fixtures/tournaments';
import type { Store } from './state';
import { priceOf } from './venues';

export type Booking = {
  booking_id: number;
  booking_uuid: string;
  user_id: number | null;
  field_id: number;
  establishment_id: number;
  sport_id: number;
  start_time: string;
  end_time: string;
  status: BookingStatus;
  by_staff: boolean;
  name: string;
  phone_number: string;
  payment_method: string;
  card_id: number | null;
  pending: boolean;
  price: number;
  game_id: number | null;
  rating: { rating: number; review: string | null } | null;
  added_products: { id: number; quantity: number }[];
  member_number: string | null;
  origin: string | null;
  cancel_reason: string | null;
  /** Cancelled by the venue rather than by the player: only these are told of on the home bar. */
  cancelled_by_venue: boolean;
  created_at: string;
};

/** A player of a game without an account: added by name with a phone or member number. */
export type Guest = {
  id: number;
  name: string;
  phone_number?: string;
  member_number?: string;
  team: 1 | 2 | null;
};

export type Game = {
  game_id: number;
  /** Null for an open game that no booking holds yet. */
  booking_id: number | null;
  owner_user_id: number;
  max_players: number;
  player_user_ids: number[];
  /** Each player's team by user id; a player missing here plays in team 1. Null: an extra. */
  teams?: Record<string, 1 | 2 | null>;
  /** The court and time of a game without a booking. */
  field_id?: number;
  sport_id?: number;
  start_time?: string;
  end_time?: string;
  private?: boolean;
  /** The payment of a private game's booking, as the venue set it. */
  payment?: {
    booking_id: number;
    price: number;
    has_prepayment: boolean;
    prepayment_amount: number;
    prepayment_paid: boolean;
    booking_paid_online: boolean;
    qr: boolean;
  };
  /** People added by name (club members, phone contacts) who have no account here. */
  guests?: Guest[];
  scores_csv?: string | null;
  winning_team?: number | null;
  scores_by_user_id?: number | null;
  confirmed_user_ids?: number[];
  /** Joining needs a verified phone number in the player's account. */
  requires_verified_number?: boolean;
  /** Joining needs the venue's member number (three characters at least). */
  requires_member_number?: boolean;
};

export type Signup = {
  id: number;
  participant_id: number;
  tournament_id: number;
  user_id: number;
  category_id: number | null;
  platform_id: string | null;
  team_id: number | null;
  card_id: number | null;
  players: unknown[];
  created_at: string;
};

export type Team = {
  team_id: number;
  team_uuid: string;
  name: string;
  description: string;
  founder_user_id: number;
  member_user_ids: number[];
  guests: { id: number; name: string }[];
  sport_id: number;
  tz: string | null;
  shield_url: string | null;
  banner_url: string | null;
};

export type TeamMatch = {
  team_match_id: number;
  team_id: number;
  rival_team_id: number | null;
  establishment_id: number | null;
  start_time: string;
  end_time: string | null;
  status: 'pending' | 'deleted';
  confirmed_user_ids: number[];
  declined_user_ids: number[];
};

export type ClosureRecord = {
  closure_id: number;
  establishment_id: number;
  /** Null for a closure of the whole venue. */
  field_id: number | null;
  start_time: string;
  end_time: string;
  reason: string | null;
  cancelled: boolean;
};

export type World = {
  bookings: Booking[];
  games: Game[];
  signups: Signup[];
  teams: Team[];
  teamMatches: TeamMatch[];
  closures: ClosureRecord[];
  memberRequests: { member_request_id: number; establishment_id: number; user_id: number; status: string }[];
  mails: {
    from: string;
    body: string;
    kind: 'contact' | 'have_field';
    cellphone_number: string | null;
    user_id: number | null;
  }[];
  positions: { user_id: number; latitude: number; longitude: number; created_at: string }[];
  /** Each user's stored cards, those registered on the stand-in card page included. */
  cards: Record<number, StoredCard[]>;
  /** Card-page visits started by "/billing/start-card-registration", by their one-time key. */
  cardRegistrations: Record<string, { user_id: number; used: boolean }>;
  lastId: number;
};

export const bookingUuid = (id: number) => `9e3c4b2a-5d6f-4e7a-8b9c-${String(id).padStart(12, '0')}`;

function seedWorld(): World {
  const bookings = bookingSeeds.map((s): Booking => {
    const day = dayFromToday(s.day);
    const court = courtById(s.field_id)!;
    const [sh, sm] = s.start.split(':').map(Number);
    const [eh, em] = s.end.split(':').map(Number);
    const start_time = dateTimeOf(day, sh * 60 + sm);
    const end_time = dateTimeOf(day, eh * 60 + em);
    return {
      booking_id: s.booking_id,
      booking_uuid: bookingUuid(s.booking_id),
      user_id: s.user_id,
      field_id: s.field_id,
      establishment_id: court.venue.id,
      sport_id: s.sport_id,
      start_time,
      end_time,
      status: s.status,
      by_staff: s.by_staff,
      name: s.name,
      phone_number: s.phone_number,
      payment_method: s.payment_method,
      card_id: null,
      pending: s.pending,
      price: priceOf(court.court, start_time, end_time),
      game_id: s.game_id,
      rating: s.rating,
      added_products: [],
      member_number: null,
      origin: null,
      cancel_reason: s.status === 'cancelled' ? 'change-of-plans' : null,
      cancelled_by_venue: s.status === 'cancelled',
      created_at: dateTimeOf(dayFromToday(Math.min(s.day, 0) - 1), 12 * 60),
    };
  });
  const teams = teamSeeds.map((t): Team => ({
    ...structuredClone(t),
    tz: 'America/Asuncion',
    shield_url: null,
    banner_url: null,
  }));
  const teamMatches = teamMatchSeeds.map((m): TeamMatch => {
    const day = dayFromToday(m.day);
    const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
    return {
      team_match_id: m.team_match_id,
      team_id: m.team_id,
      rival_team_id: m.rival_team_id,
      establishment_id: m.establishment_id,
      start_time: dateTimeOf(day, minutes(m.start)),
      end_time: dateTimeOf(day, minutes(m.end)),
      status: 'pending',
      confirmed_user_ids: [],
      declined_user_ids: [],
    };
  });
  return {
    bookings,
    games: gameSeeds.map((g): Game => {
      const { day, pastYear, start, end, ...game } = structuredClone(g);
      const date = pastYear
        ? `${new Date().getFullYear() - pastYear.yearsAgo}-${pastYear.monthDay}`
        : day === undefined
          ? undefined
          : dayFromToday(day);
      if (date === undefined || !start || !end) return game;
      const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3));
      return { ...game, start_time: dateTimeOf(date, minutes(start)), end_time: dateTimeOf(date, minutes(end)) };
    }),
    signups: signupSeeds.map((s) => ({
      ...s,
      platform_id: null,
      team_id: s.team_id ?? null,
      card_id: null,
      players: [],
      created_at: nowText(),
    })),
    teams,
    teamMatches,
    closures: [],
    memberRequests: [],
    mails: [],
    positions: [],
    cards: structuredClone(cards),
    cardRegistrations: {},
    lastId: 20000,
  };
}

/** The changing records of this store; rebuilt after each reset. */
export function world(store: Store): World {
  const data = store.state.data as { world?: World };
  data.world ??= seedWorld();
  return data.world;
}

/** A fresh id for a record made by a route. */
export function newId(w: World): number {
  w.lastId += 1;
  return w.lastId;
}
