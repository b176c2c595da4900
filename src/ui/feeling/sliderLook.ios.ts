import feelingsTrack from '../../assets/components/feelingsTrack.png';
import type { SliderLook } from './sliderLook';

// The track keeps its picture's colours.
export function sliderLook(): SliderLook {
  return { trackImage: feelingsTrack, topSpace: 0, thumbSize: 40 };
}
