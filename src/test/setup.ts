// Give tests real HTTP: React Native's Jest setup swaps XMLHttpRequest and fetch for mocks,
// and a request would then never leave the process. axios takes its Node adapter; fetch and
// its classes come from the host realm (see environment.js).
import axios from 'axios';
import 'react-native-gesture-handler/jestSetup';

axios.defaults.adapter = 'http';

const host = (globalThis as unknown as { __hostFetch: Record<string, unknown> }).__hostFetch;
Object.assign(globalThis, host);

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
