/** An hours-and-minutes number as text: 2 → "2u", 1.3 → "1u 30min", 1.05 → "1u 5min". */
export function formatInHoursAndMinutes(value: number): string {
  if (Number.isInteger(value)) return `${value}u`;
  // Whole hundredths first, so a value like 1.1400000000000001 still reads as 1 hour and 14 minutes.
  const hundredths = Math.round(value * 100);
  const hours = Math.trunc(hundredths / 100);
  const minutes = Math.abs(hundredths % 100);
  const sign = hundredths < 0 && hours === 0 ? '-' : '';
  return `${sign}${hours}u ${minutes}min`;
}
