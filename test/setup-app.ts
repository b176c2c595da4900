/* Shared set-up of the "app" Jest project: library mocks that every component test needs. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Analytics has no service to reach in tests: every test gets the recording stand-in (`analyticsFake`).
jest.mock('../src/platform/analytics', () => require('../src/platform/__fakes__/analytics'));
