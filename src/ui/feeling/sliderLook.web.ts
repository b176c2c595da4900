import feelingsTrack from '../../assets/components/feelingsTrack.png';
import { Colors } from '../theme';
import type { SliderLook } from './sliderLook';

// The web slider draws no track picture: its own track is hidden and the picture lies behind it.
export function sliderLook(): SliderLook {
  return {
    minimumTrackTintColor: Colors.transparent,
    maximumTrackTintColor: Colors.transparent,
    backdrop: feelingsTrack,
    topSpace: 0,
    // the browser slider's own thumb
    thumbSize: 20,
  };
}
