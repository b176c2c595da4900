/*
 * Drives FeelingSlider and FeelingSliderBase by firing the events of the community slider they
 * render, then reads the props that slider received. The Android and web looks are imported by
 * their full file names, so both are checked in one run whatever platform the tests resolve to.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import feelingsTrack from '../../assets/components/feelingsTrack.png';
import feelingThumb1 from '../../assets/components/feelingThumb1.png';
import feelingThumb3 from '../../assets/components/feelingThumb3.png';
import feelingThumb5 from '../../assets/components/feelingThumb5.png';
import { Colors } from '../theme';
import { FeelingSlider } from './FeelingSlider';
import { FeelingSliderBase } from './FeelingSliderBase';
import { sliderLook as androidLook } from './sliderLook.android';
import { sliderLook as webLook } from './sliderLook.web';

const slider = () => screen.UNSAFE_getByType(Slider);

describe('FeelingSlider', () => {
  // Without a score the slider stands at 3. A score of 0 is passed on as it is, below the minimum
  // of 1, and only its thumb falls back to that of 3.
  it.each([
    [null, 3, feelingThumb3],
    [3, 3, feelingThumb3],
    [1, 1, feelingThumb1],
    [5, 5, feelingThumb5],
    [0, 0, feelingThumb3],
  ] as const)('with currentValue %p stands at %p with its thumb', async (currentValue, value, thumb) => {
    await render(<FeelingSlider currentValue={currentValue} />);
    expect(slider().props).toMatchObject({ value, thumbImage: thumb, minimumValue: 1, maximumValue: 5, step: 1 });
  });

  it('reports each new whole step while dragging and the value on release', async () => {
    const onSlide = jest.fn();
    const onComplete = jest.fn();
    await render(<FeelingSlider currentValue={3} onSlide={onSlide} onComplete={onComplete} />);
    // From 3, the value 3.6 rounds to 4 and is reported; 4 and 4.2 are still step 4 and stay
    // silent; 5 is reported. currentValue remains 3 all along, so comparing with that prop alone
    // would report 4 again.
    for (const value of [3.6, 4, 4.2, 5]) {
      await fireEvent(slider(), 'valueChange', value);
    }
    await fireEvent(slider(), 'slidingComplete', 5);
    expect(onSlide.mock.calls).toEqual([[4], [5]]);
    expect(onComplete).toHaveBeenCalledWith(5);
  });

  it('tells assistive technology the step it stands at', async () => {
    await render(<FeelingSlider currentValue={4} />);
    expect(slider().props.accessibilityValue).toEqual({ min: 1, max: 5, now: 4, text: '4 van 5' });
  });

  // The thumb follows currentValue and not the finger: a screen that ignores onSlide keeps the
  // thumb of 1 even after a drag to 4.
  it('keeps the old thumb when the screen does not feed the value back', async () => {
    await render(<FeelingSlider currentValue={1} onSlide={jest.fn()} />);
    await fireEvent(slider(), 'valueChange', 4);
    expect(slider().props.thumbImage).toBe(feelingThumb1);
  });

  it.each([
    ['words', 2, 0],
    ['stripes', 0, 5],
  ])('legend %s shows %i words and %i marks', async (legend, words, marks) => {
    await render(<FeelingSlider currentValue={3} legend={legend} />);
    expect(screen.queryAllByText(/^(Niet zoals ik wil|Zoals ik wil)$/)).toHaveLength(words);
    expect(screen.queryAllByText('|')).toHaveLength(marks);
  });
});

describe('slider track per platform', () => {
  // A missing score has no colour in scoreColor, so the look falls back to grey; both halves of
  // the track share one tint.
  it.each([
    [null, Colors.grey],
    [3, Colors.lightGreenOrb],
    [1, Colors.redOrb],
  ])('on Android a score of %p tints the track %s below 20 of space', (score, tint) => {
    expect(androidLook(score)).toMatchObject({ minimumTrackTintColor: tint, maximumTrackTintColor: tint, topSpace: 20 });
  });

  it('on the web hides the control track over the picture', () => {
    expect(webLook()).toMatchObject({ minimumTrackTintColor: 'transparent', backdrop: feelingsTrack });
  });
});

describe('FeelingSliderBase', () => {
  // The base starts at 0 when it has no value and then follows its own changes. With value 4 a
  // change to 2 must not show, because the parent owns the position.
  it('shows its own last value only when given no value', async () => {
    await render(<FeelingSliderBase />);
    expect(slider().props.value).toBe(0);
    // The handler is called directly on the prop, so act is needed to apply the state change
    // before the next check.
    await act(async () => slider().props.onValueChange(2));
    expect(slider().props.value).toBe(2);
    await render(<FeelingSliderBase value={4} />);
    await act(async () => slider().props.onValueChange(2));
    expect(slider().props.value).toBe(4);
  });
});
