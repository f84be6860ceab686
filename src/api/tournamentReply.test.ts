/*
 * Feeds hand-written bodies to the readers and checks the outcome: a success carrying the value
 * that was read, or a failure of kind `reply`. Nothing is fetched, and the status is 200
 * throughout, so the verdict comes from the body's shape alone. The readers differ in strictness:
 * a wrong field spoils a whole tournament or competition reply, while in a list it costs only its
 * own entry. `tournamentRecordOf` stands apart, as it gives the record or null instead of a
 * result.
 */
import {
  readCompetition,
  readCompetitions,
  readMyTournaments,
  readTournament,
  tournamentRecordOf,
} from './tournamentReply';

describe('the tournament reply', () => {
  // `open_signup` is not among the fields the record type names, so it goes through unchecked, as
  // the number 1.
  const data = { id: 8001, name: 'Liga', modality: 'doubles', open_signup: 1 };

  it.each([
    ['the record and its meta', { data, meta: { team: { data: null }, show_groups: true } }, { show_groups: true }],
    ['no meta, which counts as an empty one', { data }, {}],
    ['a null meta', { data, meta: null }, {}],
    [
      'a next match with one side still to be drawn',
      { data, meta: { next_match: { data: { player1: { data: { user_id: 1 } }, player2: null } } } },
      { next_match: { data: { player1: { data: { user_id: 1 } }, player2: null } } },
    ],
    [
      'its texts and relations, some empty',
      {
        data: {
          ...data,
          address: null,
          full_cover_url: 'https://img.example/8001.jpg',
          classification: { data: { name: 'Ranking', uuid_: 'c-1' } },
          punctuationSystem: { data: null },
          competition: null,
        },
      },
      {},
    ],
  ])('takes a reply with %s', (_case, body, meta) => {
    const read = readTournament(200, body);
    // `toMatchObject` compares only the listed fields, so the expected `meta` is a minimum: in the
    // first row `team` is in the result without being listed. Likewise `data` here is the short
    // record above, even for the row that adds texts and relations to it.
    expect(read).toMatchObject({ ok: true, value: { data, meta } });
  });

  // The first two rows have no `data` to read. The other record rows each break one named field,
  // of the tournament or of its `meta`, because a single wrong one is enough to refuse the whole
  // reply.
  it.each([
    ['an error body', { status_code: 404, message: 'No encontrado' }],
    ['no record', { meta: {} }],
    ['an id that is no id', { data: { id: true }, meta: {} }],
    ['a cover that is no address', { data: { ...data, full_cover_url: { uri: 'x' } } }],
    ['a start that is no text', { data: { ...data, start_at: 1767225600 } }],
    ['a classification not nested in data', { data: { ...data, classification: 'Ranking' } }],
    ['a scoring system whose name is no text', { data: { ...data, punctuationSystem: { data: { name: 3 } } } }],
    ['a competition whose QR address is no text', { data: { ...data, competition: { data: { payqr_url: true } } } }],
    ['a team not nested in data', { data, meta: { team: { team_id: 3 } } }],
    ['a next match whose side is no record', { data, meta: { next_match: { data: { player2: 'Ana' } } } }],
    ['a next match whose entrant is no record', { data, meta: { next_match: { data: { player1: { data: 7 } } } } }],
    ['played matches that are no list', { data, meta: { played_matches: { data: {} } } }],
    ['a bracket round list that is no list', { data, meta: { rounds: { winners_bracket: 'x' } } }],
    ['a text', 'oops'],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readTournament(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

describe('the competition reply', () => {
  it('takes a competition record with what it holds', () => {
    const body = { data: { uuid_: 'c-1', name: 'Circuito', tournaments: { data: [] } } };
    // The reader always writes an `establishments` key, here with the value undefined. `toEqual`
    // ignores undefined keys, so the body still equals the result; `toStrictEqual` would not
    // accept it.
    expect(readCompetition(200, body)).toEqual({ ok: true, value: body });
  });

  it('leaves out the tournaments that cannot be opened or drawn, and keeps the venues as they came', () => {
    const tournament = { id: 8001, uuid_: 't-1', name: 'Abierto', participants_count: null, classification: null };
    const venue = { id: 3, public_name: 'Club' };
    // Of the five tournaments only the first stays: the second has no id, the third has its cap as
    // a text, the fourth has a classification that is no record, and the last is no record itself.
    // A null count or classification is allowed. A venue only has to be a record, so just the null
    // goes.
    const body = {
      data: {
        name: 'Circuito',
        tournaments: {
          data: [tournament, { uuid_: 't-2' }, { id: 8003, signup_cap: '8' }, { id: 8004, classification: 'x' }, 'x'],
        },
        establishments: { data: [venue, null] },
      },
    };
    expect(readCompetition(200, body)).toEqual({
      ok: true,
      value: { data: { name: 'Circuito', tournaments: { data: [tournament] }, establishments: { data: [venue] } } },
    });
  });

  // These faults lie in the competition itself or in the wrapper around a list, where no entry can
  // be dropped to save the reply. A bare list fails because the entries are looked for under
  // `data`.
  it.each([
    ['no record', { message: 'ok' }],
    ['a name that is no text', { data: { name: 7 } }],
    ['an organizer phone that is no text', { data: { organizer_phone: 595981 } }],
    ['an e-sport flag that is no flag', { data: { esport: 'no' } }],
    ['tournaments that are no list', { data: { tournaments: { data: { id: 8001 } } } }],
    ['tournaments as a bare list', { data: { tournaments: [{ id: 8001 }] } }],
    ['venues that are no list', { data: { establishments: { data: 'none' } } }],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readCompetition(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

describe('the competitions list reply', () => {
  const entry = { id: 7001, uuid_: 'c-1', name: 'Circuito', organizer: null, start_at: '2027-03-05T09:00:00Z' };

  it.each([
    [
      'its entries, leaving out those that cannot be drawn and opened',
      { data: [entry, 'x', { id: 2 }, { ...entry, name: 5 }] },
      [entry],
    ],
    ['no list, which is no competitions', { message: 'ok' }, []],
    ['a null list, which is no competitions', { data: null }, []],
  ])('takes %s', (_case, body, data) => {
    // The value is built anew with `data` alone, so the `message` of the second row must not show
    // up in it.
    expect(readCompetitions(200, body)).toEqual({ ok: true, value: { data } });
  });

  // If a bare list passed as a record, its missing `data` would read as no competitions and the
  // reply would wrongly succeed with an empty list.
  it.each([
    ['a body that is no record', [entry]],
    ['a text', 'ok'],
    ['a list that is a record', { data: { 0: entry } }],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readCompetitions(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

describe('the reply of the player’s tournaments', () => {
  // The two relations are nested differently: `competition` holds its record under `data`, while
  // `punctuation_system` holds its fields directly.
  const entry = {
    id: 8001,
    uuid_: 't-1',
    name: 'Copa',
    competition: { data: { name: 'Circuito' } },
    classification: null,
    punctuation_system: { name: 'Puntos', description: null },
  };

  it.each([
    [
      'its tournaments, leaving out those that cannot be drawn or opened',
      { data: [entry, { uuid_: 't-2' }, { id: 8003, name: 3 }, { id: 8004, classification: 'Ranking' }, 'x'] },
      [entry],
    ],
    ['an empty list', { data: [] }, []],
  ])('takes %s', (_case, body, data) => {
    expect(readMyTournaments(200, body)).toEqual({ ok: true, value: { data } });
  });

  // Unlike the competitions list, a missing list is a failure here; only an empty array means that
  // the player has no tournaments.
  it.each([
    ['no list', { status_code: 200, message: 'ok' }],
    ['a list keyed by id', { data: { 8001: entry } }],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readMyTournaments(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});

describe('a tournament record handed on by another page', () => {
  const record = { id: 8004, name: 'Ranking Abierto', start_at: '2027-03-05 09:00:00' };

  it.each([
    ['a record with the sign-up’s own fields', { ...record, payment_method: 'free', card: null }, true],
    ['a record whose address is no text', { ...record, address: { street: 'x' } }, false],
    ['no record', 'Ranking Abierto', false],
  ])('reads %s', (_case, given, kept) => {
    // An accepted record comes back whole, with the sign-up's fields still on it; a single wrong
    // field gives null, not a trimmed record.
    expect(tournamentRecordOf(given)).toEqual(kept ? given : null);
  });
});
