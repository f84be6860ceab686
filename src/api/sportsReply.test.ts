/*
 * Checks how the "/sports" body becomes two lists, and that a body that is no record fails.
 */
import { readSports } from './sportsReply';

describe('the sports reply', () => {
  // `{ main_sports: {} }` gives no `main_sports` key, so nothing is claimed about those sports,
  // while `data: 'x'` gives an empty list, which says there are none.
  it.each([
    [
      'its lists, an entry without its slug left out and one without its name by its slug',
      {
        main_sports: { data: [{ slug: 'padel', name: 'Pádel' }, { name: 'x' }] },
        secondary_sports: { data: [{ slug: 'golf' }] },
      },
      {
        main_sports: { data: [{ slug: 'padel', name: 'Pádel' }] },
        secondary_sports: { data: [{ slug: 'golf', name: 'golf' }] },
      },
    ],
    ['a block without its list as saying nothing', { main_sports: {} }, {}],
    ['a list that is no list as no sports', { main_sports: { data: 'x' } }, { main_sports: { data: [] } }],
  ])('reads %s', (_case, body, value) => {
    expect(readSports(200, body)).toEqual({ ok: true, value });
  });

  it('fails as a reply with a body that is no record', () => {
    expect(readSports(200, '<html>')).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
