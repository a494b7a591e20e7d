const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/testing/jest/environment.ts',
  testMatch: ['<rootDir>/tests/**/*.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/testing/jest/setup.ts'],
  reporters: ['default', '<rootDir>/testing/jest/summaryReporter.js'],
  // A worker that has loaded the chat kit and the app many times over holds about 1 GB;
  // fourteen of them freeing that at the end outlast the runner's wait for their exit.
  workerIdleMemoryLimit: '700MB',
  moduleNameMapper: {
    // App code imports the platform contracts; tests get the doubles.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/memory',
    // WatermelonDB's SQLite adapter on better-sqlite3 instead of the native module.
    '^\\./makeDispatcher$': '@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.js',
    ...expoPreset.moduleNameMapper,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@native-html|@jsamr|htmlparser2|entities|stringify-entities|character-entities-html4|character-entities-legacy|@react-native-firebase|@dr.pogodin|stream-chat|@nozbe|react-redux|@reduxjs|redux-persist|redux|immer|reselect|@noble|@scure|mime|lodash-es|@gorhom|linkifyjs|react-native-markdown-package|react-native-teleport|react-native-url-polyfill|@ungap))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
