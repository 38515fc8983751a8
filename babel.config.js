// jest-expo's platform presets drop the Expo babel preset when no babel config exists; Metro reads this too.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./jest/babel-dynamic-import.js'] } },
  };
};
