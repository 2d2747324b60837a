// A node test environment whose local time zone is Sydney (daylight saving in
// the southern summer). The zone must be set on the worker's own process:
// a test file's process.env is a copy, so setting TZ there changes nothing.
const { TestEnvironment } = require('jest-environment-node');

class SydneyTimeEnvironment extends TestEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Australia/Sydney';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}

module.exports = SydneyTimeEnvironment;
