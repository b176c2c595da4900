import type { ScaledSize } from 'react-native';

/**
 * Loads a module afresh while the window has the given size, for the components and style sheets
 * that read the window size once when they are first loaded.
 */
export function loadWithWindow<T>(size: { width?: number; height?: number }, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    const window: ScaledSize = { width: 414, height: 896, scale: 2, fontScale: 1, ...size };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    loaded = load();
  });
  return loaded as T;
}

/** Sets the window size seen by code that reads it while drawing. */
export function setWindow(size: { width?: number; height?: number }): void {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1, ...size });
}
