/*
 * Renders the card inside a menu layer and checks the texts it draws and the owner callbacks its
 * presses reach. One helper builds a sample sign-up with per-case overrides; the other renders it
 * and waits for the texts to settle before anything is queried. The table cases vary a field or
 * two and state which lines must appear and which must be absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MenuLayer } from '../../components/popupMenu/layer';
import { fireLayouts } from '../../test/layout';
import { renderKit, settleTexts } from '../../test/renderKit';
import { ActivityCard } from './ActivityCard';
import type { ActivitySignUpEntry } from './activityRules';

/**
 * The overrides are spread last and replace whole fields, so a case passing activity_sign_ups
 * swaps the entire list. The default list is [not pending, pending] and draws as "Reservada": the
 * first element decides the status.
 */
const entry = (fields: Partial<ActivitySignUpEntry> = {}): ActivitySignUpEntry => ({
  id: 501,
  name: 'Clase grupal',
  description: 'Con profesor certificado',
  start: '2030-05-10 18:30:00',
  duration: 60,
  activity_modality_id: 601,
  modality_name: 'Principiante',
  occupied_slots: 4,
  slots: 10,
  activity_sign_ups: [{ pending: false }, { pending: true }],
  activity_sign_up_id: 8001,
  organizer_phone: '+595981555010',
  ...fields,
});

/**
 * Handlers left out here stay undefined on the card, so its own defaults take over.
 */
async function draw(activity: ActivitySignUpEntry, handlers: Record<string, jest.Mock> = {}) {
  renderKit(
    <MenuLayer>
      <ActivityCard user={null} activity={activity} {...handlers} />
    </MenuLayer>,
  );
  await settleTexts();
}

describe('ActivityCard', () => {
  it.each([
    ['a modality sign-up', {}, ['Principiante', 'Con profesor certificado'], 'Reservada'],
    ['no modality, though named', { activity_modality_id: null }, ['Con profesor certificado'], 'Reservada'],
    ['no description', { description: '' }, ['Principiante'], 'Reservada'],
    [
      'a first sign-up waiting for the venue',
      { activity_sign_ups: [{ pending: true }, { pending: false }] },
      ['Principiante', 'Con profesor certificado'],
      'Pendiente',
    ],
  ])('draws %s', async (_case, fields, lines, status) => {
    await draw(entry(fields));
    expect(screen.getByText('Viernes 10 de mayo de 2030')).toBeTruthy();
    expect(screen.getByText('18:30')).toBeTruthy();
    expect(screen.getByText('60 minutos')).toBeTruthy();
    expect(screen.getByText('4/10 lugares')).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Whichever of the two optional lines a case does not list must be missing; with an empty
    // description that is "Con profesor certificado".
    for (const line of ['Principiante', 'Con profesor certificado'].filter((l) => !lines.includes(l))) {
      expect(screen.queryByText(line)).toBeNull();
    }
    expect(screen.getByText(status)).toBeTruthy();
  });

  it.each([
    ['Contactar organizador', 'onContactOrganizer', expect.objectContaining({ organizer_phone: '+595981555010' })],
    ['Cancelar actividad', 'onCancelActivity', 8001],
  ])('“%s” closes the menu and tells the owner', async (option, handler, argument) => {
    const handlers = { onContactOrganizer: jest.fn(), onCancelActivity: jest.fn() };
    await draw(entry(), handlers);
    fireEvent.press(screen.getByTestId('activity-card-menu'));
    await fireLayouts();
    fireEvent.press(await screen.findByText(option));
    // The callback must have run by the time the press returns, while the option may take longer
    // to leave the screen.
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledWith(argument);
    await waitFor(() => expect(screen.queryByText(option) === null).toBe(true));
  });

  it('calls the owner’s press with the activity id, and does nothing without one', async () => {
    const onActivityPressed = jest.fn();
    await draw(entry(), { onActivityPressed });
    fireEvent.press(screen.getByText('Clase grupal'));
    expect(onActivityPressed).toHaveBeenCalledWith(501);
    // The first card is taken down so the next press can only reach the one drawn without a
    // handler.
    screen.unmount();
    await draw(entry());
    expect(() => fireEvent.press(screen.getByText('Clase grupal'))).not.toThrow();
  });
});
