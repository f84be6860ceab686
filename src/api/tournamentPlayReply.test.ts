/*
 * Checks the readers of a tournament in play, chiefly how far one bad field reaches. In a plain
 * list it costs the entry, in a bracket pair it turns that match to null and keeps the pair, in a
 * group's table it costs the whole group, and in the single match it fails the reply. Earlier
 * matches are the exception there: a bad summary is dropped and the match stands. Both tables hold
 * results already read, which the tests then compare.
 */
import {
  readBracket,
  readMatch,
  readGroupMatches,
  readGroups,
  readParticipants,
  readPlayersStandings,
} from './tournamentPlayReply';

describe('the replies of a tournament in play', () => {
  // The readers are called inside the table, so they run while the cases are being collected,
  // before any test starts. A reader that threw here would break the collecting of the block
  // instead of failing its own case.
  it.each([
    [
      'the participants, leaving out entries that are no record or carry a named field of another type',
      readParticipants(200, { data: [{ type: 'users', user_id: 1 }, 'x', { user_id: { id: 2 } }, { type: 'team' }] }),
      { data: [{ type: 'users', user_id: 1 }, { type: 'team' }] },
    ],
    [
      'the standings, leaving out entries whose counts are no record',
      readPlayersStandings(200, {
        players: [
          { name: 'Ana', standings: null },
          { name: 'Bea', standings: 3 },
        ],
      }),
      { players: [{ name: 'Ana', standings: null }] },
    ],
    [
      'a bracket round, a place not yet drawn as null',
      readBracket(200, { matches: [{ match1: { id: 1 }, match2: 7 }, 'x'] }),
      { matches: [{ match1: { id: 1 }, match2: null, next_match: null }] },
    ],
    [
      'a bracket round, holding as undrawn a match the bracket cannot draw',
      readBracket(200, {
        matches: [
          {
            match1: { id: 1, state: 'closed', winner_id: 5, player1: { id: 5, name: 'Ana' }, player2: null },
            match2: { id: 2, player1: { id: 6, name: { first: 'Luis' } } },
            next_match: { id: 3, is_walkover: 'no' },
          },
        ],
      }),
      {
        matches: [
          {
            match1: { id: 1, state: 'closed', winner_id: 5, player1: { id: 5, name: 'Ana' }, player2: null },
            match2: null,
            next_match: null,
          },
        ],
      },
    ],
    [
      'the groups, leaving out one whose participants are no list',
      readGroups(200, {
        data: [
          { id: 601, participants: { data: [] } },
          { id: 602, participants: 4 },
        ],
      }),
      { data: [{ id: 601, participants: { data: [] } }] },
    ],
    [
      'the groups, leaving out a group with a row it cannot draw',
      readGroups(200, {
        data: [
          {
            id: 601,
            participants: { data: [{ display_name: 'Ana', team: null, group_stage_standings: { wins: '2' } }] },
          },
          { id: 602, participants: { data: [{ display_name: 'Luis' }, { display_name: 7 }] } },
          { id: 603, participants: { data: [{ team: { full_shield_url: { uri: 'x' } } }] } },
        ],
      }),
      {
        data: [
          {
            id: 601,
            participants: { data: [{ display_name: 'Ana', team: null, group_stage_standings: { wins: '2' } }] },
          },
        ],
      },
    ],
    [
      'a group’s matches, bare or nested in `data`',
      readGroupMatches(200, { matches: [{ data: { id: 1 } }, { id: 2 }, 'x'] }),
      { matches: [{ id: 1 }, { id: 2 }] },
    ],
    [
      'a group’s matches, leaving out those with a field of another type',
      readGroupMatches(200, {
        matches: [
          { data: { id: 1, scheduled_time: null, space: { display_name: 'Cancha 1' }, player1: { data: null } } },
          { data: { id: 2, space: 'Cancha 2' } },
          { data: { id: 3, scheduled_time: 1767225600 } },
          { data: { id: 4, player2: 'Ana' } },
          { data: { id: 5, player1_placeholder_text: { text: 'x' } } },
        ],
      }),
      {
        matches: [{ id: 1, scheduled_time: null, space: { display_name: 'Cancha 1' }, player1: { data: null } }],
      },
    ],
    [
      'a match with its meta',
      readMatch(200, { data: { id: 9501, player1: null }, meta: { opponent: null } }),
      { data: { id: 9501, player1: null }, meta: { opponent: null } },
    ],
    [
      'a match’s earlier matches, leaving out summaries with a field of another type',
      readMatch(200, {
        data: { id: 9501, space: { establishment: { location: { coordinates: ['-57.6', '-25.3'] } } } },
        meta: {
          player1_matches: {
            data: [{ id: 1, player1_id: 7, won_by_player1: true }, { id: 2, won_by_player1: 'si' }, 3],
          },
          opponent_matches: null,
        },
      }),
      {
        data: { id: 9501, space: { establishment: { location: { coordinates: ['-57.6', '-25.3'] } } } },
        meta: { player1_matches: { data: [{ id: 1, player1_id: 7, won_by_player1: true }] }, opponent_matches: null },
      },
    ],
  ])('reads %s', (_case, read, value) => {
    // Null and absence differ in these results. A pair sent without `next_match` reads as
    // `next_match: null`, so a pair has its three places whatever arrived, and `match2: 7` becomes
    // null too. Group 602 is left out for its second row, `display_name: 7`, though its first is
    // good, because a table short of a row would rank the others wrongly. The text '2' for `wins`
    // passes, as the counts are not checked here. `{ data: { id: 1 } }` is unwrapped before it is
    // checked, so group matches come out bare.
    expect(read).toEqual({ ok: true, value });
  });

  // The first five lack the list at the place their reader looks: group matches stand under
  // `matches`, so an empty list under `data` does not count. The rest concern the single match,
  // where a field of the wrong type leaves nothing to show. `player2_matches: []` fails because
  // the list must be nested in `data`; a bad summary inside a nested list would just be dropped.
  it.each([
    ['participants without their list', readParticipants(200, { data: { id: 1 } })],
    ['standings without their list', readPlayersStandings(200, { message: 'ok' })],
    ['a bracket round without its matches', readBracket(200, [])],
    ['groups without their list', readGroups(200, { message: 'ok' })],
    ['group matches under `data`', readGroupMatches(200, { data: [] })],
    ['a match reply without the match', readMatch(200, { status_code: 200, message: 'ok' })],
    ['a match whose id is a record', readMatch(200, { data: { id: { id: 1 } } })],
    ['a match whose side is not nested in `data`', readMatch(200, { data: { id: 1, player1: 'Ana' } })],
    ['a match whose court is its bare name', readMatch(200, { data: { id: 1, space: 'Cancha 1' } })],
    ['a match whose state is no text', readMatch(200, { data: { id: 1, state: 0 } })],
    ['a match whose result flag is no flag', readMatch(200, { data: { id: 1, won_by_player2: 'no' } })],
    ['earlier matches as a bare list', readMatch(200, { data: { id: 1 }, meta: { player2_matches: [] } })],
    ['an opponent not nested in `data`', readMatch(200, { data: { id: 1 }, meta: { opponent: 'Luis' } })],
  ])('fails as a reply for %s', (_case, read) => {
    // Just the outcome and the failure's kind are compared, so the failure may carry other fields
    // without breaking these cases.
    expect(read).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
