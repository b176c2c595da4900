import type { SvgProps } from 'react-native-svg';

import { InfoIcon } from './InfoIcon';

/** A white circled "i". */
export function InfoWhiteIcon(props: SvgProps) {
  return <InfoIcon tint="#FFFFFF" {...props} />;
}
