import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the menus take from the layer that draws them: the menu library's context, opaque here. */
export type MenuLayerContext = object;

/** Draws the menu library's provider, handing its context on as it comes up and goes. */
export type MenuHost = (onContext: (context: MenuLayerContext | null) => void) => ReactNode;

// The layer comes with the menus' own module (the first screen that draws a menu), so the start
// carries none of the menu library: until then the slot at the root draws nothing.
let host: MenuHost | null = null;
let context: MenuLayerContext | null = null;
let openMenus = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const setContext = (next: MenuLayerContext | null) => {
  if (context === next) return;
  context = next;
  notify();
};

/** Called once by the menus' module as it loads: the slot draws this host from then on. */
export function installMenuHost(next: MenuHost) {
  if (host) return;
  host = next;
  notify();
}

/** The context of the drawn layer, or null while it is not up (no slot, or not drawn yet). */
export function useMenuContext(): MenuLayerContext | null {
  return useSyncExternalStore(subscribe, () => context);
}

/** Marks a menu open until the returned function is called: only then does the layer take the pointer. */
export function holdMenuOpen(): () => void {
  openMenus += 1;
  notify();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openMenus -= 1;
    notify();
  };
}

/**
 * The popup menus' layer over the whole window, drawn last so that a menu covers every screen.
 * While no menu is open it lets every pointer through to what lies beneath, dialogs included.
 */
export function MenuLayerSlot() {
  const drawHost = useSyncExternalStore(subscribe, () => host);
  const open = useSyncExternalStore(subscribe, () => openMenus > 0);
  if (!drawHost) return null;
  return (
    <View style={[StyleSheet.absoluteFill, open ? styles.open : styles.closed]} testID="menu-layer">
      {drawHost(setContext)}
    </View>
  );
}

/** Content with the menus' layer above it, for a part drawn without the app's root. */
export function MenuLayer({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <MenuLayerSlot />
    </>
  );
}

const styles = StyleSheet.create({
  open: { pointerEvents: 'box-none' },
  closed: { pointerEvents: 'none' },
});
