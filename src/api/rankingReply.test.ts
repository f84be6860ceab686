import {
  readClassification,
  readClassificationSections,
  readOrganization,
  readSeasonPage,
  readSeasons,
} from './rankingReply';

describe('the rankings replies', () => {
  const item = { id: 9101, uuid_: 'c1', name: 'Liga', organization: { name: 'Org' }, sport: null };
  const season = { id: 3, name: 'Temporada', img_url: null, sport: { slug: 'paddle' } };
  const row = { position: 1, first_name: 'Ana', last_name: 'Paz', points: 900 };

  it.each([
    [
      'sections, keeping the classifications they can show',
      readClassificationSections,
      [{ id: 1, section_name: 'x', section_data: [item, { name: 3 }, 'y'] }, 'z', { section_name: 'no data' }],
      [
        { id: 1, section_name: 'x', section_data: [item] },
        { section_name: 'no data', section_data: [] },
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
    expect(
      readClassification(200, { classification: head, players: [{ id: 1 }, 2], next_tournament: { competition: 'x' } }),
    ).toEqual({ ok: true, value: { classification: head, players: [{ id: 1 }] } });
    expect(readOrganization(200, { organization: 'Org', classifications: [item, { name: 1 }] })).toEqual({
      ok: true,
      value: { classifications: [item] },
    });
  });

  it.each([
    ['a classification', readClassification, []],
    ['an organization', readOrganization, 'Org'],
    ['the sections', readClassificationSections, { data: [] }],
    ['the seasons', readSeasons, { data: [season] }],
    ['a table page', readSeasonPage, [row]],
    ['a table page', readSeasonPage, { rows: [row] }],
  ])('fails %s without the list', (_case, read, body) => {
    expect(read(200, body)).toMatchObject({ ok: false, failure: { kind: 'reply' } });
  });
});
