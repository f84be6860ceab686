/*
 * Checks the order in which the kit's fonts are fetched, through a mocked `loadAsync` whose calls
 * record which faces were asked for. The font module keeps its progress in module variables, so
 * the tests load a fresh copy with `freshFonts` before rendering a component that uses its hooks.
 * From there the tests settle promises and run timers step by step, and compare the recorded calls
 * with the first faces and the rest.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { FIRST_FACES } from './firstFaces';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const load = loadAsync as jest.Mock;
/**
 * Copied before sorting, since `sort` works in place and would reorder the shared list;
 * `askedFaces` sorts too, so only membership counts.
 */
const first: string[] = [...FIRST_FACES].sort();

type Fonts = typeof import('./fonts') & Pick<typeof import('../navigation/firstFacesGate'), 'withFirstFaces'>;

/** The font module and the screens' gate afresh, with no face asked for yet. */
function freshFonts(): Fonts {
  // The `!` holds because `isolateModules` runs its callback before it returns.
  let fonts!: Fonts;
  // Taken outside the isolated registry: hooks from a second React copy would fail under the
  // test's renderer.
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  // Both modules are required in one callback, so what they both import is one instance, and the
  // gate sees the same first-face state as the hooks.
  jest.isolateModules(() => {
    // One React for the test's renderer and the modules under test.
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require('./fonts') as typeof import('./fonts');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gate = require('../navigation/firstFacesGate') as typeof import('../navigation/firstFacesGate');
    fonts = { ...kit, withFirstFaces: gate.withFirstFaces };
  });
  return fonts;
}

const askedFaces = () => load.mock.calls.map((call) => Object.keys(call[0]).sort());

/** Runs every frame and timer callback that the font loading waits for. */
const runCallbacks = () => act(() => jest.runAllTimers());

// The reset also drops an unused one-time implementation. The default must return a promise,
// because the loaders chain `.catch` onto the result.
beforeEach(() => load.mockReset().mockImplementation(() => Promise.resolve()));

describe('the first font faces', () => {
  it('are asked for once, whoever asks, and a screen with text waits for them', async () => {
    const fonts = freshFonts();
    let land: () => void = () => undefined;
    // Only the first request stays pending, until the test calls `land`.
    load.mockImplementationOnce(() => new Promise<void>((done) => (land = done)));
    const Gate = fonts.withFirstFaces(() => <Text>Hola</Text>);
    render(<Gate />);
    // A second request while the first is pending gets the same promise, so one call is recorded.
    void fonts.loadFirstFaces();
    expect(screen.queryByText('Hola')).toBeNull();
    expect(askedFaces()).toEqual([first]);
    // The async `act` lets the promise chain that marks the faces ready run before the screen is
    // read.
    await act(async () => land());
    expect(screen.getByText('Hola')).toBeTruthy();
  });

  it('are not asked for by the later faces alone, which come only after them', () => {
    jest.useFakeTimers();
    try {
      const fonts = freshFonts();
      function Later() {
        fonts.useLaterFaces();
        return null;
      }
      render(<Later />);
      // With the first faces never asked for, the hook's effect returns early, so no timer may
      // lead to a load.
      runCallbacks();
      expect(load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the later font faces', () => {
  function kit(fonts: Fonts) {
    return function Kit() {
      fonts.useKitFonts();
      return null;
    };
  }

  it('come once the first faces are in and the first screen has had its frame', async () => {
    const fonts = freshFonts();
    const Kit = kit(fonts);
    render(<Kit />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    const all = Object.keys(fonts.kitFonts);
    // The outer list is not sorted, so this also proves the first faces were asked for first and
    // none is fetched twice.
    expect(askedFaces()).toEqual([first, all.filter((name) => !first.includes(name)).sort()]);
  });

  it('wait while a screen holds them back, and come once it lets go', async () => {
    jest.useFakeTimers();
    try {
      const fonts = freshFonts();
      const Kit = kit(fonts);
      // Taken before the render, so the count of holds is already one when the later faces reach
      // that check.
      const release = fonts.holdLaterFaces();
      render(<Kit />);
      // Settles the first faces' promise; only then does the effect schedule the callbacks that
      // the next line runs.
      await act(async () => undefined);
      runCallbacks();
      expect(load).toHaveBeenCalledTimes(1);
      release();
      // A repeated release does nothing; otherwise the count would fall below zero and a later
      // hold would no longer hold.
      release();
      // Releasing only schedules one more frame wait before the load, so the callbacks have to run
      // again.
      runCallbacks();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
