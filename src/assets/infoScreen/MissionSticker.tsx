/*
 * Rings a disc with rotated copies of one triangle, then draws the stitching, heart and pulse line
 * on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * Twelve turns of 30 degrees make a full circle; the angles also serve as React keys, so they must
 * stay unique.
 */
const RAYS = [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330];

/** A round orange sticker with a heart: the product's mission of feeling healthy. */
export function MissionSticker(props: SvgProps) {
  // The disc comes after the rays and hides their bases.
  return (
    <Svg viewBox="0 0 140 140" {...props}>
      {RAYS.map((angle) => (
        <Path key={angle} d="M70 2 L78 16 L62 16 Z" fill="#F3903E" transform={`rotate(${angle} 70 70)`} />
      ))}
      <Circle cx="70" cy="70" r="56" fill="#F3903E" />
      <Circle cx="70" cy="70" r="46" stroke="#FFFFFF" strokeWidth="3" strokeDasharray="6 5" fill="none" />
      <Path d="M70 96 C48 80 42 70 45 60 C48 50 62 48 70 59 C78 48 92 50 95 60 C98 70 92 80 70 96 Z" fill="#FFFFFF" />
      <Path d="M55 67 L64 67 L68 60 L73 75 L77 67 L86 67" stroke="#F3903E" strokeWidth="3.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
