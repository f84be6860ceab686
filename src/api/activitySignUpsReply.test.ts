/*
 * Feeds untyped bodies to readActivitySignUps and compares what comes back. A bad entry costs only
 * itself, while a body without a list fails as a whole, even at status 200.
 */
import { readActivitySignUps } from './activitySignUpsReply';

describe("the player's sign-ups reply", () => {
  const full = {
    id: 501,
    name: 'Clase',
    description: 'Con profesor',
    start: '2030-05-10 18:30:00',
    duration: 60,
    activity_modality_id: 601,
    modality_name: 'Principiante',
    occupied_slots: 4,
    slots: 10,
    activity_sign_ups: [{ pending: true }],
    activity_sign_up_id: 8001,
    organizer_phone: '+595981555010',
  };

  it('keeps the entries named by an id, with the loose fields read as empty, none or zero', () => {
    const loose = { id: '502', modality_name: null, description: null, duration: '60', activity_sign_ups: [3, {}] };
    // Two of the five entries survive: the third has no id, the fourth has 7 as its start and the
    // last is no record. In loose, the duration '60' is text and so reads as 0; of [3, {}] only {}
    // stays, with pending false.
    expect(readActivitySignUps(200, { data: [full, loose, { name: 'no id' }, { id: 503, start: 7 }, 3] })).toEqual({
      ok: true,
      value: {
        data: [
          full,
          {
            id: '502',
            name: '',
            description: '',
            start: '',
            duration: 0,
            activity_modality_id: null,
            modality_name: '',
            occupied_slots: 0,
            slots: 0,
            activity_sign_ups: [{ pending: false }],
            activity_sign_up_id: null,
            organizer_phone: '',
          },
        ],
      },
    });
  });

  it.each([
    ['an empty body', {}],
    ['a list that is null', { data: null }],
  ])('fails for %s, which is no player without sign-ups', (_case, body) => {
    expect(readActivitySignUps(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
