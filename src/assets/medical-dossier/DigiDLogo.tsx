import Svg, { Rect, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The national sign-in's mark: its name on a dark rounded square. */
export function DigiDLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 70 70" {...props}>
      <Rect x="2" y="2" width="66" height="66" rx="10" fill="#000000" />
      <Text x="35" y="42" fontSize="18" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        DigiD
      </Text>
    </Svg>
  );
}
