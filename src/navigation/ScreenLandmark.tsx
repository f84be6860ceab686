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

const TITLE = 'h1, h2, h3, [role="heading"]';
// How long a screen may take to draw its title (its code or its texts may still be on the way).
const TITLE_WAIT_MS = 1000;
const TITLE_POLL_MS = 50;

/** Moves the focus to the screen's title (its first heading), or to the screen itself without one. */
export function focusScreenTitle(screen: (Container & Focusable) | null): void {
  if (!screen) return;
  const title = screen.querySelector(TITLE);
  const target = title ?? screen;
  // Reachable by script only: the title is not a Tab stop.
  if (!title || !title.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/** Waits for the screen's title to be drawn, then moves the focus there; returns a cancel. */
function focusTitleWhenDrawn(screen: () => (Container & Focusable) | null): () => void {
  let waited = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    const box = screen();
    if (box && (box.querySelector(TITLE) || waited >= TITLE_WAIT_MS)) {
      focusScreenTitle(box);
      return;
    }
    waited += TITLE_POLL_MS;
    timer = setTimeout(attempt, TITLE_POLL_MS);
  };
  timer = setTimeout(attempt, 0);
  return () => clearTimeout(timer);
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
      let cancel: (() => void) | undefined;
      const unsubscribe = navigation.addListener('focus', () => {
        if (!screenShownBefore) {
          screenShownBefore = true;
          return;
        }
        cancel?.();
        cancel = focusTitleWhenDrawn(() => box.current as unknown as (Container & Focusable) | null);
      });
      return () => {
        cancel?.();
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
