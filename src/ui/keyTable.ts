/**
 * A read-only table by text key that answers only its own entries: a key such as "constructor" finds nothing,
 * where a plain object would answer what every object inherits.
 */
export function keyTable<T>(entries: Record<string, T>): Readonly<Record<string, T | undefined>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}
