// Routes that not every stack registers: a page shown in a stack that lacks the route opens
// it in the tab whose stack has it.

type AnyNavigation = {
  getState(): { routeNames?: readonly string[] } | undefined;
  // The route tables are typed per stack; this helper is handed the navigation of any of them.
  navigate(...args: never[]): void;
};

type Navigate = (name: string, params?: object) => void;

/** `route` in the current stack when it is registered there, else in the home tab's stack. */
export function openHere(navigation: AnyNavigation, route: string, params?: object): void {
  const navigate = navigation.navigate as unknown as Navigate;
  if (navigation.getState()?.routeNames?.includes(route)) navigate(route, params);
  else navigate('Home', { screen: route, params });
}

/** The profile home: in this stack when it has one, else the profile tab's. */
export function openProfileHome(navigation: AnyNavigation): void {
  const navigate = navigation.navigate as unknown as Navigate;
  if (navigation.getState()?.routeNames?.includes('profileMainScreen')) navigate('profileMainScreen');
  else navigate('profileTab', { screen: 'profileMainScreen' });
}
