/**
 * A native module as React Native's new architecture hands it to JavaScript: a host object whose methods sit on
 * its prototype, not on the object itself. Copying its own properties (`{ ...module }`, `Object.assign`) yields
 * no methods, as on a phone.
 */
export function nativeHost<T extends object>(methods: T): T {
  const host = Object.create(methods) as T;
  return Object.freeze(host);
}

const notStoodIn = (name: string) => () => Promise.reject(new Error(`${name} is not stood in`));

/** A hybrid object of a Nitro module: the methods given, and every other one failing, all on its prototype. */
function hybridObject(methods: Record<string, unknown>): object {
  const prototype = new Proxy(methods, {
    get: (target, name) => (typeof name === 'string' && !(name in target) ? notStoodIn(name) : Reflect.get(target, name)),
  });
  return Object.create(prototype) as object;
}

/**
 * Stands in the native side of Nitro: its TurboModule, whose `install` puts the proxy that creates hybrid
 * objects into the runtime's global, as the native runtime does. `hybrids` holds the methods of the hybrid
 * objects by name; with `null` the app is built without Nitro.
 */
export function standInNitro(hybrids: Record<string, Record<string, unknown>> | null): void {
  const proxy = nativeHost({
    version: require('nitro-core/package.json').version as string,
    // The library's native side registers all its hybrid objects; those a test does not use fail at every call.
    createHybridObject: (name: string) => hybridObject(hybrids?.[name] ?? {}),
    box: (object: unknown) => ({ unbox: () => object }),
  });
  const turboModule = nativeHost({
    install() {
      (globalThis as { NitroModulesProxy?: unknown }).NitroModulesProxy = proxy;
      return undefined;
    },
  });
  (global as { __turboModuleProxy?: unknown }).__turboModuleProxy = (name: string) => (name === 'NitroModules' && hybrids ? turboModule : null);
}

/** Removes the native stand-ins from the runtime's global. */
export function removeNativeStandIns(): void {
  delete (global as { __turboModuleProxy?: unknown }).__turboModuleProxy;
  delete (globalThis as { NitroModulesProxy?: unknown }).NitroModulesProxy;
}
