/**
 * A native module as React Native's new architecture hands it to JavaScript: a host object whose methods sit on
 * its prototype, not on the object itself. Copying its own properties (`{ ...module }`, `Object.assign`) yields
 * no methods, as on a phone.
 */
export function nativeHost<T extends object>(methods: T): T {
  const host = Object.create(methods) as T;
  return Object.freeze(host);
}
