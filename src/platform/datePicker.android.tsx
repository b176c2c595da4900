import type { DatePickerProps } from './datePicker';
import { NativeDatePicker } from './datePickerNative';

export const DatePicker = (props: DatePickerProps) => <NativeDatePicker {...props} display="default" />;

/** Android shows a dialog that closes with the answer. */
export const closesOnAnswer = true;
