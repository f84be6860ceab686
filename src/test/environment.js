// The preset's test environment, plus the host's own fetch. React Native's Jest setup replaces
// fetch with a mock; a copy of undici loaded inside the sandbox stalls on bodies of 16 KiB and
// more, so tests get the host realm's fetch and its classes instead.
const preset = require('jest-expo/jest-preset');

const BaseEnvironment = require(preset.testEnvironment);

class AppTestEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__hostFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      File: globalThis.File,
    };
  }

  // Marks a test that failed or timed out, for the set-up file: such a test may have stopped
  // before putting back what it changed for itself (the real clock).
  handleTestEvent(event) {
    if (event.name === 'test_fn_failure') this.global.__lastTestFailed = true;
  }
}

module.exports = AppTestEnvironment;
