import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { TulvoTextProps } from './TulvoTextLazy';

export type { TulvoTextProps } from './TulvoTextLazy';

// The body loads once for the whole app; until then every text shows the plain fallback.
let body: ComponentType<TulvoTextProps> | undefined;
let loading: Promise<{ default: ComponentType<TulvoTextProps> }> | undefined;
const loadBody = () =>
  (loading ??= import('./TulvoTextLazy').then((module) => {
    body = module.default;
    return module;
  }));
const TulvoTextLazy = lazy(loadBody);

/**
 * Fetches the texts' body ahead of the first text drawn (the loading screen asks for it), so
 * that a first screen with texts draws them at once rather than the fallback for React's minimum
 * time of a shown fallback.
 */
export function preloadTulvoText(): Promise<unknown> {
  return loadBody();
}

/** The app's text: kit colour, a text variant, an italic face and translation on request. */
export function TulvoText(props: TulvoTextProps) {
  const Body = body;
  if (Body) return <Body {...props} />;
  return (
    <Suspense fallback={<Text>Hi!</Text>}>
      <TulvoTextLazy {...props} />
    </Suspense>
  );
}
