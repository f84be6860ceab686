import { Children, cloneElement, isValidElement, useCallback, useEffect } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Menu as LibraryMenu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { holdMenuOpen, installMenuHost, useMenuContext } from './layer';
import type { MenuLayerContext } from './layer';

export { MenuOption, MenuOptions, MenuTrigger };

/** The library's provider as a ref sees it: the context it hands its menus. */
type ProviderInstance = { menuCtx: MenuLayerContext };

/** The library's provider, alone in the layer: the menus reach it through the context they are handed. */
function MenuHost({ onContext }: { onContext: (context: MenuLayerContext | null) => void }) {
  const handOn = useCallback(
    (provider: unknown) => onContext(provider ? (provider as ProviderInstance).menuCtx : null),
    [onContext],
  );
  return (
    <MenuProvider skipInstanceCheck ref={handOn}>
      {null}
    </MenuProvider>
  );
}

installMenuHost((onContext) => <MenuHost onContext={onContext} />);

// The library's menu and trigger take their context as a prop where no provider is above them.
const ContextMenu = LibraryMenu as unknown as ComponentType<MenuProps & { ctx: MenuLayerContext }>;

type MenuProps = {
  /** Whether the menu is open: the screen holds it. */
  opened: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A `MenuTrigger` and the `MenuOptions`. */
  children: ReactNode;
};

/**
 * A popup menu, its options drawn in the layer at the root over every screen. Until that layer is
 * up (it comes up as this module loads) the menu, its trigger included, draws nothing.
 */
export function Menu({ opened, children, ...props }: MenuProps) {
  const context = useMenuContext();
  useEffect(() => (opened ? holdMenuOpen() : undefined), [opened]);
  if (!context) return null;
  const withContext = Children.map(children, (child) =>
    isValidElement(child) && child.type === MenuTrigger ? cloneElement(child, { ctx: context } as object) : child,
  );
  return (
    <ContextMenu {...props} opened={opened} ctx={context}>
      {withContext}
    </ContextMenu>
  );
}
