/*
 * Checks how a slug resolves to a sport: startingSport falls back to soccer for a missing, empty
 * or unknown slug, while sportEntry builds a row for an unknown one.
 */
import { sportEntry, startingSport } from './gamesRules';

describe('the sport a games list starts on', () => {
  it.each([
    ['a favourite in the table', 'paddle', 'paddle'],
    ['a favourite missing from the table', 'curling', 'soccer'],
    ['no favourite', undefined, 'soccer'],
    ['an empty favourite', '', 'soccer'],
  ])('%s (%p) starts on %s', (_case, slug, started) => {
    expect(startingSport(slug).slug).toBe(started);
  });

  it('keeps a sport the player chose by name, though the table lacks it', () => {
    expect(sportEntry('curling', 'Curling')).toMatchObject({ slug: 'curling', name: 'Curling' });
  });
});
