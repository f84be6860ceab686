/*
 * Covers the reading of multipart forms, the team and match routes, and tournament sign-up. Forms
 * are sent with postForm and everything else with post, while parseForm is also called directly on
 * a hand-built body. Many tests run several requests in a row, where a later expectation depends
 * on what an earlier request stored. Literal ids refer to the server's starting data, so a change
 * in that data shows up here.
 */
import { FormData } from 'undici';

import { signedInUser, useDevApi } from '../../src/test/devapi';
import { parseForm } from '../multipart';
import { postJson } from '../testClient';

const server = useDevApi();
const post = (path: string, body: unknown, token?: string) => postJson(server.root, path, body, token);

// Team replies are small, so the web client's own multipart encoding can be used as it is.
async function postForm(path: string, parts: Record<string, string | Blob>, token: string) {
  const form = new FormData();
  // A Blob is always named after its part with .jpg at the end, whatever its type, so a text/plain
  // shield is still called shield.jpg and its refusal cannot come from the name.
  for (const [name, value] of Object.entries(parts)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, `${name}.jpg`);
  }
  // Content-Type is left out on purpose: fetch derives it from the form together with the
  // boundary, and a value set by hand would lack the boundary the server needs. The cast concerns
  // types alone.
  const response = await fetch(`${server.root}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form as unknown as globalThis.FormData,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The bytes are all zero and form no real picture, so tests that upload one depend on the declared
 * type and the size, not on the content.
 */
const jpeg = (bytes = 300) => new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' });

describe('multipart forms', () => {
  it('reads text parts and files, and refuses what is no form', () => {
    const boundary = 'XyZ';
    // Multipart needs CRLF line ends and a blank line between a part's headers and its content.
    // Each delimiter is "--" plus the boundary, and the last one ends in "--" again; the final
    // empty entry adds the closing CRLF.
    const body = Buffer.from(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="name"',
        '',
        'Los Pumas',
        `--${boundary}`,
        'Content-Disposition: form-data; name="shield"; filename="s.jpg"',
        'Content-Type: image/jpeg',
        '',
        'abc',
        `--${boundary}--`,
        '',
      ].join('\r\n'),
    );
    // A file is reduced to its name, type and size. "abc" counts 3 bytes, so the line break before
    // the next delimiter must not be taken as content.
    expect(parseForm(body, `multipart/form-data; boundary=${boundary}`)).toEqual({
      fields: { name: 'Los Pumas' },
      files: { shield: { filename: 's.jpg', contentType: 'image/jpeg', size: 3 } },
    });
    // A boundary that does not occur in the body and a content type other than multipart both give
    // undefined, not an exception.
    expect(parseForm(body, 'multipart/form-data; boundary=other')).toBeUndefined();
    expect(parseForm(Buffer.from('name=x'), 'application/x-www-form-urlencoded')).toBeUndefined();
  });
});

describe('team forms', () => {
  it('creates a team from a form, as the server received it', async () => {
    const { token } = signedInUser(server.api);
    // Form parts carry text or files, so the list of players travels as JSON text in one part.
    const players = JSON.stringify([{ name: 'Diego Acosta', cellphone_number: '+595981111222' }]);
    const { status, body } = await postForm(
      '/teams/create',
      { name: 'Los Pumas', tz: 'America/Asuncion', shield: jpeg(), players },
      token,
    );
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      name: 'Los Pumas',
      founder_user_id: 1,
      full_shield_url: expect.stringMatching(/^https:/),
    });
    // The creator comes first, ahead of the players named in the form, although the form does not
    // mention the creator.
    expect(body.data.players.data.map((p: { name: string }) => p.name)).toEqual(['Lucía Benítez', 'Diego Acosta']);

    // The log is read straight after the create call, before the next request of this test, so
    // that its last entry is the one wanted. It shows the form as received: players is still JSON
    // text, and the shield has its 300 bytes.
    const received = server.api.store.state.log.at(-1)!;
    expect(received.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received.body).toEqual({
      fields: { name: 'Los Pumas', tz: 'America/Asuncion', players },
      files: { shield: { filename: 'shield.jpg', contentType: 'image/jpeg', size: 300 } },
    });

    const mine = await post('/teams/my-teams', {}, token);
    expect(mine.body.data.map((t: { name: string }) => t.name)).toEqual([
      'Los Halcones',
      'Lucía y Marcos',
      'Los Pumas',
    ]);
  });

  // Each row breaks one rule. "[{" is cut-off JSON that a parser throws on, and it has to end in
  // 422 like the others. A shield sent as text arrives among the fields and not among the files,
  // so a path does not pass for an image.
  it.each<[string, Record<string, string | Blob>]>([
    ['without a name', { tz: 'America/Asuncion' }],
    ['with a name of 51 characters', { name: 'x'.repeat(51) }],
    ['with a shield that is no image', { name: 'Los Pumas', shield: new Blob(['x'], { type: 'text/plain' }) }],
    ['with a shield sent as text', { name: 'Los Pumas', shield: 'file:///tmp/shield.jpg' }],
    ['with players that are no JSON list', { name: 'Los Pumas', players: '[{' }],
    ['with a part it does not know', { name: 'Los Pumas', colour: 'red' }],
  ])('refuses a team %s', async (_name, parts) => {
    const { token } = signedInUser(server.api);
    expect((await postForm('/teams/create', parts, token)).status).toBe(422);
  });

  it('refuses a team sent as JSON', async () => {
    const { token } = signedInUser(server.api);
    // The name itself is acceptable, as the form above shows, so the encoding is what gets
    // refused, and the message has to name the expected one.
    const { status, body } = await post('/teams/create', { name: 'Los Pumas' }, token);
    expect(status).toBe(422);
    expect(body.message).toMatch(/multipart/);
  });

  it('updates one thing at a time, for the captain only', async () => {
    const captain = signedInUser(server.api).token;
    // Form values are text, so the team id is sent as '9001' and the route has to turn it into a
    // number.
    const renamed = await postForm('/teams/update', { team_id: '9001', name: 'Halcones FC' }, captain);
    expect(renamed.body.data.name).toBe('Halcones FC');
    const banner = await postForm('/teams/update', { team_id: '9001', banner: jpeg(1000) }, captain);
    expect(banner.body.data.full_banner_url).toMatch(/9001-banner/);

    // The four refusals differ: two changes at once or no team id is 422, a user who is not the
    // captain gets 403, and an unknown team gets 404.
    expect((await postForm('/teams/update', { team_id: '9001', name: 'A', banner: jpeg() }, captain)).status).toBe(422);
    expect((await postForm('/teams/update', { name: 'A' }, captain)).status).toBe(422);
    expect(
      (await postForm('/teams/update', { team_id: '9001', name: 'A' }, signedInUser(server.api, 2).token)).status,
    ).toBe(403);
    expect((await postForm('/teams/update', { team_id: '9999', name: 'A' }, captain)).status).toBe(404);
  });
});

describe('team membership and matches', () => {
  it('joins by uuid once, shows the team and leaves it', async () => {
    const { token } = signedInUser(server.api);
    const uuid = '5c6e7a10-9002-4f2a-b1c3-000000009002';
    const joined = await post('/teams/join', { team_uuid: uuid }, token);
    expect(joined.body).toMatchObject({ team_id: 9002, data: { name: 'Furia Guaraní' } });
    expect((await post('/teams/join', { team_uuid: uuid }, token)).status).toBe(422);

    const byUuid = await post('/teams/show', { team_uuid: uuid }, token);
    // The joining player is appended after the member who was there, so the order is 2, then 1.
    expect(byUuid.body.data.users.data.map((u: { user_id: number }) => u.user_id)).toEqual([2, 1]);
    expect(byUuid.body.meta.next_matches.map((m: { team_match_id: number }) => m.team_match_id)).toEqual([9501]);
    // With neither an id nor a uuid there is no team to look for, which is a body error and not a
    // 404.
    expect((await post('/teams/show', {}, token)).status).toBe(422);

    expect((await post('/teams/leave', { team_id: 9002 }, token)).status).toBe(200);
    // Leaving a team one is no longer in is refused, just as joining twice was.
    expect((await post('/teams/leave', { team_id: 9002 }, token)).status).toBe(422);
  });

  it('pages the teams list', async () => {
    const { token } = signedInUser(server.api);
    const { body } = await post('/teams?page=1', {}, token);
    expect(body).toMatchObject({ current_page: 1, last_page: 1, next_page_url: null });
    // The list holds the starting teams alone, although an earlier test created one for the same
    // player, so each test counts on fresh data.
    expect(body.data.map((t: { team_id: number }) => t.team_id)).toEqual([9001, 9003]);
  });

  it("creates, confirms and deletes a match of one's team", async () => {
    const { token } = signedInUser(server.api);
    const created = await post(
      '/teams-matches/create',
      { team_id: 9001, rival_team_id: 9002, start_time: '2030-01-10 19:00:00' },
      token,
    );
    expect(created.body.data).toMatchObject({ team_id: 9001, rival_team_name: 'Furia Guaraní', status: 'pending' });
    // The id is taken from the reply because the server assigns it; the calls below all act on
    // this match.
    const id = created.body.data.team_match_id;
    expect(
      (await post('/teams-matches/confirm-assistance', { team_match_id: id }, token)).body.data.confirmed_user_ids,
    ).toEqual([1]);
    // Declining after confirming moves the player from one list to the other, so a user never
    // stands in both.
    expect((await post('/teams-matches/decline-assistance', { team_match_id: id }, token)).body.data).toMatchObject({
      confirmed_user_ids: [],
      declined_user_ids: [1],
    });
    // The destroy reply still returns the match, now marked deleted, but from then on the match
    // counts as unknown and answers 404.
    expect((await post('/teams-matches/destroy', { team_match_id: id }, token)).body.data.status).toBe('deleted');
    expect((await post('/teams-matches/confirm-assistance', { team_match_id: id }, token)).status).toBe(404);
    // Here the player creates a match for a team that is not theirs, which is 403 because the team
    // does exist.
    expect(
      (await post('/teams-matches/create', { team_id: 9002, start_time: '2030-01-10 19:00:00' }, token)).status,
    ).toBe(403);
  });
});

describe('tournament sign-up', () => {
  it('signs up with the tournament id alone where nothing else is needed, once', async () => {
    const { token } = signedInUser(server.api);
    const signup = await post('/tournaments/app/signup', { tournament_id: 8004 }, token);
    expect(signup.status).toBe(200);
    expect(signup.body.data).toMatchObject({ tournament_id: 8004, expires_after: 30 });
    const mine = await post('/tournaments/app/my-tournaments', {}, token);
    // The newest sign-up, 8004, stands between the two older ones, so the list does not follow the
    // order of signing up.
    expect(mine.body.data.map((t: { id: number }) => t.id)).toEqual([8001, 8004, 8010]);
    expect((await post('/tournaments/app/signup', { tournament_id: 8004 }, token)).body.message).toBe(
      'Ya estás inscripto en este torneo.',
    );
  });

  const partner = {
    name: 'Martín Ortiz',
    user_id: 2,
    cellphone_number: '+595971222333',
    phone_number: '+595971222333',
  };

  // All rows end in 422, so the pattern tells the reasons apart: a field name such as category_id
  // means that the field check refused the value, and a Spanish phrase means that a rule of the
  // tournament did.
  it.each<[string, Record<string, unknown>, RegExp]>([
    [
      'category 0',
      { tournament_id: 8001, category_id: 0, players: [partner], accepted_conditions: true },
      /category_id/,
    ],
    [
      'an empty category',
      { tournament_id: 8001, category_id: '', players: [partner], accepted_conditions: true },
      /category_id/,
    ],
    [
      'accepted_conditions false',
      { tournament_id: 8001, category_id: 81, players: [partner], accepted_conditions: false },
      /accepted_conditions/,
    ],
    ['the conditions not accepted', { tournament_id: 8002, team_id: 9002 }, /condiciones/],
    [
      'a team record in place of its id',
      { tournament_id: 8002, team_id: { id: 9001 }, accepted_conditions: true },
      /team_id/,
    ],
    ['a team of others', { tournament_id: 8002, team_id: 9001, accepted_conditions: true }, /No eres parte/],
    ['closed sign-ups', { tournament_id: 8003, platform_id: 'gamer#91' }, /cerradas/],
    ['a platform id that is no text', { tournament_id: 8008, platform_id: 91 }, /platform_id/],
    ['an e-sport sign-up without the identifier', { tournament_id: 8008 }, /identificador/],
    [
      'a category for a tournament without categories',
      { tournament_id: 8005, category_id: 81, players: [partner], accepted_conditions: true },
      /no tiene categorías/,
    ],
    [
      'a player without the document the tournament asks for',
      { tournament_id: 8006, accepted_conditions: true },
      /documento/,
    ],
  ])('refuses %s', async (_name, body, message) => {
    // Martín, who captains team 9002 and is signed up nowhere.
    const other = signedInUser(server.api, 2).token;
    const { status, body: reply } = await post('/tournaments/app/signup', body, other);
    expect(status).toBe(422);
    expect(reply.message).toMatch(message);
  });

  // These are the counterparts of refusals above: leaving the category out is allowed where 0 is
  // not, and is stored as null. The identifier may contain a space.
  it.each<[string, Record<string, unknown>]>([
    [
      'a tournament with categories, without one',
      { tournament_id: 8001, players: [partner], accepted_conditions: true },
    ],
    ['an e-sport identifier as typed', { tournament_id: 8008, platform_id: 'Gamer 91' }],
  ])('signs up %s', async (_name, body) => {
    const { status, body: reply } = await post('/tournaments/app/signup', body, signedInUser(server.api, 2).token);
    expect(status).toBe(200);
    expect(reply.data).toMatchObject({ tournament_id: body.tournament_id, category_id: null });
  });

  // Columns are the id, the status and the part of the reply to match. An empty object matches any
  // body, so the two failing rows check the status alone. The id travels in the query string and
  // the posted body is empty.
  it.each<[string, string, number, Record<string, unknown>]>([
    ['nothing to choose for a free tournament', '8004', 200, { skip_payment_method_selection: true }],
    [
      'cards and the organizer for a priced one',
      '8005',
      200,
      { skip_payment_method_selection: false, online_payment_methods: ['credit-card'], qr_payment_message: null },
    ],
    ['the league’s QR where it takes one', '8007', 200, { qr_payment_message: expect.any(String) }],
    ['a tournament it does not know', '999', 404, {}],
    ['no id', 'x', 422, {}],
  ])('tells the ways to pay: %s', async (_name, tournamentId, status, options) => {
    const { token } = signedInUser(server.api);
    const reply = await post(`/tournaments/payment-methods?tournament_id=${tournamentId}`, {}, token);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(options);
  });

  it('lists a player’s recent partners without the player, and adds typed players to a member’s team', async () => {
    const { token } = signedInUser(server.api, 2);
    const recent = await post('/players/recent', {}, token);
    expect(recent.body.data.map((p: { user_id: number }) => p.user_id)).toEqual([11, 12]);
    // The invited player has no user_id, so a team can take in someone who is known by name and
    // phone number only.
    const invited = { name: 'Ana López', first_name: 'Ana', last_name: 'López', phone_number: '+595981000111' };
    const added = await post('/teams/add-bulk', { team_id: 9002, players: [invited] }, token);
    expect(added.status).toBe(200);
    expect(added.body.data.players.data.map((p: { name: string }) => p.name)).toContain('Ana López');
    // Both refusals are 422: the first names a team this player does not belong to, the second a
    // player with a phone number but no name.
    expect((await post('/teams/add-bulk', { team_id: 9001, players: [invited] }, token)).status).toBe(422);
    expect((await post('/teams/add-bulk', { team_id: 9002, players: [{ phone_number: '1' }] }, token)).status).toBe(
      422,
    );
  });

  it('signs up a couple in a category, and a team by its id', async () => {
    const { token } = signedInUser(server.api, 2);
    // The spread partner is user 2, who is the one signing up here, so name and user_id are
    // replaced to make the couple two different people.
    const couple = {
      tournament_id: 8001,
      category_id: 82,
      players: [{ ...partner, name: 'Lucía Benítez', user_id: 1 }],
      accepted_conditions: true,
    };
    expect((await post('/tournaments/app/signup', couple, token)).status).toBe(200);
    const captain = signedInUser(server.api).token;
    const team = await post(
      '/tournaments/app/signup-team',
      { tournament_id: 8002, category_id: null, team_id: 9001 },
      captain,
    );
    // The request sends a bare team id, and the reply has to contain the team's record with its
    // name.
    expect(team.body.data.team).toMatchObject({ team_id: 9001, name: 'Los Halcones' });
    expect((await post('/tournaments/app/signup-team', { tournament_id: 8002, team_id: 9001 }, captain)).status).toBe(
      422,
    );
  });

  it('shows a tournament with the user’s relation to it, by id or uuid', async () => {
    const { token } = signedInUser(server.api);
    // The unused identifier is sent as null here and in the uuid call below, and further down it
    // is left out; both forms must be accepted.
    const byId = await post('/tournaments/app/show', { tournament_id: 8001, tournament_uuid: null }, token);
    expect(byId.body.data).toMatchObject({
      id: 8001,
      has_categories: true,
      start_at: expect.stringMatching(/T09:00:00\.000000Z$/),
    });
    // This user already holds sign-up 8501, so the reply carries that sign-up and reports
    // sign_up_enabled as false.
    expect(byId.body.meta).toMatchObject({
      is_user_signed_up: true,
      sign_up_enabled: false,
      tournament_sign_up: { data: { id: 8501 } },
    });
    const byUuid = await post(
      '/tournaments/app/show',
      { tournament_id: null, tournament_uuid: '7a1d2f00-8002-4c3b-8e55-000000008002' },
      token,
    );
    expect(byUuid.body.meta.is_user_signed_up).toBe(false);
    expect((await post('/tournaments/app/show', { tournament_id: 8001 }, token)).status).toBe(200);
    // With a token but no identifier the answer is 422; a valid identifier without a token gives
    // 401.
    expect((await post('/tournaments/app/show', {}, token)).status).toBe(422);
    expect((await post('/tournaments/app/show', { tournament_id: 8001, tournament_uuid: null })).status).toBe(401);
  });
});
