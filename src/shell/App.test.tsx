import { render, screen, within } from '@testing-library/react-native';

import App from './App';

jest.mock('../platform/analytics', () => require('../platform/__fakes__/analytics'));
jest.mock('../platform/webView', () => require('../platform/__fakes__/webView'));

it('shows the navigation, starting on the loading screen', async () => {
  await render(<App />);
  expect(within(screen.getByTestId('app-root')).getByTestId('placeholder-Loading')).toBeTruthy();
});
