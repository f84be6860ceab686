import { readActivityDay } from './activityDayReply';

describe("a day's activities reply", () => {
  it('keeps the slots named by an id and a start, and absent and empty modalities apart', () => {
    const body = {
      data: [
        { id: 1, start: '09:00:00', name: 'Clase' },
        { id: 2, start: '10:00:00', modalities: [] },
        { id: 3, start: '11:00:00', modalities: [{ id: 601, title: 'Principiante' }, { title: 'no id' }] },
        { start: '12:00:00' },
        { id: 5, start: '' },
      ],
    };
    expect(readActivityDay(200, body)).toEqual({
      ok: true,
      value: {
        data: [
          { id: 1, start: '09:00:00', name: 'Clase' },
          { id: 2, start: '10:00:00', modalities: [] },
          { id: 3, start: '11:00:00', modalities: [{ id: 601, title: 'Principiante' }] },
        ],
      },
    });
  });

  it.each([
    ['a failure body', { status_code: 500, message: 'x' }],
    ['a bare list', [{ id: 1, start: '09:00:00' }]],
  ])('fails for %s, which is no empty day', (_case, body) => {
    expect(readActivityDay(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
