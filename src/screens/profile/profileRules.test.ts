/*
 * Calls the profile home's rules directly with small user objects and compares their plain
 * answers: the order of the menu rows, the padel level's name and starting index, the reputation
 * word and the recommendation form's address. Nothing is rendered or fetched, so each table row is
 * one input with the result it must give.
 */
import { levelTestDifficulty, menuRows, padelLevelName, recommendFormAddress, reputationWord } from './profileRules';

/**
 * The rules compare this 4 with the id that the sports table gives the slug "paddle"; under
 * another id the level row would drop out of the padel player's menu.
 */
const padel = (level: number) => ({ levels: { data: [{ sport_id: 4, level }] } });

describe('the profile menu rows', () => {
  it.each([
    ['a guest', null, ['divider', 'haveField', 'divider', 'contact']],
    [
      'a user without levels',
      { levels: { data: [] } },
      ['cards', 'divider', 'history', 'divider', 'haveField', 'divider', 'contact'],
    ],
    ['a user with no levels record', {}, ['cards', 'divider', 'history', 'divider', 'haveField', 'divider', 'contact']],
    [
      'a user whose first level is tennis',
      {
        levels: {
          data: [
            { sport_id: 2, level: 3 },
            { sport_id: 4, level: 2 },
          ],
        },
      },
      ['cards', 'divider', 'history', 'divider', 'haveField', 'divider', 'contact'],
    ],
    [
      'a padel player',
      padel(3),
      ['level', 'divider', 'cards', 'divider', 'history', 'divider', 'haveField', 'divider', 'contact'],
    ],
  ])('for %s', (_case, user, rows) => {
    expect(menuRows(user)).toEqual(rows);
  });

  it.each([
    [1, 'Aprendiz'],
    [3, 'Intermedio'],
    [5, 'Profesional'],
  ])('level %i reads %s and starts the test at index level - 1', (level, name) => {
    // Both rules subtract 1 from the level: level 3 takes the name at index 2 and starts the test
    // at 2.
    expect(padelLevelName(padel(level))).toBe(name);
    expect(levelTestDifficulty(padel(level))).toBe(level - 1);
  });
});

describe('the reputation line', () => {
  // The pairs 39/40 and 79/80 sit on either side of a change of word, while 0 counts as no
  // reputation instead of the lowest one.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [39, 'Baja'],
    [40, 'Buena'],
    [79, 'Buena'],
    [80, 'Excelente'],
  ])('reputation %s reads %s', (reputation, word) => {
    expect(reputationWord({ reputation })).toBe(word);
  });

  it('is hidden for a guest', () => {
    expect(reputationWord(null)).toBeUndefined();
  });
});

describe('the recommendation form', () => {
  it.each([
    [{ establishment_recommend_form: { url: 'https://forms.example/venue' } }, 'https://forms.example/venue'],
    [{ establishment_recommend_form: { url: '' } }, 'https://built.in/form'],
    [{}, 'https://built.in/form'],
    [undefined, 'https://built.in/form'],
  ])('with %o opens %s', (configs, address) => {
    expect(recommendFormAddress(configs, 'https://built.in/form')).toBe(address);
  });
});
