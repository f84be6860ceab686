/*
 * Pins down the pure rules of the team page with tables: who may edit, add, remove or leave, and
 * how names, phones and share links are turned into what is shown or sent. The rights tests build
 * a small team record, derive the rights from it and then ask for the remove mark with those same
 * rights. No rendering or server is involved.
 */
import type { TeamPlayer } from '../../api/teamReply';
import {
  invitedPlayerOf,
  rowInitials,
  shareLinkOf,
  showsRemoveMark,
  teamEditableOf,
  teamRights,
} from './teamPageRules';

/**
 * These are user ids. The entries below have their own ids, 11 to 13, so a rule that mixed up the
 * two kinds would fail.
 */
const CAPTAIN = 1;
const MEMBER = 2;
const OUTSIDER = 3;
/**
 * The third entry has no user behind it, yet it still takes up a place in the team.
 */
const entries: TeamPlayer[] = [
  { id: 11, playerable_id: CAPTAIN, playerable: { id: CAPTAIN }, name: 'Ana Rojas' },
  { id: 12, playerable_id: MEMBER, playerable: { id: MEMBER }, name: 'Luis Gómez' },
  { id: 13, playerable_id: null, playerable: null, name: 'Diego' },
];
/**
 * Players may come wrapped in `data` or as a plain list, and the tests build both forms because
 * the rights depend on it.
 */
const team = (players: TeamPlayer[] | { data: TeamPlayer[] } = { data: entries }) => ({
  team_id: 5,
  founder_user_id: CAPTAIN,
  players,
});

// The three entries set the limit cases: with a maximum of 5 the captain may add, with 3 the team
// is full, and 0 allows nobody. Null for `team_editable` is a state of its own, leaving the
// captain the name field and the remove marks but neither pickers nor adding. As a plain list, the
// players give the captain the same rights, but the member can no longer leave.
describe('team rights', () => {
  // Columns: user, team_editable, the players' form, maxPlayers, then what shows:
  // name field, pickers, remove marks (on the member's row), invite and add, leave.
  it.each([
    [CAPTAIN, true, 'data', 5, { nameEditable: true, mayEdit: true, mayAdd: true, mayLeave: false }, true],
    [CAPTAIN, true, 'data', 3, { nameEditable: true, mayEdit: true, mayAdd: false, mayLeave: false }, true],
    [CAPTAIN, true, 'data', 0, { nameEditable: true, mayEdit: true, mayAdd: false, mayLeave: false }, true],
    [CAPTAIN, null, 'data', 5, { nameEditable: true, mayEdit: false, mayAdd: false, mayLeave: false }, true],
    [CAPTAIN, false, 'data', 5, { nameEditable: false, mayEdit: false, mayAdd: false, mayLeave: false }, false],
    [CAPTAIN, undefined, 'data', 5, { nameEditable: false, mayEdit: false, mayAdd: false, mayLeave: false }, false],
    [CAPTAIN, true, 'list', 5, { nameEditable: true, mayEdit: true, mayAdd: true, mayLeave: false }, true],
    [MEMBER, true, 'data', 5, { nameEditable: false, mayEdit: false, mayAdd: false, mayLeave: true }, false],
    [MEMBER, null, 'data', 5, { nameEditable: false, mayEdit: false, mayAdd: false, mayLeave: false }, false],
    [MEMBER, false, 'data', 5, { nameEditable: false, mayEdit: false, mayAdd: false, mayLeave: false }, false],
    [MEMBER, true, 'list', 5, { nameEditable: false, mayEdit: false, mayAdd: false, mayLeave: false }, false],
    [OUTSIDER, true, 'data', 5, { nameEditable: false, mayEdit: false, mayAdd: false, mayLeave: false }, false],
  ])('user %i, team_editable %p, players as %s, at most %i', (user, editable, form, max, shown, removeMark) => {
    const record = team(form === 'data' ? { data: entries } : entries);
    const rights = teamRights(record, user, editable, max);
    expect(rights).toMatchObject(shown);
    // The second entry is the member's row, so this asks whether the given user may remove that
    // member, or themselves when the user is the member.
    expect(showsRemoveMark(rights, entries[1], user)).toBe(removeMark);
    // The captain's own row never carries the mark.
    expect(showsRemoveMark(rights, entries[0], CAPTAIN)).toBe(false);
  });

  // Absent meta reads as false, while meta without the key reads as undefined and null stays null.
  // The three must not be merged, since null grants rights that the other two do not.
  it.each([
    ['no tournament', undefined, false],
    ['a tournament without meta', { data: {} }, false],
    ['team_editable true', { data: {}, meta: { team_editable: true } }, true],
    ['team_editable null', { data: {}, meta: { team_editable: null } }, null],
    ['team_editable absent', { data: {}, meta: {} }, undefined],
  ])('reads %s', (_, tournament, editable) => {
    expect(teamEditableOf(tournament)).toBe(editable);
  });
});

describe('player texts', () => {
  // At most two words count, so 'ana maría rojas' gives AM and not AMR, in capitals; an empty name
  // falls back to J.
  it.each([
    ['Ana', 'A'],
    ['ana maría rojas', 'AM'],
    ['', 'J'],
  ])('the initials of %p are %p', (name, initials) => {
    expect(rowInitials(name)).toBe(initials);
  });

  // The last name is the second word alone: 'Rojas' survives only in the full `name`. A single
  // word leaves `last_name` empty, not absent.
  it.each([
    ['Ana María Rojas', { first_name: 'Ana', last_name: 'María', name: 'Ana María Rojas' }],
    ['Diego', { first_name: 'Diego', last_name: '', name: 'Diego' }],
  ])('a person named %p is sent split', (name, split) => {
    // The one phone number is sent under two keys, and an empty document goes out as an empty
    // string.
    expect(invitedPlayerOf({ name, phoneNumber: '+595981000000', document: '' })).toEqual({
      ...split,
      cellphone_number: '+595981000000',
      phone_number: '+595981000000',
      document_number: '',
    });
  });

  // A web link passes unchanged, with its escapes kept. Another scheme, an empty string and a
  // missing link all give undefined, on which the share button does nothing more.
  it.each([
    [
      'https://valtoro.page.link/?link=%2Fvaltoro%2Fteam&teamUUID=u',
      'https://valtoro.page.link/?link=%2Fvaltoro%2Fteam&teamUUID=u',
    ],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('shares the link %p as %p', (link, shared) => {
    expect(shareLinkOf({ short_dynamic_link: link })).toBe(shared);
  });
});
