/*
 * Registers the HTTP routes for teams and for the matches between them. A typical handler resolves
 * the signed-in user, checks the body or form, looks up the team, tests membership or captaincy,
 * changes the record and answers with a view built from it by teamRecord or teamMatchRecord. Teams
 * and matches live in the world obtained from the store, and handlers edit those records in place.
 * Helpers such as findTeam, nameOf and pictureOf send the refusal themselves, so a handler that
 * gets an empty result must return the reply without answering again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  MyTeamsReply,
  RecentPlayersReply,
  TeamCreatedReply,
  TeamJoinedReply,
  TeamReply,
} from '../../src/api/teamReply';
import { momentOf } from '../calendar';
import { bodyRecord, fail, invalid } from '../http';
import { formBody } from '../multipart';
import type { Form } from '../multipart';
import { pageNumber, pagedList } from '../paging';
import { signedIn } from '../session';
import type { Store } from '../state';
import { checkBody, dateTime, id, listOf, nullable, opt, req, shape, str, text } from '../validate';
import { newId, world } from '../world';
import type { Team, TeamMatch, World } from '../world';
import { IMAGES, venueById } from '../fixtures/establishments';
import type { DemoUser } from '../fixtures/users';
import { recentPlayersOf } from '../fixtures/players';

/**
 * Counted on the text as sent, surrounding spaces included; nameOf applies it when a team is
 * created and when it is renamed.
 */
export const TEAM_NAME_MAX = 50;

// The invitation link opens the team invitation in the app.
const teamLink = (team: Team) =>
  `https://valtoro.page.link/?link=${encodeURIComponent('/valtoro/team')}&teamUUID=${encodeURIComponent(team.team_uuid)}`;
/**
 * Teams store a relative path; the image base is added only when a reply is built. A null or empty
 * path gives null.
 */
const picture = (path: string | null) => (path ? `${IMAGES}/${path}` : null);

/** The id of a member's entry in a team's players: stable while the member stays. */
const memberEntryId = (team: Team, userId: number) => team.team_id * 10000 + userId;

/** A team as the team screens read it; replies name its id and uuid both ways. */
export function teamRecord(store: Store, team: Team) {
  // Member ids that the store no longer resolves are dropped, so the lists sent can be shorter
  // than member_user_ids.
  const members = team.member_user_ids.map((id) => store.userById(id)).filter((u) => u !== undefined);
  // Here id is the entry in the team, while playerable_id is the user's own id. Clients must send
  // the entry id back to remove a player.
  const memberPlayers = members.map((u) => ({
    id: memberEntryId(team, u.user_id),
    playerable_id: u.user_id,
    playerable: { id: u.user_id, first_name: u.first_name, last_name: u.last_name },
    name: `${u.first_name} ${u.last_name}`,
    full_profile_pic_url: u.full_profile_pic_url,
  }));
  // Guests have no account, which the null playerable shows. Their id is the one given by newId
  // when they were added.
  const guests = team.guests.map((g) => ({
    id: g.id,
    playerable_id: null,
    playerable: null,
    name: g.name,
    full_profile_pic_url: null,
  }));
  // Members come before guests in players, and users holds members alone. Image paths go out
  // twice, as stored and as a full address.
  return {
    team_id: team.team_id,
    id: team.team_id,
    team_uuid: team.team_uuid,
    uuid: team.team_uuid,
    name: team.name,
    description: team.description,
    founder_user_id: team.founder_user_id,
    sport_id: team.sport_id,
    players: { data: [...memberPlayers, ...guests] },
    users: {
      data: members.map((u) => ({
        id: u.user_id,
        user_id: u.user_id,
        first_name: u.first_name,
        last_name: u.last_name,
      })),
    },
    shield_url: team.shield_url,
    full_shield_url: picture(team.shield_url),
    banner_url: team.banner_url,
    full_banner_url: picture(team.banner_url),
    short_dynamic_link: teamLink(team),
  };
}

/**
 * The rival's name is looked up for every reply, so a renamed rival shows its new name; it is null
 * without a rival. team_id stays the team that created the match, even when a member of the rival
 * team is asking.
 */
function teamMatchRecord(w: World, m: TeamMatch) {
  const rival = w.teams.find((t) => t.team_id === m.rival_team_id);
  return {
    team_match_id: m.team_match_id,
    id: m.team_match_id,
    team_id: m.team_id,
    rival_team_id: m.rival_team_id,
    rival_team_name: rival?.name ?? null,
    establishment_id: m.establishment_id,
    establishment_public_name: m.establishment_id ? (venueById(m.establishment_id)?.public_name ?? null) : null,
    start_time: m.start_time,
    end_time: m.end_time,
    status: m.status,
    confirmed_user_ids: m.confirmed_user_ids,
    declined_user_ids: m.declined_user_ids,
  };
}

