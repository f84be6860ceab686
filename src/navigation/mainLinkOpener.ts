import type { NavigationState } from '@react-navigation/native';

import type { NavProps } from './navProps';

/** Opens a route by name from the main tabs (./mainLinks). */
export type MainLinkOpener = (
  navigator: NonNullable<NavProps['navigator']>,
  navState: NavigationState,
  route: string,
  params: object,
) => void;

// The tabs' route tables come with the main tabs' code, which hands the opener over as it loads:
// the start, which only holds a link until the main tabs show, carries none of them.
let opener: MainLinkOpener | null = null;

export function setMainLinkOpener(next: MainLinkOpener): void {
  opener = next;
}

/** The opener once the main tabs' code is here, else null. */
export function mainLinkOpener(): MainLinkOpener | null {
  return opener;
}
