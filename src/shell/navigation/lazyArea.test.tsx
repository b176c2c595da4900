/*
 * Covers the three ways an area gets loaded: at the first showing, by a retry after a failure, and
 * by a prefetch. Each test counts the calls of `load`, since sharing one fetch between screens and
 * fetching again only after a failure are the rules to keep.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../ui/Text';
import { AREA_LOAD_FAILED, lazyArea } from './lazyArea';

const area = {
  First: ({ label }: { label: string }) => <Text>first {label}</Text>,
  Second: () => <Text>second</Text>,
};

it('shows a spinner until the area is fetched, once for all of its screens', async () => {
  const load = jest.fn(() => Promise.resolve(area));
  const screenOf = lazyArea(load);
  const First = screenOf('First');
  const Second = screenOf('Second');

  await render(<First label="met props" />);
  expect(screen.getByTestId('area-loading')).toBeTruthy();
  expect(await screen.findByText('first met props')).toBeTruthy();

  // The area is already held by `lazyArea`, so the second screen starts out loaded: `getByText`
  // finds it without waiting and no spinner appears.
  await render(<Second />);
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByTestId('area-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('offers a retry when the area cannot be fetched, and fetches it again', async () => {
  const load = jest.fn<Promise<typeof area>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(area);
  const Second = lazyArea(load)('Second');

  await render(<Second />);
  expect(await screen.findByText(AREA_LOAD_FAILED)).toBeTruthy();
  // The retry clears the failed state, which runs the effect again; the rejection had already
  // dropped the pending promise, so `load` is called a second time.
  await fireEvent.press(screen.getByText('Probeer opnieuw'));
  expect(await screen.findByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a prefetched area at once; a failed prefetch leaves the fetch to the first showing', async () => {
  const load = jest.fn<Promise<typeof area>, []>().mockResolvedValue(area);
  const screenOf = lazyArea(load);
  screenOf.prefetch();
  screenOf.prefetch();
  // Gives the resolved load its turn to store the area before the screen first renders.
  await Promise.resolve();
  const Prefetched = screenOf('Second');
  await render(<Prefetched />);
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.queryByTestId('area-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  const failing = jest.fn<Promise<typeof area>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(area);
  const later = lazyArea(failing);
  later.prefetch();
  await Promise.resolve();
  const Second = later('Second');
  await render(<Second />);
  expect(await screen.findByText('second')).toBeTruthy();
  expect(failing).toHaveBeenCalledTimes(2);
});
