/**
 * The app project's test environment with the phone's clock in Paris (winter UTC+1, summer
 * UTC+2), for date tests whose values carry the offset. The zone is the worker process's own,
 * so it is set for one test file and given back afterwards.
 * Use with a `@jest-environment ./src/test/parisTimeZoneEnvironment.js` docblock.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const Base = ReactNativeEnvironment.default ?? ReactNativeEnvironment;

class ParisTimeZoneEnvironment extends Base {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = ParisTimeZoneEnvironment;
