/* Shared set-up of the "app" Jest project: library mocks that every component test needs. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Platform facilities that no test reaches for real: every test gets the shared in-memory fake.
jest.mock('../src/platform/analytics', () => require('../src/platform/__fakes__/analytics'));
jest.mock('../src/platform/secureStore', () => require('../src/platform/__fakes__/secureStore'));
jest.mock('../src/platform/webView', () => require('../src/platform/__fakes__/webView'));
