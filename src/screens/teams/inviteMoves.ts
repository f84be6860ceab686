import type { InnerState } from '../../navigation/rootNavigation';
import type { MainTabParamList } from '../../navigation/types';

/**
 * Where the invitation leaves for: the home tab at its home screen and, for a signed-in user,
 * the user's teams above it with the new team marked.
 */
export function afterInvitation(signedIn: boolean): InnerState<MainTabParamList> {
  return {
    index: 0,
    routes: [
      {
        name: 'Home',
        state: signedIn
          ? { index: 1, routes: [{ name: 'home' }, { name: 'teamsMain', params: { showDot: true } }] }
          : { index: 0, routes: [{ name: 'home' }] },
      },
    ],
  };
}
