/*
 * Checks that the profile reader hands a good body through whole, refuses a body whose named
 * fields arrive with a wrong type, and drops single bad entries from the lists it filters. The
 * cases spread one small record, so a refused body built on it is wrong in one place only.
 */
import { readVenueProfile } from './venueProfileReply';

describe('the venue profile reply', () => {
  // Of these only `fields` has to be present; the id and the name are checked when they arrive.
  const data = { establishment_id: 7, public_name: 'Club', fields: { data: [{ field_id: 1 }] } };

  it('takes a reply holding the venue, its courts and meta, keeping fields it does not name', () => {
    // The reader checks neither `premium` nor `update`, so both have to come through as sent.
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
    ['an own review whose text is a number', { data: { ...data, user_rating: { data: { review: 5 } } }, meta: {} }],
    ['opening hours as a bare list', { data: { ...data, establishmentOperatingHours: [] }, meta: {} }],
    ['amenities that are no list', { data: { ...data, features: { data: {} } }, meta: {} }],
    ['sports as a text', { data: { ...data, sports: 'padel' }, meta: {} }],
    ['an address that is no text', { data: { ...data, address: { street: 'x' } }, meta: {} }],
    ['a share link that is no text', { data: { ...data, dynamic_link: { url: 'x' } }, meta: {} }],
    ['a text', 'oops'],
  ])('fails as a reply with %s', (_case, body) => {
    const read = readVenueProfile(200, body);
    // Status 200 does not save a malformed body: the failure is of kind `reply` and carries the
    // status and the untouched body.
    expect(read).toMatchObject({ ok: false, failure: { kind: 'reply', response: { status: 200, data: body } } });
  });

  it('leaves out the entries of the lists the page shows that cannot be shown, in either form of the sports', () => {
    const sport = { id: 4, slug: 'paddle', name: 'Pádel', fields_count: '2' };
    const hours = { day_of_week: 1, day: 'Lunes', opens_at: '08:00:00', closes_at: '22:00:00' };
    const amenity = { feature_id: 3, slug: 'wifi', name: 'Wifi' };
    const review = { id: 9, rating: '4', review: 'Bien', user: { data: { first_name: 'Ana' } } };
    const category = { id: 2, name: 'Clases', establishment_id: 7, description: null };
    // Each bad entry breaks one rule: a numeric slug, a null, a day that is no integer, a numeric
    // opening time, a feature id sent as text, a numeric review, an author's name that is a list,
    // a category without an id.
    const body = {
      data: {
        ...data,
        sports: [sport, { slug: 3 }, null],
        establishmentOperatingHours: { data: [hours, { day_of_week: 'Lunes' }, { day_of_week: 2, opens_at: 8 }] },
        features: { data: [amenity, { feature_id: '3' }] },
        ratings: { data: [review, { review: 4 }, { user: { data: { full_name: [] } } }] },
        activityCategories: { data: [category, { name: 'sin id' }], total: 2 },
      },
      meta: {},
    };
    const read = readVenueProfile(200, body);
    // Filtering replaces only `data` inside a list's wrapper, so `total` stays 2 although one
    // category is left.
    expect(read).toEqual({
      ok: true,
      value: {
        data: {
          ...data,
          sports: [sport],
          establishmentOperatingHours: { data: [hours] },
          features: { data: [amenity] },
          ratings: { data: [review] },
          activityCategories: { data: [category], total: 2 },
        },
        meta: {},
      },
    });
    // The nested form keeps its wrapper and is not flattened to a bare list.
    const nested = readVenueProfile(200, { data: { ...data, sports: { data: [sport, 'x'] } }, meta: {} });
    expect(nested).toMatchObject({ ok: true, value: { data: { sports: { data: [sport] } } } });
  });
});
