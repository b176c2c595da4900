import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

type HeartIconProps = SvgProps & {
  color: string;
  /** Filled in `color`; otherwise only its outline. */
  filled: boolean;
};

/** A heart in one colour, filled or outlined. */
export function HeartIcon({ color, filled, ...props }: HeartIconProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path
        d="M20 33 C8 24 4 18 6 12 C8 6 16 5 20 11 C24 5 32 6 34 12 C36 18 32 24 20 33 Z"
        stroke={color}
        strokeWidth="3"
        fill={filled ? color : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
