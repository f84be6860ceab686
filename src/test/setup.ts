// Give tests real HTTP: React Native's Jest setup swaps XMLHttpRequest and fetch for mocks,
// and a request would then never leave the process.
import axios from 'axios';

// undici reads a browser timing API when it loads, and the test environment lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// Loaded after the patch above on purpose.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FormData, Headers, Request, Response, fetch } = require('undici') as typeof import('undici');

axios.defaults.adapter = 'http';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

// Native views that need a device: the gesture root and the safe-area provider, which would
// otherwise wait for insets that never come.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
