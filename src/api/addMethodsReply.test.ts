/*
 * Checks readAddMethods at its two levels of strictness. Without the list of recent partners the
 * reply fails; everything else has a fallback, and badly formed people are filtered out one by
 * one.
 */
import { readAddMethods } from './addMethodsReply';

describe('the ways to add players reply', () => {
  const carla = { user_id: 3, first_name: 'Carla', last_name: 'Giménez', cellphone_number: '+595971000111' };

  it.each([
    ['an empty body', {}],
    ['no recent users', { show_recent: true }],
    ['recent users that are no list', { recent_users: { data: 'x' } }],
    ['no record', 'ok'],
  ])('fails as a reply with %s', (_case, body) => {
    expect(readAddMethods(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });

  it("turns the server's flags into booleans and keeps the well-formed people only", () => {
    // The flags 1 and '1' become true, '0' becomes false although it is a non-empty text, and the
    // absent show_agenda becomes false. User 5 is dropped because his first name is a number, and
    // member '2' because he has no name.
    const read = readAddMethods(200, {
      message: 'Hola',
      show_recent: 1,
      recent_users: { data: [carla, { first_name: 'Sin id' }, { user_id: 5, first_name: 7 }] },
      show_recent_players: '1',
      recent_players: { data: [{ name: 'Jorge', member_number: '1' }, { member_number: '2' }, 'x'] },
      show_share: false,
      show_members_input: '0',
    });
    expect(read).toEqual({
      ok: true,
      value: {
        message: 'Hola',
        show_recent: true,
        recent_users: { data: [carla] },
        show_recent_players: true,
        recent_players: { data: [{ name: 'Jorge', member_number: '1' }] },
        show_members_input: false,
        show_share: false,
        show_agenda: false,
      },
    });
  });

  // An empty list of partners is enough to succeed, and a message that is a number reads as an
  // empty text.
  it('reads a reply without members or message as offering none', () => {
    expect(readAddMethods(200, { recent_users: { data: [] }, message: 4 })).toMatchObject({
      ok: true,
      value: { message: '', recent_players: { data: [] } },
    });
  });
});
