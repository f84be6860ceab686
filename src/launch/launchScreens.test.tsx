import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { performRequest } from '../api/rest';
import { adminAndroidAppLink, adminIosAppLink } from '../components/constants/storeLinks';
import { navigationRef, resetRootStack } from '../navigation/rootNavigation';
import {
  answerLocationPrompt,
  locationPrompts,
  setDevicePosition,
  setLocationPermission,
} from '../platform/location/testing';
import { forceLogout } from '../store/actions/session';
import { navigateInApp, renderNavigator } from '../test/app';
import { holdReply, signedInUser, useDevApi } from '../test/devapi';
import { requestsSettled } from '../test/settle';
import { resetPlatformStandIns, setPlatform } from '../test/platform';

const server = useDevApi();

let undoPlatform: () => void = () => undefined;

beforeEach(() => {
  resetPlatformStandIns();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  undoPlatform();
});

const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const requests = (path?: string) =>
  server.api.store.state.log.filter((entry) => path === undefined || entry.path === path);

describe('the maintenance screen', () => {
  it('comes up on a 503 and leads back to the sign-in stack without signing anybody out', async () => {
    const user = signedInUser(server.api);
    const { store } = await renderNavigator({ user });
    server.api.store.addFault({ path: '/users/show', status: 503, body: { status_code: 503, message: 'x' } });
    await act(async () => {
      await performRequest(store.dispatch, 'get', '/users/show', undefined, true, user).catch(() => undefined);
    });
    expect(rootNames()).toEqual(['MaintenanceMode']);
    const sent = requests().length;
    await requestsSettled();
    expect(requests()).toHaveLength(sent);
    fireEvent.press(screen.getByText('Volver al inicio'));
    await act(async () => {});
    expect(rootNames()).toEqual(['Auth']);
    expect(store.getState().auth.user).not.toBeNull();
  });

  it.each([
    ['es', 'Volver al inicio', 'Tulvo está temporalmente en mantenimiento.'],
    ['en', 'Back to home', 'Tulvo is temporarily under maintenance.'],
    ['de', 'Zurück zur Startseite', 'Tulvo wird vorübergehend gewartet.'],
  ])('in %s looks both texts up under their whole Spanish texts', async (language, button, notice) => {
    await renderNavigator({ user: null, language });
    await navigateInApp(() => resetRootStack('MaintenanceMode'));
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
  });
});

describe('the administrator notice', () => {
  async function openNotice(os: 'ios' | 'android', language = 'es') {
    undoPlatform = setPlatform(os);
    const user = signedInUser(server.api, 3);
    const mounted = await renderNavigator({ user, language });
    await navigateInApp(() => resetRootStack('DownloadAppScreen'));
    return { ...mounted, user };
  }

  it.each([
    ['android', 'google-play-badge', adminAndroidAppLink],
    ['ios', 'app-store-badge', adminIosAppLink],
  ] as const)('on %s shows its store badge, which opens that store page', async (os, badge, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openNotice(os);
    expect(screen.getByTestId(badge)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('admin-store-badge'));
    });
    expect(open).toHaveBeenCalledWith(link);
    expect(rootNames()).toEqual(['DownloadAppScreen']);
  });

  it('opens nothing when the system cannot open the store page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // React Native's own test double of the opener keeps its calls across tests.
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    await openNotice('android');
    await act(async () => {
      fireEvent.press(screen.getByTestId('admin-store-badge'));
    });
    expect(open).not.toHaveBeenCalled();
  });

  it('signs out with "/logout" on every press and then returns to the sign-in stack', async () => {
    const { store, user } = await openNotice('android');
    // Both sign-outs are under way together: their replies wait until both have been sent.
    const releaseLogouts = holdReply(server.api, { path: '/logout', times: 2 });
    fireEvent.press(screen.getByText('Volver al inicio'));
    fireEvent.press(screen.getByText('Volver al inicio'));
    await waitFor(() => expect(requests('/logout')).toHaveLength(2));
    await releaseLogouts();
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(requests('/logout')).toHaveLength(2);
    expect(requests('/logout')[0]).toMatchObject({ method: 'GET', authorization: `Bearer ${user.token}` });
    expect(rootNames()).toEqual(['Auth']);
  });

  it('returns to the sign-in stack when the session ends any other way', async () => {
    const { store } = await openNotice('android');
    await act(async () => {
      store.dispatch(forceLogout());
    });
    expect(rootNames()).toEqual(['Auth']);
  });

  it('shows its texts in the device language and the administrator app’s name as it is', async () => {
    await openNotice('android', 'en');
    expect(screen.getByText('Back to home')).toBeTruthy();
    expect(screen.getByText('Tulvo Admin')).toBeTruthy();
    expect(screen.getByText(/^You signed in with an administrator account/)).toBeTruthy();
  });
});

describe('the location screen', () => {
  const homeRequests = () => requests('/homescreen');

  async function openLocationScreen(user: Record<string, unknown> | null) {
    const mounted = await renderNavigator({ user });
    await navigateInApp(() => resetRootStack('LocationScreen'));
    return mounted;
  }

  it('asks for the permission once, loads the home content for the position and opens the main tabs', async () => {
    answerLocationPrompt('granted');
    setDevicePosition({ latitude: -25.3, longitude: -57.6 });
    const user = signedInUser(server.api);
    const { store } = await openLocationScreen(user);
    // The home tab asks its own when it mounts; the location screen's comes first after it shows.
    const before = homeRequests().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('allow-location'));
      fireEvent.press(screen.getByTestId('allow-location'));
    });
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(locationPrompts()).toBe(1);
    expect(homeRequests()[before]).toMatchObject({
      authorization: `Bearer ${user.token}`,
      body: { location_info: { coords: { latitude: -25.3, longitude: -57.6 } } },
    });
    expect(store.getState().auth.lastLocation?.coords).toMatchObject({ latitude: -25.3, longitude: -57.6 });
    expect(store.getState().groupedEstablishments.gettingFeaturedSuccess).toBe(false);
  });

  it.each([
    ['declining', null, 'decline-location'],
    ['a refused permission', 'denied', 'allow-location'],
  ] as const)(
    'after %s asks the home content without a position, as a guest without a token',
    async (_case, answer, button) => {
      if (answer) answerLocationPrompt(answer);
      await openLocationScreen(null);
      await act(async () => {
        fireEvent.press(screen.getByTestId(button));
      });
      await waitFor(() => expect(rootNames()).toEqual(['Main']));
      expect(homeRequests()[0]).toMatchObject({ authorization: undefined, body: { location_info: null } });
    },
  );

  it('opens the main tabs only once its own home content came, not when the home tab’s comes', async () => {
    const releaseHomeTab = holdReply(server.api, { path: '/homescreen' });
    await renderNavigator({ user: signedInUser(server.api) });
    await waitFor(() => expect(homeRequests()).toHaveLength(1));
    await navigateInApp(() => resetRootStack('LocationScreen'));
    await act(async () => {
      await releaseHomeTab();
    });
    expect(rootNames()).toEqual(['LocationScreen']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('decline-location'));
    });
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
    expect(homeRequests()[1]).toMatchObject({ body: { location_info: null } });
  });

  it('opens the main tabs also when the home content fails', async () => {
    setLocationPermission('blocked');
    server.api.store.addFault({ path: '/homescreen', status: 500, body: { status_code: 500, message: 'Error' } });
    await openLocationScreen(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('decline-location'));
    });
    await waitFor(() => expect(rootNames()).toEqual(['Main']));
  });
});
