import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

type Props = { children: ReactNode };

/**
 * The popup menus' layer. On a phone it spans the whole window from the root view, as the menus
 * place themselves by window coordinates; the signed-in part adds nothing of its own.
 */
export function AppMenuLayer({ children }: Props) {
  return <MenuProvider>{children}</MenuProvider>;
}

export function MainMenuLayer({ children }: Props) {
  return children;
}
