/** First character upper case, the rest lower case; anything but a text comes back unchanged. */
export function capitalize<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
