/*
 * Feeds plain bodies to the five rankings readers and compares what comes back, so both the
 * filtering and the filled-in defaults are pinned. Tables of cases cover the list readers and the
 * bodies that must fail, while single tests cover the classification and organization pages. The
 * bodies share a few fixture records, which the readers copy or pass on without changing.
 */
import {
  readClassification,
  readClassificationSections,
  readOrganization,
  readSeasonPage,
  readSeasons,
} from './rankingReply';

describe('the rankings replies', () => {
  const item = { id: 9101, uuid_: 'c1', name: 'Liga', organization: { name: 'Org' }, sport: null };
  // What the lists hold for it: the missing texts filled in.
  const listed = { ...item, full_cover_url: '', organization: { name: 'Org', uuid_: '' } };
  const season = { id: 3, name: 'Temporada', img_url: null, sport: { slug: 'paddle' } };
  const row = { position: 1, first_name: 'Ana', last_name: 'Paz', points: 900 };

  // A section without an id takes its index in the incoming list, counted before bad entries are
  // dropped: 'no data' sits at index 2 and gets id 2 although 'z' is gone. A classification
  // without an id takes its uuid_, here 'c2'. The season with id '4' is dropped because a season's
  // id must be a number.
  it.each([
    [
      'sections, keeping the classifications they can show',
      readClassificationSections,
      [
        { id: 1, section_name: 'x', section_data: [item, { name: 3 }, 'y'] },
        'z',
        { section_name: 'no data' },
        { id: 4, section_data: [{ uuid_: 'c2', sport: { name: 'Pádel' } }] },
      ],
      [
        { id: 1, section_name: 'x', section_data: [listed] },
        { id: 2, section_name: 'no data', section_data: [] },
        {
          id: 4,
          section_name: '',
          section_data: [
            { id: 'c2', uuid_: 'c2', name: '', full_cover_url: '', organization: null, sport: { name: 'Pádel' } },
          ],
        },
      ],
    ],
    ['seasons with a numeric id', readSeasons, [season, { ...season, id: '4' }, { name: 'no id' }], [season]],
    [
      'a table page and its last page',
      readSeasonPage,
      { data: [row, { ...row, first_name: 5 }], last_page: 2 },
      { data: [row], last_page: 2 },
    ],
  ])('reads %s', (_case, read, body, value) => {
    expect(read(200, body)).toEqual({ ok: true, value });
  });

  it('leaves out the parts of a page that are not what they should be', () => {
    const head = { name: 'Liga', organization: { name: 'Org' } };
    // The competition 'x' is neither null nor a record, so the whole next_tournament goes. The
    // head is passed on as it came, with no empty uuid_ added to its organization.
    expect(
      readClassification(200, { classification: head, players: [{ id: 1 }, 2], next_tournament: { competition: 'x' } }),
    ).toEqual({
      ok: true,
      value: {
        classification: head,
        players: [
          {
            id: 1,
            name: '',
            position: undefined,
            points: undefined,
            delta: undefined,
            full_profile_pic_url: null,
            user: null,
          },
        ],
      },
    });
    expect(readOrganization(200, { organization: 'Org', classifications: [item, { name: 1 }] })).toEqual({
      ok: true,
      value: { classifications: [listed] },
    });
  });

  it("reads a table line's player and stats, keeping its loose fields as they came", () => {
    const stat = { tournament_start_at: '2026-03-01 10:00:00', points: '20', competition_name: 'Copa' };
    // Stats may come as a keyed record: its values become the list, and 'x' is dropped for not
    // being a record.
    const line = {
      id: '7',
      name: 'Ana Paz',
      position: 2,
      points: '476',
      delta: '+1',
      full_profile_pic_url: 'p',
      user: { first_name: 'Ana', full_profile_pic_url: null },
      stats: { a: stat, b: 'x' },
    };
    expect(readClassification(200, { players: [line] })).toEqual({
      ok: true,
      value: {
        players: [
          {
            ...line,
            user: { first_name: 'Ana', last_name: '', full_profile_pic_url: null },
            stats: [{ ...stat, tournament_uuid: '' }],
          },
        ],
      },
    });
  });

  // An array is not a record here, so [] fails as a classification.
  it.each([
    ['a classification', readClassification, []],
    ['an organization', readOrganization, 'Org'],
    ['the sections', readClassificationSections, { data: [] }],
    ['the seasons', readSeasons, { data: [season] }],
    ['a table page', readSeasonPage, [row]],
    ['a table page', readSeasonPage, { rows: [row] }],
  ])('fails %s without the list', (_case, read, body) => {
    // Only the failure's kind is compared, so its message wording can change freely.
    expect(read(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
