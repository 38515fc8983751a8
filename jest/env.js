// React Native jest environment that keeps Node's own fetch family: jest-expo's setup installs
// expo/fetch, whose native module is only a stub under Jest. It also lets a test switch the device
// time zone (the sandbox's process.env is a copy, so setting TZ there changes nothing).
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class RealFetchEnv extends RNEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeFetch = {
      fetch: g.fetch,
      Headers: g.Headers,
      Request: g.Request,
      Response: g.Response,
      FormData: g.FormData,
      Blob: g.Blob,
      AbortController: g.AbortController,
      AbortSignal: g.AbortSignal,
      TextDecoder: g.TextDecoder,
      TextEncoder: g.TextEncoder,
    };
    const zoneAtStart = process.env.TZ;
    this.restoreTimeZone = () => {
      if (zoneAtStart === undefined) delete process.env.TZ;
      else process.env.TZ = zoneAtStart;
    };
    g.__setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    this.restoreTimeZone();
    await super.teardown();
  }
};
