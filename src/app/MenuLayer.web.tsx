import type { ReactNode } from 'react';

import { MenuLayer } from '../navigation/screens';

type Props = { children: ReactNode };

/**
 * In the browser the popup menus' layer comes with the signed-in part, the only one that opens
 * menus, so the start of the sign-in landing carries none of the menu library. That part fills
 * the page from its top left corner (the page has no safe-area insets), where the menus take
 * their coordinates from.
 */
export function AppMenuLayer({ children }: Props) {
  return children;
}

export function MainMenuLayer({ children }: Props) {
  return <MenuLayer>{children}</MenuLayer>;
}
