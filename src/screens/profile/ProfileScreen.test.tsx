/*
 * Renders the profile home and the settings links against the development API and checks what a
 * player, a guest and a browser user get. A test opens a route through `openInProfile`, presses
 * controls by test ID, and then reads the route name, the alerts, the API log or the mocked
 * browser call. The messenger switch and the browser mock are shared between tests, so
 * `beforeEach` puts both back first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { publicSitePage, recommendFormUrl } from '../../config';
import { getCurrentRouteName } from '../../navigation/rootNavigation';
import { intercomPresented } from '../../platform/intercom/testing';
import { SET_REMOTE_CONFIG } from '../../store/actionTypes';
import { useDevApi } from '../../test/devapi';
import { resetPlatformStandIns } from '../../test/platform';
import { alertSpy, lastAlert, openInProfile } from '../../test/profile';

// The real exports stay in place because `WebBrowserResultType` is read below. The two replaced
// functions are the ones that would reach a device's browser.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [], servicePackages: [] })),
}));
const inApp = jest.mocked(WebBrowser.openBrowserAsync);

// Whether the device draws the support messenger: phones do, a browser does not.
const mockMessenger = { available: true };
// Jest hoists this call above the constant, so the inner function must read `mockMessenger` when
// it is called and not when the mock is built. That late read also lets a test switch the
// messenger off.
jest.mock('../../platform/intercom/availability', () => ({ messengerAvailable: () => mockMessenger.available }));

const server = useDevApi();

beforeEach(() => {
  resetPlatformStandIns();
  mockMessenger.available = true;
  // `mockReset` drops the recorded calls and the result together, so the resolved value has to be
  // set again after it.
  inApp.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` flushes the state updates that a press starts before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the profile home', () => {
  it('shows a player name, reputation word and padel level, refreshed from the server once', async () => {
    const { store } = await openInProfile(server.api, 'profileMainScreen');
    await screen.findByTestId('profile-screen');
    expect(screen.getByTestId('profile-name').props.children).toBe('Lucía Benítez');
    expect(screen.getByText('Excelente')).toBeTruthy();
    expect(screen.getByText('Principiante')).toBeTruthy();
    await waitFor(() =>
      expect(server.api.store.state.log.filter((entry) => entry.path === '/users/show')).toHaveLength(1),
    );
    // The screen clears this flag after seeing it, so it ends at false although the request
    // succeeded.
    await waitFor(() => expect(store.getState().auth.getUserInfoSuccess).toBe(false));

    await press('profile-reputation-info');
    expect(getCurrentRouteName()).toBe('repInfoScreen');
  });

  it('opens the support messenger for a player', async () => {
    await openInProfile(server.api, 'profileMainScreen');
    await press('menu-contact');
    await waitFor(() => expect(intercomPresented().length).toBeGreaterThan(0));
  });

  it('opens the contact form for a player where no messenger exists (the browser)', async () => {
    mockMessenger.available = false;
    await openInProfile(server.api, 'profileMainScreen');
    await press('menu-contact');
    await waitFor(() => expect(getCurrentRouteName()).toBe('contactScreen'));
    expect(intercomPresented()).toEqual([]);
  });

  it('answers a guest with the login prompt, shows no reputation, and still opens the recommendation form', async () => {
    const alerts = alertSpy();
    await openInProfile(server.api, 'profileMainScreen', { userId: null });
    expect(screen.getByTestId('profile-name').props.children).toBe('Tu perfil');
    expect(screen.queryByTestId('profile-reputation')).toBeNull();
    expect(screen.queryByTestId('menu-cards')).toBeNull();
    for (const control of ['profile-edit', 'profile-settings', 'menu-contact']) {
      // Without this, `lastAlert` could return the prompt raised by the previous control and hide
      // one that stayed silent.
      alerts.mockClear();
      await press(control);
      expect(lastAlert(alerts).title).toBe('¡Hola!');
    }
    expect(intercomPresented()).toEqual([]);
    expect(server.api.store.state.log.some((entry) => entry.path === '/users/show')).toBe(false);

    await press('menu-haveField');
    await waitFor(() => expect(inApp).toHaveBeenCalledWith(recommendFormUrl, expect.anything()));
  });

  it('opens the recommendation form that the remote configuration names', async () => {
    const { store } = await openInProfile(server.api, 'profileMainScreen');
    // The dispatch comes from outside the screen, so `act` makes the new address reach the menu
    // before the press.
    act(() => {
      store.dispatch({
        type: SET_REMOTE_CONFIG,
        payload: { establishment_recommend_form: { url: 'https://forms.example/venue' } },
      });
    });
    await press('menu-haveField');
    await waitFor(() => expect(inApp).toHaveBeenCalledWith('https://forms.example/venue', expect.anything()));
  });
});

describe('the settings links', () => {
  it.each([
    ['config-terms', '/terms.html'],
    ['config-privacy', '/privacy.html'],
  ])('%s opens %s of the product site', async (control, page) => {
    await openInProfile(server.api, 'configScreen');
    await press(control);
    await waitFor(() => expect(inApp).toHaveBeenCalledWith(publicSitePage(page), expect.anything()));
    // Pins the whole address; the expectation above would accept whatever base `publicSitePage`
    // put before the page.
    expect(publicSitePage(page)).toBe(`https://www.tulvo.app${page}`);
  });
});
