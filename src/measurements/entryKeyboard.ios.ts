import type { KeyboardTypeOptions } from 'react-native';

/** The decimal pad: digits and the decimal separator. */
export const decimalKeyboard: KeyboardTypeOptions = 'decimal-pad';

/** The keyboard covers the window, so the content is padded above it. */
export const keyboardAvoidance: 'padding' | undefined = 'padding';
