/*
 * Turns one tooth into a full set around a thick ring.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * Eight steps of 45 degrees close the circle.
 */
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/** A white cog: the profile and settings tab. */
export function SettingsTabIcon(props: SvgProps) {
  // The ring's outer edge, 12.5 from the centre, overlaps the teeth, which start at 8.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      {TEETH.map((angle) => (
        <Rect key={angle} x="17" y="4" width="6" height="8" rx="1.5" fill="#FFFFFF" transform={`rotate(${angle} 20 20)`} />
      ))}
      <Circle cx="20" cy="20" r="10" stroke="#FFFFFF" strokeWidth="5" fill="none" />
    </Svg>
  );
}
