/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/android/jest-preset');

// ESM-only or untranspiled packages that must go through babel-jest too.
const extraTransform = [
  'gifted-charts-core',
  '@native-html',
  '@jsamr',
  'hyper-sdk-react',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];

const babelJest = Object.entries(expoPreset.transform).find(([k]) => k === '\\.[jt]sx?$')[1];

module.exports = {
  preset: 'jest-expo/android',
  // a cold transform cache makes the first test that pulls in a big library slow
  testTimeout: 30000,
  transform: { ...expoPreset.transform, '\\.mjs$': babelJest },
  testEnvironment: '<rootDir>/jest/env.js',
  // The import aliases of tsconfig.json (Metro reads them from there; only tests import dev-backend).
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@dev-backend(/.*)?$': '<rootDir>/dev-backend$1',
  },
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/restore-fetch.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p) =>
    p.startsWith('/node_modules/(?!(')
      ? p.replace('/node_modules/(?!(', `/node_modules/(?!(${extraTransform.join('|')}|`)
      : p,
  ),
};
