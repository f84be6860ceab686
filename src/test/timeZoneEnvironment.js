// The preset's test environment, run in the time zone that a test file names in its docblock:
//   @jest-environment ./src/test/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "America/Asuncion"}
// Node reads the zone from the worker's real environment, which a test file cannot reach (it
// sees a copy), so the zone is set here and put back when the file ends; other files in the
// same worker keep theirs.
const BaseEnvironment = require('./environment');

class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
}

module.exports = TimeZoneEnvironment;
