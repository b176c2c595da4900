import type { render as Render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { nativeHost, removeNativeStandIns } from '../../test/support/nativeHost';
import type { WebPageProps } from './webView';

// Every other test gets the framed stand-in: this one takes the phone's web view on the library's own entry.
jest.unmock('./webView');

const module = { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn(async () => false) };

// The library's native module, shaped as the new architecture gives it; React Native reads the runtime's module
// proxy as it loads, so the modules (the renderer's included) load anew once it is in place.
(global as { __turboModuleProxy?: unknown }).__turboModuleProxy = (name: string) => (name === 'RNCWebViewModule' ? nativeHost({ ...module }) : null);
jest.resetModules();
const { render } = require('@testing-library/react-native') as { render: typeof Render };
const { WebPage } = require('./webView.native') as { WebPage: ComponentType<WebPageProps> };

afterEach(() => jest.clearAllMocks());
afterAll(removeNativeStandIns);

describe('the web view on the library\'s own entry', () => {
  it.each([
    ['a web page', 'https://www.velmo.test/privacy-verklaring/', true],
    ['an HTML source', 'about:blank', true],
    ['a phone call', 'tel:0201234567', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a page behind user info', 'https://www.velmo.test@evil.test/', false],
    ['a plain http page off this machine', 'http://www.velmo.test/', false],
  ])('lets the page lead on to %s only where the address rule allows it', (_kind, url, allowed) => {
    const page = render(<WebPage source={{ uri: 'https://www.velmo.test/' }} testID="page" />).getByTestId('page');
    page.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7, navigationType: 'click' } });
    expect(module.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(allowed, 7);
  });
});
