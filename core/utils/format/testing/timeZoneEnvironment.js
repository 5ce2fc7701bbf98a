/**
 * Jest environment that runs one test file on the clock of another time zone, chosen with the
 * docblock option `{"timeZone": "Area/City"}`. A test file cannot do this itself: its
 * `process.env` is a copy, so assigning TZ there never reaches Node's clock.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    if (typeof this.timeZone === 'string') {
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
  }

  async teardown() {
    // The worker runs further test files afterwards: give them back their zone.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