/**
 * Membership depends on this list alone. Being the founder does not count by itself, which is why
 * create also puts the founder in the list.
 */
const isMember = (team: Team, user: DemoUser) => team.member_user_ids.includes(user.user_id);

export function teamRoutes(app: FastifyInstance, store: Store): void {
  // The world is fetched at each call instead of being held from the moment the routes are
  // registered.
  const teamsOf = (user: DemoUser) => world(store).teams.filter((t) => isMember(t, user));

  // Sends the 404 itself; on undefined the caller has only to return the reply.
  function findTeam(reply: FastifyReply, pick: (t: Team) => boolean): Team | undefined {
    const team = world(store).teams.find(pick);
    if (!team) fail(reply, 404, 'No se encontró el equipo.');
    return team;
  }

  /** The shield or banner of a form, stored under a name of its own; undefined when it has none, null after a 422. */
  function pictureOf(
    reply: FastifyReply,
    form: Form,
    part: 'shield' | 'banner',
    teamId: number,
  ): string | null | undefined {
    // A part sent as plain text lands in the fields and not in the files. That is refused, while a
    // part missing from both is simply absent, so the caller must tell null from undefined.
    const file = form.files[part];
    if (!file) {
      if (part in form.fields) {
        invalid(reply, `The part ${part} must be an image file.`);
        return null;
      }
      return undefined;
    }
    // The content type must match in full, so image/gif or a type with parameters behind it is
    // refused, as is an empty file.
    if (!/^image\/(jpeg|png)$/.test(file.contentType) || file.size === 0) {
      invalid(reply, `The part ${part} must be a JPEG or PNG image.`);
      return null;
    }
    // Team 7 with a new id of 31 gives teams/7-shield-31.jpg. The new id gives a later picture a
    // different path from the one it replaces.
    return `teams/${teamId}-${part}-${newId(world(store))}.jpg`;
  }

  // Blankness is tested on the trimmed text but the length on the raw text, and the name is
  // returned untrimmed. Three spaces are refused, while a name with a trailing space is kept as
  // sent.
  function nameOf(reply: FastifyReply, value: string | undefined): string | undefined {
    if (value === undefined || value.trim().length === 0 || value.length > TEAM_NAME_MAX) {
      invalid(reply, `The part name must be a text of 1 to ${TEAM_NAME_MAX} characters.`);
      return undefined;
    }
    return value;
  }

  app.post('/teams', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const page = pageNumber(request);
    // An undefined page stands for an unusable one and is refused before any team record is built.
    if (page === undefined) return invalid(reply, 'The page must be a positive whole number.');
    return pagedList(
      request,
      teamsOf(user).map((t) => teamRecord(store, t)),
      page,
      10,
    );
  });

  app.post('/teams/my-teams', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, {})) return reply;
    // satisfies checks the literal against the reply type at compile time and changes nothing at
    // run time, so a field missing from the record fails the build.
    return { data: teamsOf(user).map((t) => teamRecord(store, t)) } satisfies MyTeamsReply;
  });

  app.post('/teams/show', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const sent = bodyRecord(request, reply);
    if (!sent) return reply;
    // The app asks with a JSON body; the platform also takes the ids as query parameters.
    const query = request.query as Record<string, unknown>;
    // Query values are spread last and win over the body, but only when well formed. With team_id
    // 5 in the body, a query of team_id=9 gives 9, and team_id=abc is ignored and leaves 5. Digits
    // are turned into a number before the merged record is checked.
    const body = {
      ...sent,
      ...(typeof query.team_uuid === 'string' && query.team_uuid !== '' ? { team_uuid: query.team_uuid } : {}),
      ...(typeof query.team_id === 'string' && /^\d+$/.test(query.team_id) ? { team_id: Number(query.team_id) } : {}),
    };
    if (!checkBody(reply, body, { team_uuid: opt(str), team_id: opt(id) })) return reply;
    // Each id is optional in the check above, so the rule that one of them must be there needs its
    // own test.
    if (body.team_uuid === undefined && body.team_id === undefined)
      return invalid(reply, 'The field team_uuid or team_id is required.');
    // When both ids are sent, team_id decides and the uuid is not compared. Membership is not
    // required, so a user can see a team before joining it.
    const team = findTeam(reply, (t) =>
      body.team_id !== undefined ? t.team_id === Number(body.team_id) : t.team_uuid === body.team_uuid,
    );
    if (!team) return reply;
    const w = world(store);
    // Destroyed matches stay in the list with the status deleted, so they have to be filtered out
    // here. A team sees the matches it created and those where it is the rival.
    const matches = w.teamMatches.filter(
      (m) => m.status !== 'deleted' && (m.team_id === team.team_id || m.rival_team_id === team.team_id),
    );
    // A subset of the matches above, in the same stored order and not sorted by time. A match that
    // starts at this very moment no longer counts as coming.
    const coming = matches.filter((m) => momentOf(m.start_time).getTime() > Date.now());
    return {
      data: teamRecord(store, team),
      meta: {
        team_matches: matches.map((m) => teamMatchRecord(w, m)),
        next_matches: coming.map((m) => teamMatchRecord(w, m)),
      },
    } satisfies TeamReply;
  });

  app.post('/teams/create', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const form = formBody(request, reply);
    if (!form) return reply;
    // Names of text parts and file parts are checked together, and the first unexpected one is
    // named in the refusal.
    const unknown = [...Object.keys(form.fields), ...Object.keys(form.files)].find(
      (k) => !['name', 'tz', 'shield', 'players'].includes(k),
    );
    if (unknown) return invalid(reply, `The part ${unknown} is not expected.`);
    const name = nameOf(reply, form.fields.name);
    if (name === undefined) return reply;
    let guests: Team['guests'] = [];
    // The list of players travels as JSON text inside one form field. Without that field the team
    // starts with no guests.
    if (form.fields.players !== undefined) {
      let players: unknown;
      try {
        players = JSON.parse(form.fields.players);
      } catch {
        return invalid(reply, 'The part players must be a JSON list.');
      }
      // Arrays and null also have the type object in JavaScript, so both are ruled out by hand. An
      // empty list passes and adds nobody.
      if (!Array.isArray(players) || players.some((p) => typeof p !== 'object' || p === null || Array.isArray(p))) {
        return invalid(reply, 'The part players must be a JSON list of player records.');
      }
      // A missing, blank or non-text name becomes the placeholder, so [{"name":"Ana"},{}] gives
      // Ana and Jugador. Ids are taken before the shield is checked; a later refusal uses them up
      // but stores nothing.
      guests = players.map((p: { name?: unknown }) => ({
        id: newId(world(store)),
        name: typeof p.name === 'string' && p.name.trim() ? p.name : 'Jugador',
      }));
    }
    const w = world(store);
    // Taken before the shield is handled because the picture's path contains the team id.
    const teamId = newId(w);
    const shield = pictureOf(reply, form, 'shield', teamId);
    // Null means the refusal has been sent. Undefined means no shield came, and creation goes on.
    if (shield === null) return reply;
    // The uuid is derived from the id: 42 gives 0042 in the second group and 000000000042 in the
    // last. Above 9999 the second group keeps just the last four digits, but the last group still
    // tells teams apart. The founder is also the first member, since the membership tests read
    // member_user_ids.
    const team: Team = {
      team_id: teamId,
      team_uuid: `5c6e7a10-${String(teamId).padStart(4, '0').slice(-4)}-4f2a-b1c3-${String(teamId).padStart(12, '0')}`,
      name,
      description: '',
      founder_user_id: user.user_id,
      member_user_ids: [user.user_id],
      guests,
      sport_id: 1,
      tz: form.fields.tz ?? null,
      shield_url: shield ?? null,
      banner_url: null,
    };
    // Comes after the last check, so a refused form leaves no half-made team behind.
    w.teams.push(team);
    return { data: teamRecord(store, team) } satisfies TeamCreatedReply;
  });

  app.post('/players/recent', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    // Answered from the fixtures by user id; teams joined or players added through these routes do
    // not feed into it.
    return { data: recentPlayersOf(user.user_id) } satisfies RecentPlayersReply;
  });

  // Players added by name and number, with or without an account: only a member may add them.
  app.post('/teams/add-bulk', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    // Only the name is required. The other fields may be missing or null, but must be text when
    // they have a value.
    const invited = shape({
      name: req(text()),
      first_name: opt(nullable(str)),
      last_name: opt(nullable(str)),
      phone_number: opt(nullable(str)),
      cellphone_number: opt(nullable(str)),
      document_number: opt(nullable(str)),
    });
    // The whole list is checked before the first guest is added, so one bad record means that
    // nobody is added.
    if (!body || !checkBody(reply, body, { team_id: req(id), players: req(listOf(invited)) })) return reply;
    const w = world(store);
    const team = w.teams.find((t) => t.team_id === Number(body.team_id));
    if (!team) return fail(reply, 404, 'No se encontró el equipo.');
    if (!team.member_user_ids.includes(user.user_id)) return invalid(reply, 'No eres parte de ese equipo.');
    for (const player of body.players as { name: string }[]) team.guests.push({ id: newId(w), name: player.name });
    return { data: teamRecord(store, team), message: 'Jugadores agregados.' };
  });

  // One change at a time: the name, the shield or the banner. Only the captain may change them.
  app.post('/teams/update', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const form = formBody(request, reply);
    if (!form) return reply;
    const parts = [...Object.keys(form.fields), ...Object.keys(form.files)];
    const unknown = parts.find((k) => !['team_id', 'name', 'shield', 'banner'].includes(k));
    if (unknown) return invalid(reply, `The part ${unknown} is not expected.`);
    // Form values are text, so the id is matched as digits without sign or leading zero. A missing
    // part becomes an empty string and fails the same test.
    if (!/^[1-9]\d*$/.test(form.fields.team_id ?? '')) return invalid(reply, 'The part team_id is required.');
    const changes = parts.filter((k) => k !== 'team_id');
    // Text and file parts are counted together. The team id alone gives zero changes and name plus
    // shield gives two; both are refused.
    if (changes.length !== 1) return invalid(reply, 'Send exactly one of name, shield or banner.');
    const team = findTeam(reply, (t) => t.team_id === Number(form.fields.team_id));
    if (!team) return reply;
    // Compared with the founder and not with the member list, so other members get a 403. The team
    // is looked up first, which makes an unknown id a 404 for everybody.
    if (team.founder_user_id !== user.user_id) return fail(reply, 403, 'Solo el capitán puede editar el equipo.');
    if (changes[0] === 'name') {
      // A name sent as a file is missing from the fields, so nameOf gets undefined and refuses it.
      const name = nameOf(reply, form.fields.name);
      if (name === undefined) return reply;
      team.name = name;
    } else {
      // The cast holds because the list of expected parts and the exact count above leave no other
      // value.
      const part = changes[0] as 'shield' | 'banner';
      const path = pictureOf(reply, form, part, team.team_id);
      // The part is known to have been sent, so an empty result here is the null that follows a
      // refusal.
      if (!path) return reply;
      if (part === 'shield') team.shield_url = path;
      else team.banner_url = path;
    }
    return { data: teamRecord(store, team) };
  });

  app.post('/teams/join', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const sent = bodyRecord(request, reply);
    if (!sent) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    // The body and the query are not merged here, unlike in show: a single field in the body is
    // enough for the whole query to be ignored.
    const body = Object.keys(sent).length > 0 ? sent : query;
    if (!checkBody(reply, body, { team_uuid: req(str) })) return reply;
    const team = findTeam(reply, (t) => t.team_uuid === body.team_uuid);
    if (!team) return reply;
    // Also keeps each user id in the member list once, which the push below relies on.
    if (isMember(team, user)) return invalid(reply, 'Ya eres parte de este equipo.');
    team.member_user_ids.push(user.user_id);
    return {
      data: teamRecord(store, team),
      team_id: team.team_id,
      message: 'Te uniste al equipo.',
    } satisfies TeamJoinedReply;
  });

  app.post('/teams/leave', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { team_id: req(id) })) return reply;
    const team = findTeam(reply, (t) => t.team_id === Number(body.team_id));
    if (!team) return reply;
    if (!isMember(team, user)) return invalid(reply, 'No eres parte de este equipo.');
    // A user who joins again gets the same entry id as before, because it is computed from the
    // team and the user.
    team.member_user_ids = team.member_user_ids.filter((u) => u !== user.user_id);
    return { data: null, message: 'Saliste del equipo.' };
  });

  // The captain removes anyone else; a member's own entry is leaving the team.
  app.post('/teams/remove-player', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { player_id: req(id), team_id: req(id) })) return reply;
    const team = findTeam(reply, (t) => t.team_id === Number(body.team_id));
    if (!team) return reply;
    const playerId = Number(body.player_id);
    // player_id is an entry id, not a user id. In team 12, 120007 leads back to user 7; a guest is
    // found by its stored id.
    const memberId = team.member_user_ids.find((u) => memberEntryId(team, u) === playerId);
    const guest = team.guests.find((g) => g.id === playerId);
    if (memberId === undefined && !guest) return fail(reply, 404, 'No se encontró el jugador.');
    const captain = team.founder_user_id === user.user_id;
    // Comes before the permission test, so anyone who names the captain's entry gets this answer,
    // the captain included. For a guest memberId is undefined and never equals the founder.
    if (memberId === team.founder_user_id) return invalid(reply, 'El capitán no puede salir del equipo.');
    // For a guest memberId is undefined and so differs from the user's id, which leaves the
    // removal of guests to the captain.
    if (!captain && memberId !== user.user_id) return fail(reply, 403, 'Solo el capitán puede quitar jugadores.');
    if (memberId !== undefined) team.member_user_ids = team.member_user_ids.filter((u) => u !== memberId);
    else team.guests = team.guests.filter((g) => g.id !== playerId);
    return { data: teamRecord(store, team), message: 'Jugador eliminado.' };
  });

  app.post('/teams-matches/create', async (request, reply) => {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    const fields = {
      team_id: req(id),
      rival_team_id: opt(nullable(id)),
      establishment_id: opt(nullable(id)),
      start_time: req(dateTime),
      end_time: opt(nullable(dateTime)),
    };
    if (!body || !checkBody(reply, body, fields)) return reply;
    const team = findTeam(reply, (t) => t.team_id === Number(body.team_id));
    if (!team) return reply;
    // Membership of the creating team is what counts; belonging to the rival alone is not enough.
    if (!isMember(team, user)) return fail(reply, 403, 'No eres parte de este equipo.');
    const w = world(store);
    // The loose comparison with null also covers a field that was left out, so a match can be
    // created before its rival is known.
    if (body.rival_team_id != null && !w.teams.some((t) => t.team_id === Number(body.rival_team_id))) {
      return fail(reply, 404, 'No se encontró el equipo rival.');
    }
    if (body.establishment_id != null && !venueById(Number(body.establishment_id))) {
      return fail(reply, 404, 'No se encontró el establecimiento.');
    }
    // Optional fields left out are stored as null. Both attendance lists start empty, so even the
    // creator has to confirm.
    const match: TeamMatch = {
      team_match_id: newId(w),
      team_id: team.team_id,
      rival_team_id: body.rival_team_id == null ? null : Number(body.rival_team_id),
      establishment_id: body.establishment_id == null ? null : Number(body.establishment_id),
      start_time: body.start_time as string,
      end_time: (body.end_time as string | null | undefined) ?? null,
      status: 'pending',
      confirmed_user_ids: [],
      declined_user_ids: [],
    };
    w.teamMatches.push(match);
    return { data: teamMatchRecord(w, match) };
  });

  /** Applies a change to a match of one of the user's teams and answers with the match. */
  async function onTeamMatch(
    request: FastifyRequest,
    reply: FastifyReply,
    change: (m: TeamMatch, user: DemoUser) => void,
  ) {
    const user = signedIn(store, request, reply);
    if (!user) return reply;
    const body = bodyRecord(request, reply);
    if (!body || !checkBody(reply, body, { team_match_id: req(id) })) return reply;
    const w = world(store);
    // A deleted match counts as not found, so destroying it a second time answers 404.
    const match = w.teamMatches.find((m) => m.team_match_id === Number(body.team_match_id) && m.status !== 'deleted');
    if (!match) return fail(reply, 404, 'No se encontró el partido.');
    // Members of either side pass. A null rival matches no team, which leaves just the creating
    // side.
    const teams = w.teams.filter((t) => t.team_id === match.team_id || t.team_id === match.rival_team_id);
    if (!teams.some((t) => isMember(t, user))) return fail(reply, 403, 'No eres parte de este partido.');
    // The callback edits the stored match directly and is not awaited, so it must finish
    // synchronously for the reply to show its effect.
    change(match, user);
    return { data: teamMatchRecord(w, match) };
  }

  const without = (list: number[], userId: number) => list.filter((u) => u !== userId);
  app.post('/teams-matches/confirm-assistance', (request, reply) =>
    onTeamMatch(request, reply, (m, user) => {
      // Leaving the other list first keeps a user in at most one of the two. The includes test
      // makes a repeated confirmation harmless: the id is not added twice.
      m.declined_user_ids = without(m.declined_user_ids, user.user_id);
      if (!m.confirmed_user_ids.includes(user.user_id)) m.confirmed_user_ids.push(user.user_id);
    }),
  );
  app.post('/teams-matches/decline-assistance', (request, reply) =>
    onTeamMatch(request, reply, (m, user) => {
      // The mirror of confirming, so the last answer given is the one that counts.
      m.confirmed_user_ids = without(m.confirmed_user_ids, user.user_id);
      if (!m.declined_user_ids.includes(user.user_id)) m.declined_user_ids.push(user.user_id);
    }),
  );
  app.post('/teams-matches/destroy', (request, reply) =>
    onTeamMatch(request, reply, (m) => {
      // The record stays in the world; the show route and onTeamMatch skip it by this status.
      m.status = 'deleted';
    }),
  );
}
