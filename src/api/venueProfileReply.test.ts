import { readVenueProfile } from './venueProfileReply';

describe('the venue profile reply', () => {
  const data = { establishment_id: 7, public_name: 'Club', fields: { data: [{ field_id: 1 }] } };

  it('takes a reply holding the venue, its courts and meta, keeping fields it does not name', () => {
    const body = { data: { ...data, premium: 1 }, meta: { banned: false }, update: true };
    expect(readVenueProfile(200, body)).toEqual({ ok: true, value: body });
  });

  it.each([
    ['an error body', { status_code: 404, message: 'No se encontró' }],
    ['no meta', { data }],
    ['no courts', { data: { establishment_id: 7 }, meta: {} }],
    ['courts that are no list', { data: { ...data, fields: { data: 'x' } }, meta: {} }],
    ['an id that is no id', { data: { ...data, establishment_id: {} }, meta: {} }],
    [
      'a gallery picture whose address is no text',
      { data: { ...data, establishmentPictures: { data: [{ url: 4 }] } }, meta: {} },
    ],
    ['a rating of the player that is no record', { data: { ...data, user_rating: 'x' }, meta: {} }],
    ['a text', 'oops'],
  ])('fails as a reply with %s', (_case, body) => {
    const read = readVenueProfile(200, body);
    expect(read).toMatchObject({ ok: false, failure: { kind: 'reply', response: { status: 200, data: body } } });
  });
});
