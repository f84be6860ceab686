// Give tests real HTTP: React Native's Jest setup swaps XMLHttpRequest and fetch for mocks,
// and a request would then never leave the process. fetch and its classes come from the host
// realm (see environment.js).
// The entry without automatic clean-up: importing the main entry here would register the
// library's clean-up hook ahead of the settling one below, and it would unmount first.
import { configure } from '@testing-library/react-native/pure';
import 'react-native-gesture-handler/jestSetup';

import { settleAndUnmount, tracked } from './settle';

// Screens under test wait on the stand-in API over real HTTP; on a loaded machine a reply can take
// longer than the library's 1 s default, which would fail a test that is right.
configure({ asyncUtilTimeout: 4000 });

// Requests are counted while under way, so that a test's end can wait for them (see settle.ts).
const host = (globalThis as unknown as { __hostFetch: Record<string, unknown> & { fetch: typeof fetch } }).__hostFetch;
Object.assign(globalThis, host, {
  fetch: (...args: Parameters<typeof fetch>) => tracked(host.fetch(...args)),
});

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their modules lazily */
// Native animation, gesture and keyboard libraries: their own Jest entries stand in for the
// native side. The safe-area provider would otherwise wait for insets that never come.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
(require('react-native-reanimated') as { setUpTests: () => void }).setUpTests();
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The bottom sheet overflows the stack when it opens in Jest: a stand-in that keeps whether
// each sheet is presented (see bottomSheetMock).
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock').sheetModule);
// The web view has no native module in Jest: a plain view that keeps its props, so tests can
// read the address it shows and fire the messages a page posts.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => createElement(View, props) };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Registered before the testing library's own clean-up, so it runs first (see settle.ts).
afterEach(settleAndUnmount);
// A test that failed or timed out on a clock it faked for itself leaves the next one on the real
// clock (a file's own hooks that fake it for every test run after this one).
beforeEach(() => {
  const marks = globalThis as { __lastTestFailed?: boolean };
  if (!marks.__lastTestFailed) return;
  marks.__lastTestFailed = false;
  jest.useRealTimers();
});

// Screens bound lazily draw in the same turn as the navigation that opens them, as in a run of
// the app once their chunk has arrived; the browser journeys load them for real.
// eslint-disable-next-line @typescript-eslint/no-require-imports
beforeAll(() => require('../navigation/lazyScreens').preloadScreens());
