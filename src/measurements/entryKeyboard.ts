import type { KeyboardTypeOptions } from 'react-native';

/** The number keyboard, with its decimal separators. */
export const decimalKeyboard: KeyboardTypeOptions = 'numeric';

/** How the screen moves out of the keyboard's way: the window itself makes room here. */
export const keyboardAvoidance: 'padding' | undefined = undefined;
