import type { SwitchProps } from 'react-native';

import { Colors } from '../theme';

/** The switch thumb in the app's palette, on and off. */
export const switchThumb: SwitchProps = { thumbColor: Colors.white };
