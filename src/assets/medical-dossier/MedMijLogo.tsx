import Svg, { Path, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The health-data standard's mark: two linked arcs and its name. */
export function MedMijLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 140 40" {...props}>
      <Path d="M6 28 C6 10 22 10 22 20 C22 30 38 30 38 12" stroke="#F3903E" strokeWidth="5" fill="none" strokeLinecap="round" />
      <Text x="46" y="28" fontSize="22" fontWeight="bold" fill="#FFFFFF">
        MedMij
      </Text>
    </Svg>
  );
}
