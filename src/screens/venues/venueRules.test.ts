/*
 * Pins the pure rules of the venue page with no rendering and no requests: plain route parameters,
 * replies, records and offsets go in, and the results are compared. Table cases share one test
 * body, so a further case is usually one more row. The failures are built with makeFailure because
 * failedLoadKind recognises only request failures and goes by their kind.
 */
import { makeFailure } from '../../api/failure';
import {
  barOpacity,
  failedLoadKind,
  headerGeometry,
  headerShift,
  pictureList,
  profileOf,
  starRow,
  venueIdsOf,
} from './venueRules';

/**
 * Ends in a slash, while the relative url `/venues/1.jpg` begins with one; joining them must leave
 * a single slash.
 */
const HOST = 'https://img.example.com/';

describe('the venue a route names', () => {
  it.each([
    ['an id', { establishmentId: 101 }, { id: 101, uuid: null }],
    ['a uuid only', { establishmentUUID: 'u-1' }, { id: null, uuid: 'u-1' }],
    ['a null id beside a uuid', { establishmentId: null, establishmentUUID: 'u-1' }, { id: null, uuid: 'u-1' }],
    ['the link’s snake-case values', { establishment_id: 12, establishment_uuid: 'ab-12' }, { id: 12, uuid: 'ab-12' }],
    ['camel case before snake case', { establishmentId: 5, establishment_id: 6 }, { id: 5, uuid: null }],
    ['neither', undefined, { id: null, uuid: null }],
  ])('%s', (_case, params, ids) => {
    expect(venueIdsOf(params)).toEqual(ids);
  });
});

describe('a profile reply', () => {
  const data = { establishment_id: 7, public_name: 'Club', banned: false, fields: { data: [{ field_id: 1 }] } };

  // `banned` is false in data and true in meta, so the expected true shows that meta wins. The
  // record keeps `fields` in its wrapped form, while the courts lie unwrapped beside it.
  it('lays every key of meta over data, keeps the courts beside it and takes the id', () => {
    expect(profileOf({ data, meta: { banned: true, is_member: true } })).toEqual({
      record: { ...data, banned: true, is_member: true },
      fields: [{ field_id: 1 }],
      establishmentId: 7,
    });
  });

  // The id `'7'` stays text here; turning it into a number is left to favouriteId.
  it('gives a venue without a list of courts none', () => {
    expect(profileOf({ data: { establishment_id: '7', fields: {} }, meta: {} })).toMatchObject({
      fields: [],
      establishmentId: '7',
    });
  });

  // The failure's kind decides, not its status: a 200 whose body is not JSON is still a reply and
  // gives notFound, while network and timeout give offline.
  it.each([
    ['a failure reply', makeFailure('reply', 'Not found', { status: 404, data: {} }), 'notFound'],
    ['a body that is not JSON', makeFailure('reply', 'Not JSON', { status: 200, data: '<html>' }), 'notFound'],
    ['no reply', makeFailure('network', 'down'), 'offline'],
    ['a time-out', makeFailure('timeout', 'slow'), 'offline'],
  ])('tells %s as %s', (_case, error, kind) => {
    expect(failedLoadKind(error)).toBe(kind);
  });
});

describe('the header pictures', () => {
  // Shuffled and with a 10 among them: a sort that compared the orders as text would put 10 before
  // 2 and fail.
  const ten = [7, 2, 9, 4, 1, 10, 3, 8, 6, 5].map((order) => ({
    order,
    full_url: `https://p.example.com/${order}.jpg`,
  }));

  it.each([
    [
      'no gallery: the banner alone',
      { full_banner_url: 'https://b.example.com/x.jpg' },
      ['https://b.example.com/x.jpg'],
    ],
    ['a banner that is no web address', { full_banner_url: 'javascript:alert(1)' }, [null]],
    [
      'a relative url from the picture host',
      { establishmentPictures: { data: [{ order: 1, url: '/venues/1.jpg' }] } },
      ['https://img.example.com/venues/1.jpg'],
    ],
    [
      'equal orders as sent',
      {
        establishmentPictures: {
          data: [
            { order: 2, full_url: 'https://a.example.com/b' },
            { order: 1, full_url: 'https://a.example.com/a' },
            { order: 2, full_url: 'https://a.example.com/c' },
          ],
        },
      },
      ['https://a.example.com/a', 'https://a.example.com/b', 'https://a.example.com/c'],
    ],
    ['a gallery without data', { establishmentPictures: {} }, []],
  ])('%s', (_case, record, addresses) => {
    expect(pictureList(record, HOST).map((p) => p.address)).toEqual(addresses);
  });

  it('orders ten pictures by their order', () => {
    const list = pictureList({ establishmentPictures: { data: ten } }, HOST);
    expect(list.map((p) => p.address)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((order) => `https://p.example.com/${order}.jpg`),
    );
  });
});

describe('the star row', () => {
  const shown = { show_rating: true, ratings_count: 3 };
  // The number 0 and the text 0.0 part ways because starRow compares with 0 strictly before it
  // converts, so only the text reaches the conversion and gives a value of 0.
  it.each([
    ['a number', { ...shown, rating: 4.5 }, { value: 4.5, count: 3 }],
    ['numeric text', { ...shown, rating: '3.7' }, { value: 3.7, count: 3 }],
    ['the text 0.0', { ...shown, rating: '0.0' }, { value: 0, count: 3 }],
    ['the number 0', { ...shown, rating: 0 }, null],
    ['null', { ...shown, rating: null }, null],
    ['absent', { ...shown }, null],
    ['empty text', { ...shown, rating: '' }, null],
    ['text that is no number', { ...shown, rating: 'muy bueno' }, null],
    ['the rating hidden', { rating: 4.5, show_rating: false }, null],
    ['a members-only club', { ...shown, rating: 4.9, members_only: true }, null],
  ])('%s', (_case, record, row) => {
    expect(starRow(record)).toEqual(row);
  });
});

describe('the header geometry', () => {
  // Offset 100 gives (100 - 80) / 40 = 0.5; offsets 0 and 300 would give -2 and 5.5 and are
  // clamped to 0 and 1.
  it.each([
    [80, 0],
    [100, 0.5],
    [120, 1],
    [0, 0],
    [300, 1],
  ])('the bar is %p → %p opaque', (V, opacity) => {
    expect(barOpacity(V)).toBeCloseTo(opacity);
  });

  // For width 360, H is 360 * 9 / 16 = 202.5 and C is 202.5 - 80 = 122.5. Offset 300 is capped at
  // C, 50 passes through, and -30 stays negative.
  it('stops the header at the collapse distance and follows a pull past the top', () => {
    const { H, C } = headerGeometry(360);
    expect([H, C]).toEqual([202.5, 122.5]);
    expect([headerShift(300, C), headerShift(50, C), headerShift(-30, C)]).toEqual([122.5, 50, -30]);
  });
});
