/*
 * Checks the two levels of strictness in readHomeScreen: a bad entry only drops out of its list,
 * while a group that is present but is no list fails the whole reply.
 */
import { readHomeScreen } from './homeScreenReply';

describe('the home record', () => {
  const venue = { id: 101, public_name: 'Club', full_banner_url: null };
  const promotion = { id: 1, description: 'Promo', establishment_uuid: 'u-1' };

  it('keeps the venues and promotions it can show, and every other field as it came', () => {
    const read = readHomeScreen(200, {
      new_games_count: '3',
      clubs: [venue, { public_name: 'sin id' }, { id: 102, public_name: 7 }, 'x'],
      featured_promotions: [promotion, {}, null, { description: 5 }],
      newcomer_establishments: null,
    });
    // Of four clubs only `venue` has both an id and a text name. The promotion `{}` stays because
    // its fields are all optional, and the count '3' is not converted.
    expect(read).toEqual({
      ok: true,
      value: { new_games_count: '3', clubs: [venue], featured_promotions: [promotion, {}] },
    });
  });

  it.each<[string, unknown]>([
    ['no record', []],
    ['no body', ''],
    ['a group that is no list', { featured_establishments: { data: [venue] } }],
    ['promotions that are no list', { featured_promotions: promotion }],
  ])('fails for %s', (_case, body) => {
    expect(readHomeScreen(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
