import { render, screen, within } from '@testing-library/react-native';

import App from './App';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The root alone: the loading screen's start-up sequence has tests of its own.
jest.mock('./Loading', () => ({ Loading: jest.requireActual('./PlaceholderScreen').PlaceholderScreen }));

it('shows the navigation, starting on the loading screen', async () => {
  await render(<App />);
  expect(await within(screen.getByTestId('app-root')).findByTestId('placeholder-Loading')).toBeTruthy();
});
