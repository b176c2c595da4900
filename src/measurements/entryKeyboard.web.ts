import type { KeyboardTypeOptions } from 'react-native';

/** The browser's decimal keypad: digits and the decimal separator (its numeric one has digits only). */
export const decimalKeyboard: KeyboardTypeOptions = 'decimal-pad';

/** How the screen moves out of the keyboard's way: the browser makes room itself. */
export const keyboardAvoidance: 'padding' | undefined = undefined;
