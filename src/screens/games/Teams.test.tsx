/*
 * Checks what the slot editor draws for each place and which order the host receives after a drop.
 * Gestures are not simulated: a drop takes the data of the dragged cell and hands it to the
 * receiving cell's handler, so the rules run without measured layouts. Each case mounts a fresh
 * board through one helper, because the arrangement lives inside the component and carries over
 * from one drop to the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { renderKit, settleTexts } from '../../test/renderKit';
import { Teams } from './Teams';
import type { TeamsProps } from './Teams';

/**
 * The level is filed under sport 4, the sport the board is given by default; without a level the
 * list is empty and no chip is drawn.
 */
const p = (id: number, name: string, level?: number) => ({
  id,
  name,
  playerable: { levels: level ? [{ sport_id: 4, level }] : [] },
});

/**
 * The default board has two places per team, the second one free, and a single extra. `props` is
 * spread last, so a case can replace any of these.
 */
async function renderEditor(props: Partial<TeamsProps> = {}) {
  const onDrop = jest.fn();
  const view = renderKit(
    <Teams
      team1={[p(1, 'Ana Rojas', 3), null]}
      team2={[p(3, 'Luis Paz'), null]}
      extraPlayers={[p(5, 'Eva Gil')]}
      sportInfo={{ sport_id: 4 }}
      onDrop={onDrop}
      {...props}
    />,
  );
  // The first board fetches the drag-and-drop widget's module, which takes a while on a busy machine.
  await waitFor(() => expect(screen.getByTestId('teams-editor')).toBeTruthy(), { timeout: 20000 });
  await settleTexts();
  return { onDrop, ...view };
}

/** What the drag-and-drop library does when a dragged cell is let go over a receiving one. */
function drop(fromId: string, toId: string) {
  const from = screen.UNSAFE_getByProps({ draggableId: `drag-${fromId}` }).props.data;
  const target = screen.UNSAFE_queryByProps({ droppableId: toId });
  // Extras are given no receiving handler, so no droppable is found for them and the drop reports
  // false.
  if (!target) return false;
  act(() => target.props.onDrop(from));
  return true;
}

/**
 * Texts come in drawing order: the initials or "+", then the name or "Libre", then the level if
 * there is one.
 */
const placeText = (id: string) =>
  within(screen.getByTestId(`place-${id}`))
    .queryAllByText(/.+/)
    .map((n) => n.props.children);

describe('the team slot editor', () => {
  it.each([
    ['padel: "VS" and no titles', { teamName: false as const }, ['VS'], ['EQUIPO 1']],
    ['football: titled columns', { teamName: 'EQUIPO' }, ['EQUIPO 1', 'EQUIPO 2'], ['VS']],
    ['a course: neither', { teamName: 'EQUIPO', isCourseGame: true }, [], ['VS', 'EQUIPO 1']],
  ])('%s', async (_, props, shown, hidden) => {
    await renderEditor(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws names, "Libre" for empty places, and the level of the game\'s sport', async () => {
    await renderEditor();
    expect(placeText('team1-0')).toEqual(['AR', 'Ana Rojas', 'Intermedio']);
    expect(placeText('team1-1')).toEqual(['+', 'Libre']);
  });

  it('moves the only extra into an empty place, leaving an empty extra, and emits the whole order', async () => {
    const { onDrop } = await renderEditor();
    expect(drop('extras-0', 'team2-1')).toBe(true);
    // Team 1, team 2 and extras are joined in that order with '' for a free place: 1 and free, 3
    // and 5, then the emptied extra.
    expect(onDrop).toHaveBeenCalledWith([1, '', 3, 5, '']);
    expect(placeText('team2-1')).toContain('Eva Gil');
    expect(placeText('extras-0')).toContain('Libre');
    // The next drop starts from the new arrangement.
    drop('team2-1', 'team1-1');
    expect(onDrop).toHaveBeenLastCalledWith([1, 5, 3, '', '']);
  });

  it('takes no drop on an extra', async () => {
    const { onDrop } = await renderEditor();
    expect(drop('team1-0', 'extras-0')).toBe(false);
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('ignores drops while the host applies the last order, and keeps its own arrangement after', async () => {
    const { onDrop, rerender } = await renderEditor();
    drop('team2-0', 'team1-1');
    // The new props carry no extras and the old teams, yet the checks below still find the moved
    // players: props fill the board only at mount.
    rerender(
      <Teams
        team1={[p(1, 'Ana Rojas'), null]}
        team2={[p(3, 'Luis Paz'), null]}
        extraPlayers={[]}
        onDrop={onDrop}
        loadingPlayers
      />,
    );
    drop('team1-0', 'team2-0');
    expect(onDrop).toHaveBeenCalledTimes(1);
    expect(placeText('team1-1')).toContain('Luis Paz');
    expect(placeText('extras-0')).toContain('Eva Gil');
  });
});
