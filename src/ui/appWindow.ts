import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

/** The widest the app draws: on a wider window it keeps to a column of this width, centred. */
export const APP_COLUMN_WIDTH = 480;

/** The size the app draws in: the window's, no wider than the app's column. */
export type AppWindow = { width: number; height: number };

const within = (width: number, height: number): AppWindow => ({ width: Math.min(width, APP_COLUMN_WIDTH), height });

/** The app's drawing size now; sizes given as shares of the window are shares of this width. */
export function appWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  return within(width, height);
}

/** The app's drawing size, following the window as it changes. */
export function useAppWindow(): AppWindow {
  const { width, height } = useWindowDimensions();
  return useMemo(() => within(width, height), [width, height]);
}
