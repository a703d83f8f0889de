/**
 * The app project's test environment with the phone's clock in the zone a test file names in
 * its docblock, beside the environment itself:
 *   @jest-environment ./src/test/timeZoneEnvironment.js
 *   @timeZone America/Toronto
 * The zone is the worker process's own, so it is set for that one file and given back after.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = ReactNativeEnvironment.default ?? ReactNativeEnvironment;

class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.timeZone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath}: name the zone with a @timeZone docblock pragma`);
    }
    this.timeZone = zone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
