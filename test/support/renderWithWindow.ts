import type { ComponentType } from 'react';

import { loadWithWindow } from './loadWithWindow';

type Rntl = typeof import('@testing-library/react-native/pure');

/**
 * Loads a component module, React and the testing library afresh while the window has the given size,
 * renders the named export with the props and hands the screen to `inspect`, for components that read the
 * window size once when loaded.
 */
export async function renderWithWindow<P extends object>(
  size: { width?: number; height?: number },
  load: () => Record<string, unknown>,
  exportName: string,
  props: P,
  inspect: (screen: Rntl['screen']) => void | Promise<void>,
): Promise<void> {
  const { module, React, rntl } = loadWithWindow(size, () => ({
    module: load(),
    React: jest.requireActual<typeof import('react')>('react'),
    rntl: jest.requireActual<Rntl>('@testing-library/react-native/pure'),
  }));
  await rntl.render(React.createElement(module[exportName] as ComponentType<P>, props));
  try {
    await inspect(rntl.screen);
  } finally {
    await rntl.cleanup();
  }
}
