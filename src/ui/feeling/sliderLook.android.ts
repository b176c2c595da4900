import feelingsTrack from '../../assets/components/feelingsTrack.png';
import { Colors } from '../theme';
import { scoreColor } from './feelingColors';
import type { SliderLook } from './sliderLook';

// Android tints both halves of the track with the score's colour.
export function sliderLook(score: unknown): SliderLook {
  const tint = scoreColor(score) ?? Colors.grey;
  return { minimumTrackTintColor: tint, maximumTrackTintColor: tint, trackImage: feelingsTrack, topSpace: 20, thumbSize: 40 };
}
