/**
 * Two projects: "app" runs components and services under the React Native preset with the platform
 * fakes; "node" runs the wire tests (real HTTP(S) against the stand-in back end), the stand-in's
 * own tests and those of the scripts in plain Node, where `*.node.ts` platform files are picked first.
 */
const { testStart } = require('./scripts/testToday');

// TEST_TODAY starts the tests' clocks at that day (scripts/testToday.js); fake timers start there unless a test gives its own.
const start = testStart();
const clock = start === undefined ? {} : { fakeTimers: { now: start } };

// Lazy `import()` runs as a deferred require here too: the wire tests reach modules that the web build splits off.
const babelTransform = {
  '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], plugins: ['@babel/plugin-transform-dynamic-import'] }],
};

module.exports = {
  projects: [
    {
      ...clock,
      displayName: 'app',
      preset: 'jest-expo',
      // As the preset transforms, plus lazy `import()` as a deferred require: Jest runs CommonJS, where the web
      // build splits such an import into a chunk of its own.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
            presets: ['babel-preset-expo'],
            plugins: ['@babel/plugin-transform-dynamic-import'],
          },
        ],
      },
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup-app.ts', '<rootDir>/test/testClock.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-markdown-display|date-fns|@intercom/.*|@kingstinct/.*|@react-native-healthkit/.*|nitro-core))',
      ],
    },
    {
      ...clock,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'js', 'json'],
      transform: babelTransform,
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$':
          '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
      },
      setupFiles: ['<rootDir>/test/setup-node.ts', '<rootDir>/test/testClock.ts'],
    },
  ],
};
