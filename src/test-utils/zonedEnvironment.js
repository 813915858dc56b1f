// The jest environment of the preset, with the file's own time zone: a test file that starts with
//   /** @jest-environment ./src/test-utils/zonedEnvironment.js
//    *  @jest-environment-options {"timeZone": "Asia/Dubai"} */
// runs in that zone. jest cannot change the zone inside a test; the worker's zone is set for the file only.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
