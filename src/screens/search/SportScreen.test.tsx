/*
 * Runs the sport chooser against the development API and looks at both sides: the request that
 * reaches the server and the sports that appear. The cases cover who is asking and from where,
 * failing replies, an empty reply, and a list given by the host, which must cause no request.
 * Faults are registered before rendering because the chooser asks as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { sports } from '../../components/constants/sports';
import { renderWithProviders } from '../../test/app';
import { signedInUser, useDevApi } from '../../test/devapi';
import { requestsSettled } from '../../test/settle';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { SportScreen } from './SportScreen';
import type { SportScreenProps } from './SportScreen';

const server = useDevApi();
/**
 * Filters the server's log anew at each call, so it must be called after the request has had time
 * to arrive.
 */
const sportRequests = () => server.api.store.state.log.filter((entry) => entry.path === '/sports');

/**
 * Translations and store are prepared before rendering. Tennis is chosen unless the given props
 * replace it, and the press mock is returned so that a test can check taps.
 */
async function renderChooser(props: Partial<SportScreenProps> = {}) {
  await startTranslation('es');
  const { store } = await startStore();
  const onPress = jest.fn();
  renderWithProviders(<SportScreen onPress={onPress} selectedSport="tennis" {...props} />, store);
  return onPress;
}

/**
 * Reads the slugs in display order. Cutting 6 characters turns "sport-paddle" into "paddle"; the
 * hyphen in the pattern keeps out the container's own id, "sports-chooser".
 */
const shownSlugs = () => screen.queryAllByTestId(/^sport-/).map((node) => String(node.props.testID).slice(6));

describe('the sport chooser', () => {
  // The props are functions so that the signed-in user is created inside the running test, not
  // while the table is being built. No location is sent as two nulls, whereas a location without
  // coordinates leaves an empty body.
  it.each<[string, () => Partial<SportScreenProps>, Record<string, unknown>, boolean]>([
    ['a guest without a position', () => ({}), { latitude: null, longitude: null }, false],
    [
      'a user with a position',
      () => ({ user: signedInUser(server.api), location: { latitude: -25.3, longitude: -57.6 } }),
      { latitude: -25.3, longitude: -57.6 },
      true,
    ],
    ['a position without its coordinates', () => ({ location: {} }), {}, false],
  ])('asks the sports for %s and shows main then secondary sports', async (_case, props, body, withToken) => {
    const given = props();
    await renderChooser(given);
    await screen.findByTestId('sport-paddle');
    // Comparing the whole array also proves that one opening makes exactly one request.
    expect(sportRequests()).toEqual([expect.objectContaining({ method: 'POST', body })]);
    expect(sportRequests()[0].authorization).toBe(withToken ? `Bearer ${given.user?.token}` : undefined);
    expect(shownSlugs()).toEqual(['soccer', 'tennis', 'paddle', 'beach-tennis']);
  });

  it.each([
    ['an error status', { path: '/sports', status: 500, body: { status_code: 500, message: 'x' } }],
    ['no reply', { path: '/sports', hangUp: true }],
  ])('falls back to the built-in table on %s', async (_case, fault) => {
    server.api.store.addFault(fault);
    await renderChooser();
    // The built-in sports appear once the failure has been handled, hence the wait.
    await waitFor(() => expect(shownSlugs()).toEqual(sports.map((sport) => sport.slug)));
  });

  it('shows only the title for an empty main list and no secondary list', async () => {
    // An empty main list is a valid answer, so it must not bring up the built-in table.
    server.api.store.addFault({ path: '/sports', body: { main_sports: { data: [] } } });
    await renderChooser();
    await screen.findByText('Elegí tu deporte');
    // The title is visible during loading too. Without waiting for the spinner to go, the empty
    // check below would pass too early.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(shownSlugs()).toEqual([]);
  });

  it('shows a host’s sports as given, asks nothing, and reports a tap with slug and name', async () => {
    const onPress = await renderChooser({
      availableSports: [
        { slug: 'paddle', name: 'Pádel' },
        { slug: 'curling', name: 'Curling' },
        { slug: 'raquetball', name: 'Raquetball' },
      ],
    });
    // A host's list needs no loading, so there is no spinner even on the first render.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(shownSlugs()).toEqual(['paddle', 'curling', 'raquetball']);
    const glyph = (slug: string) => screen.getByTestId(`glyph-${slug}`).props.children;
    // A slug without a row, and the rows whose icon is the logo, draw the logo glyph.
    expect(glyph('curling')).toEqual(glyph('raquetball'));
    // Rules out that the comparison above passes just because all slugs draw one glyph.
    expect(glyph('curling')).not.toEqual(glyph('paddle'));
    fireEvent.press(screen.getByTestId('sport-curling'));
    expect(onPress).toHaveBeenCalledWith('curling', 'Curling');
    // Gives a stray request time to reach the log before its absence is checked.
    await requestsSettled();
    expect(sportRequests()).toEqual([]);
  });
});
