/*
 * Checks that the wrapped screen draws with its props before anything is prefetched; fake timers
 * hold the scheduled prefetch back until the test releases them.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '../../ui/Text';
import { prefetchWhenIdle } from './prefetchWhenIdle';

it('draws the screen with its props, then prefetches once when idle', async () => {
  jest.useFakeTimers();
  const prefetch = jest.fn();
  const Screen = prefetchWhenIdle(({ label }: { label: string }) => <Text>{label}</Text>, [prefetch]);
  await render(<Screen label="thuis" />);
  expect(screen.getByText('thuis')).toBeTruthy();
  expect(prefetch).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(prefetch).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
