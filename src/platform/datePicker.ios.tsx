import type { DatePickerProps } from './datePicker';
import { NativeDatePicker } from './datePickerNative';

export const DatePicker = (props: DatePickerProps) => <NativeDatePicker {...props} display="inline" />;

/** iOS shows the calendar inline: it stays until its icon closes it. */
export const closesOnAnswer = false;
