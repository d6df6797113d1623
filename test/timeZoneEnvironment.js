// The app's Jest environment in another time zone than the run's fixed UTC: a test file that
// names this environment in its docblock runs in the zone of its `@timeZone` pragma, e.g.
//   /**
//    * @jest-environment ./test/timeZoneEnvironment.js
//    * @timeZone America/Los_Angeles
//    */
// The zone is the process's while the file runs and is put back after it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timeZone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error(`${context.testPath} names no @timeZone`);
    }
    this.timeZone = zone;
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
