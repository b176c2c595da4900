/*
 * Lays an orange cross over a filled white folder with a raised tab.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A folder with a cross: the medical dossier. */
export function MedicalDossierIcon(props: SvgProps) {
  // The cross centres on (20, 23), the middle of the folder below its tab.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M5 10 L16 10 L19 13 L35 13 L35 33 L5 33 Z" fill="#FFFFFF" />
      <Path d="M20 17 L20 29 M14 23 L26 23" stroke="#F3903E" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
