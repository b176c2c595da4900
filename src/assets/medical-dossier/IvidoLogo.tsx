import Svg, { Circle, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The dossier partner's word mark: a dot and its name, in one colour. */
export function IvidoLogo({ color = '#153990', ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 120 40" {...props}>
      <Circle cx="16" cy="20" r="10" fill={color} />
      <Text x="34" y="28" fontSize="24" fontWeight="bold" fill={color}>
        ivido
      </Text>
    </Svg>
  );
}
