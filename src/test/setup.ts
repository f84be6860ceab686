// Give tests real HTTP: React Native's Jest setup swaps XMLHttpRequest and fetch for mocks,
// and a request would then never leave the process. axios takes its Node adapter; fetch and
// its classes come from the host realm (see environment.js).
import axios from 'axios';

axios.defaults.adapter = 'http';

const host = (globalThis as unknown as { __hostFetch: Record<string, unknown> }).__hostFetch;
Object.assign(globalThis, host);

// Native views that need a device: the gesture root and the safe-area provider, which would
// otherwise wait for insets that never come.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
