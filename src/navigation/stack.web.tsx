import {
  StackActions,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventArg,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The web build's stack navigator. On the web the native stack draws every route of its state
 * as a full-size layer, shows only the routes from the last opaque one to the focused one, moves
 * between them without animation, and draws a header only where a route asks for one: no stack
 * of this app does. This navigator draws the same layers, with the same router, options and
 * events, and without the header library (its header, back button, colour handling and the
 * animation library it brings): the start's scripts stay that much lighter.
 */
type Options = { presentation?: string; contentStyle?: StyleProp<ViewStyle> };
type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

const TRANSPARENT_PRESENTATIONS = ['transparentModal', 'containedTransparentModal'];

function WebStackNavigator(props: Props) {
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    Options,
    Record<string, never>
  >(StackRouter, props);
  const { colors } = useTheme();

  // Inside a tab bar, pressing the focused tab again brings its stack back to its first screen.
  useEffect(() => {
    let frame = 0;
    const tabs = navigation as unknown as {
      addListener?: (
        event: 'tabPress',
        listener: (e: EventArg<'tabPress', true, { behavior?: { popToTop?: boolean }; origin?: string }>) => void,
      ) => () => void;
    };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      // In the next frame every listener has run, so a prevented press is known.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          isFocused &&
          event.data?.behavior?.popToTop !== false &&
          event.data?.origin !== 'native' &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const preloaded = Object.fromEntries(state.preloadedRoutes.map((route) => [route.key, describe(route, true)]));
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => {
    const presentation = descriptors[route.key]?.options.presentation;
    return presentation == null || !TRANSPARENT_PRESENTATIONS.includes(presentation);
  });

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.concat(state.preloadedRoutes).map((route, index) => {
          const descriptor = descriptors[route.key] ?? preloaded[route.key];
          const isPreloaded = descriptors[route.key] === undefined;
          const visible = index >= lastOpaque && index <= state.index && !isPreloaded;
          const { presentation, contentStyle } = descriptor.options;
          return (
            <View
              key={route.key}
              aria-hidden={state.index !== index}
              style={[
                styles.layer,
                { backgroundColor: colors.background },
                StyleSheet.absoluteFill,
                { display: visible ? 'flex' : 'none' },
                presentation != null && TRANSPARENT_PRESENTATIONS.includes(presentation) ? styles.clear : null,
              ]}
            >
              <View style={styles.content}>
                <View style={[styles.layer, contentStyle]}>{descriptor.render()}</View>
              </View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: { flex: 1 },
  // A numeric flex shorthand takes a percentage basis in browsers.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  clear: { backgroundColor: 'transparent' },
});

export const createAppStack = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as unknown as typeof createNativeStackNavigator;
