/*
 * Stacks disc, phone, screen and padlock, each drawn over the one before.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A phone with a padlock: data fetched safely. */
export function SecureRetrievalIllustration(props: SvgProps) {
  // The shackle's legs end at y 58, exactly where the lock's body starts, and both centre on x 60,
  // like the phone.
  return (
    <Svg viewBox="0 0 120 120" {...props}>
      <Circle cx="60" cy="60" r="56" fill="#1F398C" />
      <Rect x="38" y="20" width="44" height="80" rx="8" fill="#FFFFFF" />
      <Rect x="43" y="30" width="34" height="58" rx="3" fill="#E6F3FF" />
      <Path d="M52 58 L52 52 C52 44 68 44 68 52 L68 58" stroke="#F3903E" strokeWidth="4" fill="none" />
      <Rect x="48" y="58" width="24" height="18" rx="3" fill="#F3903E" />
    </Svg>
  );
}
