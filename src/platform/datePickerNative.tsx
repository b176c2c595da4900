import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePicker';

/** The library's picker on either phone; the platform files say how it is shown. */
export function NativeDatePicker({ value, onAnswer, testID, display }: DatePickerProps & { display: 'default' | 'inline' }) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      locale="nl-NL"
      display={display}
      onChange={(event: DateTimePickerEvent, date?: Date) => onAnswer(event.type === 'set' ? date : undefined)}
    />
  );
}
