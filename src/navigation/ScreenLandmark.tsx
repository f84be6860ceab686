import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The first screen of a page load keeps the page's own focus; every later one takes it.
let screenShownBefore = false;

type Focusable = {
  focus: (options?: { preventScroll?: boolean }) => void;
  setAttribute: (n: string, v: string) => void;
};
type Container = { querySelector: (selector: string) => (Focusable & { hasAttribute: (n: string) => boolean }) | null };

/** Moves the focus to the screen's title (its first heading), or to the screen itself without one. */
export function focusScreenTitle(screen: (Container & Focusable) | null): void {
  if (!screen) return;
  const title = screen.querySelector('h1, h2, h3, [role="heading"]');
  const target = title ?? screen;
  // Reachable by script only: the title is not a Tab stop.
  if (!title || !title.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * Each screen's content is the page's main landmark on the web, and when the player moves to
 * another screen the focus moves to its title, so a screen reader starts reading there.
 */
export function withScreenLandmark<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenLandmark(props: P) {
    const box = useRef<View>(null);
    // Read from the context, not required: a screen drawn outside a navigator has no screen changes.
    const navigation = useContext(NavigationContext);
    useEffect(() => {
      if (Platform.OS !== 'web' || !navigation) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const unsubscribe = navigation.addListener('focus', () => {
        if (!screenShownBefore) {
          screenShownBefore = true;
          return;
        }
        // After the screen's first drawing, so its title is there to take the focus.
        timer = setTimeout(() => focusScreenTitle(box.current as unknown as Container & Focusable), 0);
      });
      return () => {
        clearTimeout(timer);
        unsubscribe();
      };
    }, [navigation]);
    return (
      <View ref={box} role={Platform.OS === 'web' ? 'main' : undefined} style={styles.screen}>
        <Screen {...props} />
      </View>
    );
  }
  ScreenLandmark.displayName = `ScreenLandmark(${Screen.displayName ?? Screen.name})`;
  return ScreenLandmark;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
