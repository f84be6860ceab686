/*
 * Runs lazyFeature against chunks whose promises each test settles by hand, so that the moments
 * before, at and after arrival can be checked apart. Screens are bound first, then mounted or
 * prefetched, then the chunk is resolved or rejected through `arrive`. The count of `load` calls
 * shows when a fetch is shared and when it is made anew. An error boundary turns a failure into
 * text that the tests can look for.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { lazyFeature } from './lazyScreens';

/** Stands for a route's error boundary: shows what reached it. */
class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
  state: { failure?: string } = {};

  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }

  render() {
    return this.state.failure ? <Text>{`falló: ${this.state.failure}`}</Text> : this.props.children;
  }
}

/** A chunk whose arrival the test decides. */
function controlledChunk() {
  // One entry for each call of `load`, in call order: `loads[0]` settles the first fetch and
  // `loads[1]` the one after a failure.
  const loads: { resolve: (module: object) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called.
        loads.push({ resolve: resolve as (module: object) => void, reject });
      }),
  );
  return { load, loads };
}

/** Lets the chunk arrive (or fail) and React take up the waiting screens, which it does in a later task. */
async function arrive(step: () => void) {
  await act(async () => {
    step();
    // The timer fires only after the promise callbacks queued by the step, so the chained handlers
    // in lazyFeature have run before `act` ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const Courts = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazily bound screens', () => {
  it('show the spinner until the chunk arrives, then the screen with its props; one fetch for all', async () => {
    const { load, loads } = controlledChunk();
    const screenOf = lazyFeature(load as unknown as () => Promise<{ Courts: typeof Courts; Other: typeof Courts }>);
    const LazyCourts = screenOf('Courts');
    const LazyOther = screenOf('Other');
    expect(LazyCourts.displayName).toBe('Courts');
    await renderAsync(
      <>
        <LazyCourts label="Canchas" />
        <LazyOther label="Otra" />
      </>,
    );
    // Each lazy screen has its own Suspense around it, hence two spinners for one chunk on its
    // way.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);
    // Settling the single fetch serves both screens, because the second one found the first one's
    // promise still in `loading`.
    await arrive(() => loads[0].resolve({ Courts, Other: Courts }));
    expect(await screen.findByText('Canchas')).toBeTruthy();
    expect(screen.getByText('Otra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draw a screen never drawn before at once when its chunk is already here', async () => {
    const { load, loads } = controlledChunk();
    const screenOf = lazyFeature(load as unknown as () => Promise<{ Courts: typeof Courts; Other: typeof Courts }>);
    const LazyCourts = screenOf('Courts');
    const LazyOther = screenOf('Other');
    // Only Courts is drawn here. Other gets no entry of its own, so its later mount has to take
    // the path through the chunk kept in `arrived`.
    const first = await renderAsync(<LazyCourts label="Canchas" />);
    await arrive(() => loads[0].resolve({ Courts, Other: Courts }));
    expect(await screen.findByText('Canchas')).toBeTruthy();
    await first.unmountAsync();

    // Drawn in the very pass that mounts it, before any promise could settle: no spinner at all.
    render(<LazyOther label="Otra" />);
    expect(screen.getByText('Otra')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a chunk that did not arrive to the error boundary, and fetches it again on the next mount', async () => {
    // React reports errors caught by a boundary through console.error; the mock keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = controlledChunk();
    const LazyCourts = lazyFeature(load as unknown as () => Promise<{ Courts: typeof Courts }>)('Courts');
    const first = await renderAsync(
      <Boundary>
        <LazyCourts label="Canchas" />
      </Boundary>,
    );
    await arrive(() => loads[0].reject(new Error('chunk failed')));
    expect(await screen.findByText('falló: chunk failed')).toBeTruthy();
    await first.unmountAsync();

    // Mounting anew drops the rejected entry for this name, and the failure had already cleared
    // `loading`, so `load` runs a second time.
    await renderAsync(<LazyCourts label="Canchas" />);
    expect(load).toHaveBeenCalledTimes(2);
    await arrive(() => loads[1].resolve({ Courts }));
    expect(await screen.findByText('Canchas')).toBeTruthy();
  });

  it('fetch a chunk ahead of its first screen, which then draws at once; a failed fetch ahead is fetched again by the screen', async () => {
    const { load, loads } = controlledChunk();
    const feature = lazyFeature(load as unknown as () => Promise<{ Courts: typeof Courts }>);
    const LazyCourts = feature('Courts');
    const failed = feature.prefetch();
    await arrive(() => loads[0].reject(new Error('offline')));
    // The prefetch logs the failure and resolves, so callers that don't wait for it cause no
    // unhandled rejection.
    await expect(failed).resolves.toBeUndefined();

    const ahead = feature.prefetch();
    // `load` is called synchronously inside `prefetch`, so the count is already 2 before the
    // second chunk arrives.
    expect(load).toHaveBeenCalledTimes(2);
    await arrive(() => loads[1].resolve({ Courts }));
    await ahead;
    // A prefetch stores nothing under a screen's name, so the earlier failure left no rejected
    // entry behind and this first draw reads the arrived chunk.
    render(<LazyCourts label="Canchas" />);
    expect(screen.getByText('Canchas')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a screen missing from its chunk', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, loads } = controlledChunk();
    const Missing = lazyFeature(load as unknown as () => Promise<{ Missing: typeof Courts }>)('Missing');
    await renderAsync(
      <Boundary>
        <Missing label="x" />
      </Boundary>,
    );
    // The fetch itself succeeds; looking up "Missing" in the empty module gives undefined, and the
    // error thrown for that reaches the boundary.
    await arrive(() => loads[0].resolve({}));
    expect(await screen.findByText('falló: The screen Missing is missing from its chunk')).toBeTruthy();
  });
});
