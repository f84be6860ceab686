/*
 * Renders the venue page for tests with a store of its own and jest functions in place of
 * navigation, and reads the requests that the dev API logged. A test calls renderVenue first, then
 * loaded when it needs the profile on show, and press on the elements it finds. The returned store
 * and navigation let it check what the page did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MenuLayer } from '../../components/popupMenu/layer';
import type { DevApi } from '../../../devapi/app';
import { preloadScreens } from '../../navigation/lazyScreens';
import { LOGIN_USER_SUCCESS } from '../../store/actionTypes';
import { setBookingOrigin } from '../../store/actions/booking';
import { renderWithProviders, settle } from '../../test/app';
import { signedInUser } from '../../test/devapi';
import { startTranslation } from '../../test/i18n';
import { startStore } from '../../test/store';
import { EstablishmentScreen } from './EstablishmentScreen';
import type { EstablishmentScreenProps } from './EstablishmentScreen';

export const PROFILE = '/establishments/profile';

/**
 * Filters the log at the moment of the call, so a test must call it again to see later requests.
 */
export const profileRequests = (api: DevApi) => api.store.state.log.filter((entry) => entry.path === PROFILE);
export const requestsTo = (api: DevApi, path: string) => api.store.state.log.filter((entry) => entry.path === path);

/** The venue page on its own, with a stand-in navigation, for demo user `userId` (a guest for null). */
export async function renderVenue(
  api: DevApi,
  params: Record<string, unknown> | undefined,
  options: { userId?: number | null; bookingOrigin?: string } = {},
) {
  await startTranslation('es');
  await preloadScreens();
  const { store } = await startStore();
  // Only an omitted userId means user 1; null has to stay null, since it stands for a guest.
  const userId = options.userId === undefined ? 1 : options.userId;
  const user = userId === null ? null : signedInUser(api, userId);
  // Dispatched before rendering, so that the page's first profile request already carries the
  // user.
  if (user) store.dispatch({ type: LOGIN_USER_SUCCESS, payload: user });
  // An origin left by the screen that was open before this one.
  if (options.bookingOrigin) store.dispatch(setBookingOrigin(options.bookingOrigin));
  // addListener gives back a function, so that an effect's cleanup can call it to unsubscribe.
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const props = { navigation, route: { key: 'establishment', name: 'establishment', params } };
  renderWithProviders(
    <MenuLayer>
      <EstablishmentScreen {...(props as unknown as EstablishmentScreenProps)} />
    </MenuLayer>,
    store,
  );
  await settle();
  return { store, navigation, user };
}

/** Waits until the page shows its loaded profile. */
export async function loaded() {
  await screen.findByTestId('venue-header', {}, { timeout: 5000 });
  await settle();
}

export async function press(element: ReactTestInstance) {
  // The async form lets promise callbacks that are already due, and their state updates, run
  // before the test goes on.
  await act(async () => {
    fireEvent.press(element);
  });
}
