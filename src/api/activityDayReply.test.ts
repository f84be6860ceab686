/*
 * Passes hand-written bodies, all with status 200, to the reader and compares its results, so the
 * body's shape alone decides what is kept, defaulted or refused.
 */
import { readActivityDay } from './activityDayReply';

describe("a day's activities reply", () => {
  const full = {
    id: 1,
    name: 'Clase',
    description: 'Con profesor',
    start: '09:00:00',
    occupied_slots: 4,
    slots: 10,
    sign_up_enabled: true,
    show_price: true,
    price: '50000',
  };
  // What a slot with only an id and a start is filled with; expected slots spread it first, so
  // fields written after it win.
  const empty = {
    name: '',
    description: '',
    occupied_slots: 0,
    slots: 0,
    sign_up_enabled: false,
    show_price: false,
    price: 0,
  };

  it('keeps the slots named by an id and a start, and absent and empty modalities apart', () => {
    // Five entries go in and three come out: the fourth lacks an id, the fifth has an empty start.
    const body = {
      data: [
        full,
        { id: 2, start: '10:00:00', modalities: [] },
        { id: 3, start: '11:00:00', modalities: [{ id: 601, title: 'Principiante', price: 9000 }, { title: 'no id' }] },
        { start: '12:00:00' },
        { id: 5, start: '' },
      ],
    };
    expect(readActivityDay(200, body)).toEqual({
      ok: true,
      value: {
        data: [
          full,
          { ...empty, id: 2, start: '10:00:00', modalities: [] },
          {
            ...empty,
            id: 3,
            start: '11:00:00',
            modalities: [{ id: 601, title: 'Principiante', description: '', price: 9000 }],
          },
        ],
      },
    });
  });

  it('reads the loose fields of a slot as empty, none or closed', () => {
    // Nothing is converted: the text '10' gives 0 slots, 1 is not true and leaves sign-up closed,
    // and an object as price gives 0.
    const odd = {
      id: 7,
      start: '09:00:00',
      name: null,
      slots: '10',
      occupied_slots: NaN,
      sign_up_enabled: 1,
      price: {},
    };
    expect(readActivityDay(200, { data: [odd] })).toEqual({
      ok: true,
      value: { data: [{ ...empty, id: 7, start: '09:00:00' }] },
    });
  });

  // Neither body has a list under data; an empty list there would succeed with no slots.
  it.each([
    ['a failure body', { status_code: 500, message: 'x' }],
    ['a bare list', [{ id: 1, start: '09:00:00' }]],
  ])('fails for %s, which is no empty day', (_case, body) => {
    expect(readActivityDay(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
