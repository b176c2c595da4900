import type { ComponentType } from 'react';

export interface DatePickerProps {
  value: Date;
  /** The chosen day (at the time of day `value` held), or undefined when the choice was cancelled. */
  onAnswer: (date: Date | undefined) => void;
  testID?: string;
}

/** The system's date picker, dates only, in Dutch. */
export declare const DatePicker: ComponentType<DatePickerProps>;

/** Whether the picker is gone once the user answered (a dialog), or stays on screen until closed (inline). */
export declare const closesOnAnswer: boolean;
