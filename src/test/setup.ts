// Give tests real HTTP: React Native's Jest setup swaps XMLHttpRequest and fetch for mocks,
// and a request would then never leave the process.
import axios from 'axios';
import 'react-native-gesture-handler/jestSetup';

// undici reads a browser timing API when it loads, and the test environment lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// Loaded after the patch above on purpose.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FormData, Headers, Request, Response, fetch } = require('undici') as typeof import('undici');

axios.defaults.adapter = 'http';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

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
/* eslint-enable @typescript-eslint/no-require-imports */
