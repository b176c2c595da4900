import type { SvgProps } from 'react-native-svg';

import { InfoIcon } from './InfoIcon';

/** A blue circled "i", for light headers. */
export function InfoBlueIcon(props: SvgProps) {
  return <InfoIcon tint="#153990" {...props} />;
}
