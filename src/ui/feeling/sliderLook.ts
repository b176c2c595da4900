import type { ImageSourcePropType } from 'react-native';

/** How the feeling slider's track looks on this platform for a score. */
export interface SliderLook {
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /** The track picture, for the platforms whose slider draws one. */
  trackImage?: ImageSourcePropType;
  /** The track picture drawn behind the slider, for the platforms whose slider cannot draw one. */
  backdrop?: ImageSourcePropType;
  topSpace: number;
  /** The thumb's width: at each end of the track the thumb's middle, and so the stop, lies half of it inside. */
  thumbSize: number;
}

export declare function sliderLook(score: unknown): SliderLook;
