/*
 * Covers the drawing of a match from its score text up to the strip of two opponents. The text
 * rules are tested as plain functions, the components by rendering them and looking at test ids,
 * roles and visible texts. Translations are started once for the whole run, and each render is
 * followed by a wait for its texts to settle before anything is read. Who is a winner can only be
 * seen in the font, so a small helper turns the drawn style into a boolean.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settleTexts } from '../../test/renderKit';
import { startTranslation } from '../../test/i18n';
import { Participants } from './Participants';
import { avatarName } from './participantRules';
import { setScores } from './scoreRules';
import { TournamentGameResults } from './TournamentGameResults';
import { Versus } from './Versus';

// The texts looked up below, such as "Oponente a confirmar", are the Spanish ones, so the language
// has to be ready before the first render.
beforeAll(async () => {
  await startTranslation('es');
});

/** A text and whether it is drawn in the medium face that marks a winner or a larger number. */
const variantOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  // A style may be a nested array in which later entries win; flattening gives the font that is
  // really applied.
  const style = StyleSheet.flatten(node.props.style);
  return { text: node.props.children, weight: style.fontFamily === 'Ubuntu-Medium' };
};

describe('score text', () => {
  it.each([
    [
      'three sets with a long tie-break',
      '6-4,3-6,10-8',
      [
        { top: '6', bottom: '4', larger: 'top' },
        { top: '3', bottom: '6', larger: 'bottom' },
        { top: '10', bottom: '8', larger: 'top' },
      ],
    ],
    ['an equal set', '5-5', [{ top: '5', bottom: '5', larger: null }]],
    ['numbers compared as numbers', '9-10', [{ top: '9', bottom: '10', larger: 'bottom' }]],
    ['no score', '', []],
    ['a missing score', null, []],
    ['a half-written set', '6-', [{ top: '6', bottom: '', larger: null }]],
  ])('%s', (_case, score, sets) => {
    // Larger is decided by number: "9-10" marks the bottom, although "9" sorts after "10" as text.
    // A half-written "6-" still makes a set, with an empty bottom and nothing marked.
    expect(setScores(score)).toEqual(sets);
  });
});

describe('set boxes', () => {
  it('draws one box per set with each set’s larger number marked, and the winner’s name', async () => {
    render(
      <TournamentGameResults
        player1={{ name: 'Ana - Luz' }}
        player2={{ name: 'Eva - Sol' }}
        score="6-4,3-6,10-8"
        wonByPlayer1
        wonByPlayer2={false}
      />,
    );
    await settleTexts();
    expect(screen.getAllByTestId(/^set-box-/)).toHaveLength(3);
    // The ids go set by set, top before bottom, so the pairs below read in the order of the score
    // 6-4,3-6,10-8.
    const marked = ['set-0-top', 'set-0-bottom', 'set-1-top', 'set-1-bottom', 'set-2-top', 'set-2-bottom'].map((id) => [
      variantOf(id).text,
      variantOf(id).weight,
    ]);
    expect(marked).toEqual([
      ['6', true],
      ['4', false],
      ['3', false],
      ['6', true],
      ['10', true],
      ['8', false],
    ]);
    // Names are marked for the whole match: player 1 stays marked although the second set went
    // 3-6.
    expect([variantOf('result-name-1').weight, variantOf('result-name-2').weight]).toEqual([true, false]);
  });

  it('an undecided match without a score shows both names alike and no boxes', async () => {
    render(<TournamentGameResults player1={{ name: 'A' }} player2={{ name: 'B' }} score="" />);
    await settleTexts();
    expect(screen.queryAllByTestId(/^set-box-/)).toEqual([]);
    // Both won flags are left out here, and a missing flag must mark nobody.
    expect([variantOf('result-name-1').weight, variantOf('result-name-2').weight]).toEqual([false, false]);
  });
});

describe('participant card', () => {
  it.each([
    ['Ana - Luz', 'Ana Luz'],
    ['A - B - C', 'A B'],
    ['Equipo -', 'Equipo '],
    ['Sin guiones', 'Sin guiones'],
    [undefined, ''],
  ])('the picture of %p is named %p', (name, shown) => {
    // Two parts at most make the picture's name, so "A - B - C" gives "A B". The space at the end
    // of "Equipo " belongs to the expected value.
    expect(avatarName(name)).toBe(shown);
  });

  it.each([
    ['a player', { type: 'users', user_id: 7, display_name: 'Ana Luz' }, 'player', 7],
    ['a player without an id', { type: 'users', display_name: 'Ana Luz' }, 'none', undefined],
    ['a team', { type: 'team', team_id: 3, display_name: 'Los Pumas' }, 'team', undefined],
    ['a team without an id', { type: 'team', display_name: 'Los Pumas' }, 'none', undefined],
    ['a placeholder', { display_name: '-', hideAvatar: true }, 'none', undefined],
  ])('%s answers a press as it should', async (_case, record, expected, userId) => {
    const onParticipantPressed = jest.fn();
    const onTeamPressed = jest.fn();
    render(
      <Participants
        participantData={record}
        onParticipantPressed={onParticipantPressed}
        onTeamPressed={onTeamPressed}
        testID="card"
      />,
    );
    await settleTexts();
    // The query form returns an empty array where the get form would throw, which the cases
    // without a button depend on.
    const buttons = screen.queryAllByRole('button');
    if (expected === 'none') {
      expect(buttons).toEqual([]);
      return;
    }
    fireEvent.press(buttons[0]);
    // A player is handed over by user id, a team as the whole record.
    if (expected === 'player') expect(onParticipantPressed).toHaveBeenCalledWith(userId);
    else expect(onTeamPressed).toHaveBeenCalledWith(record);
  });

  it('a couple shows each member with an account as a button of their own and a badge only for a real ranking', async () => {
    const onParticipantPressed = jest.fn();
    render(
      <Participants
        participantData={{
          type: 'couple',
          display_name: 'Ana - Luz',
          players: [
            { user_id: 4, name: 'Ana', classification_position: 3 },
            { name: 'Luz', classification_position: 0 },
          ],
        }}
        onParticipantPressed={onParticipantPressed}
      />,
    );
    await settleTexts();
    expect(screen.getByText('#3')).toBeTruthy();
    // A position of 0 means no ranking, so it must not be drawn as a badge.
    expect(screen.queryByText('#0')).toBeNull();
    // The button's label joins the name and the ranking, so this lookup also fixes what a screen
    // reader says.
    fireEvent.press(screen.getByLabelText('Ana, #3 RANKING'));
    // A member without an account has nothing to open: no button.
    expect(screen.queryByLabelText('Luz')).toBeNull();
    // Comparing the full list of calls proves there was one press with 4 as its sole argument.
    expect(onParticipantPressed.mock.calls).toEqual([[4]]);
  });
});

describe('versus strip', () => {
  it('shows "VS" beside two empty boxes for sides still to be confirmed, and neither while loading', async () => {
    const view = render(<Versus participant1={null} participant2={null} />);
    await settleTexts();
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getAllByText('Oponente a confirmar')).toHaveLength(2);
    // The same mounted strip gets new props, so the boxes already drawn have to go when loading
    // starts.
    view.rerender(<Versus loading participant1={null} participant2={null} />);
    expect(screen.queryByText('VS')).toBeNull();
    expect(screen.queryByText('Oponente a confirmar')).toBeNull();
  });
});
