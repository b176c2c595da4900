/** A number as a Dutch reader writes it, with a decimal comma ("2,5"); a text that is no decimal number stays as it is. */
export function dutchNumber(value: number | string): string {
  const text = String(value);
  return /^-?\d+\.\d+$/.test(text) ? text.replace('.', ',') : text;
}

/** Rounds to hundredths; a half goes up. Works on the double, not on the written digits. */
export function roundTo2Places(value: number): number {
  return Math.round(100 * value) / 100;
}

/** Rounds to tenths; a half goes up. */
export function roundTo1Place(value: number): number {
  return Math.round(10 * value) / 10;
}

/**
 * Minutes as an hours-and-minutes number: whole hours before the point, remaining minutes as the two decimals
 * (90 → 1.3). Built from whole hundredths so that no binary-fraction tail appears (74 → 1.14 exactly as written).
 */
export function convertToHoursAndMinutes(minutes: number): number {
  const hours = Math.floor(minutes / 60);
  const rest = Math.floor(Math.abs(minutes % 60));
  return (hours * 100 + rest) / 100;
}

/** A whole number from ceil(min) to floor(max), both included. */
export function randomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return low + Math.floor(Math.random() * (high - low + 1));
}
