import { type ComponentRef, type Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/** Text everywhere in the app ignores the system font size: the layouts are made for one size. */
export function Text({ ref, ...props }: TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> }) {
  return <NativeText ref={ref} {...props} allowFontScaling={false} />;
}

/** A text input that ignores the system font size, like `Text`. */
export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<ComponentRef<typeof NativeTextInput>> }) {
  return <NativeTextInput ref={ref} {...props} allowFontScaling={false} />;
}
