import type { SwitchProps } from 'react-native';

import { Colors } from '../theme';

// The browser's switch has a colour of its own for the thumb when on, which would be the toolkit's teal.
export const switchThumb = { thumbColor: Colors.white, activeThumbColor: Colors.white } as SwitchProps;
