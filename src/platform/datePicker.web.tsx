import { createElement } from 'react';

import type { DatePickerProps } from './datePicker';

const twoDigits = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The browser's own date field; a chosen day keeps the time of day of `value`. */
export function DatePicker({ value, onAnswer, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    lang: 'nl-NL',
    'data-testid': testID,
    value: dayText(value),
    style: { fontSize: 18, padding: 8, margin: 8 },
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      if (!year || !month || !day) return onAnswer(undefined);
      const chosen = new Date(value);
      chosen.setFullYear(year, month - 1, day);
      onAnswer(chosen);
    },
  });
}

/** A choice in the browser's calendar closes it; the field goes with it. */
export const closesOnAnswer = true;
