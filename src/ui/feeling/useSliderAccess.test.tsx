/*
 * Runs FeelingSlider with the web version of useSliderAccess in place of the one the test platform
 * would resolve, and checks the aria values and the keys. Each key case goes through press, which
 * renders the slider at a value, fires one keyDown and hands back the mocks to inspect.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeelingSlider } from './FeelingSlider';

// The browser's keys, which the phone's own slider brings itself.
jest.mock('./useSliderAccess', () => jest.requireActual('./useSliderAccess.web'));

const slider = () => screen.UNSAFE_getByType(Slider);

async function press(key: string, currentValue: number) {
  const onSlide = jest.fn();
  const onComplete = jest.fn();
  const preventDefault = jest.fn();
  await render(<FeelingSlider currentValue={currentValue as never} onSlide={onSlide} onComplete={onComplete} />);
  await fireEvent(slider(), 'keyDown', { key, preventDefault });
  return { onSlide, onComplete, preventDefault };
}

describe('the feeling slider in a browser', () => {
  it('can take the focus and tells where it stands', async () => {
    await render(<FeelingSlider currentValue={2} />);
    expect(slider().props).toMatchObject({ focusable: true, 'aria-valuemin': 1, 'aria-valuemax': 5, 'aria-valuenow': 2, 'aria-valuetext': '2 van 5' });
  });

  // A key press has no separate release, so each one must report its step once to onSlide and once
  // to onComplete.
  it.each([
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowDown', 3, 2],
    ['Home', 4, 1],
    ['End', 2, 5],
  ])('%s from %i reports %i as a slide and its release', async (key, from, to) => {
    const { onSlide, onComplete, preventDefault } = await press(key, from);
    expect([onSlide.mock.calls, onComplete.mock.calls]).toEqual([[[to]], [[to]]]);
    expect(preventDefault).toHaveBeenCalled();
  });

  // At 5, ArrowRight asks for 6, which the hook limits to 5 before calling move; the slider must
  // then drop a step equal to where it already stands.
  it.each([
    ['ArrowRight', 5],
    ['ArrowLeft', 1],
    ['End', 5],
  ])('%s at %i stays at the end without a report', async (key, from) => {
    const { onSlide, onComplete } = await press(key, from);
    expect([onSlide, onComplete].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });

  it('leaves other keys, such as Tab, to the page', async () => {
    const { onSlide, preventDefault } = await press('Tab', 3);
    // Preventing the default of Tab would trap keyboard users in the slider.
    expect([onSlide.mock.calls.length, preventDefault.mock.calls.length]).toEqual([0, 0]);
  });
});
