import type { ComponentType } from 'react';

import { CustomWebView } from '../../src/shell/CustomWebView';
import { PlaceholderScreen } from '../../src/shell/PlaceholderScreen';
import { navigators } from '../../src/navigation/navigationTree';

/**
 * The screen registry with every screen a placeholder (the web view excepted), so that navigation tests do
 * not run the real screens. Use as `jest.mock('…/navigation/screens', () => require('…/test/support/placeholderScreens'))`.
 */
export const screens: Record<string, ComponentType<never>> = Object.fromEntries(
  Object.values(navigators)
    .flatMap((navigator) => navigator.routes)
    .filter((route) => !route.navigator)
    .map((route) => route.screen ?? route.name)
    .map((name) => [name, name === 'CustomWebView' ? CustomWebView : PlaceholderScreen]),
);
