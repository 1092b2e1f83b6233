// Every test runs in the shop's own time zone; date code that must also hold west of UTC runs a
// second pass with TZ overridden on the command line.
process.env.TZ = process.env.TZ || 'Europe/Kyiv';

const preset = require('@react-native/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEachTest.ts'],
  // The web build's plugins are ES modules in .mts files; their tests import them as they are.
  moduleFileExtensions: ['ts', 'tsx', 'mts', 'js', 'jsx', 'mjs', 'cjs', 'json', 'node'],
  transform: {
    ...preset.transform,
    '^.+\\.mts$': [
      'babel-jest',
      {plugins: [['@babel/plugin-transform-typescript', {allowDeclareFields: true}]]},
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-native-[a-z-]+|@react-navigation|react-redux|@reduxjs/toolkit|immer|@noble/hashes|axios|redux-saga|@redux-saga)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  testTimeout: 20000,
};
