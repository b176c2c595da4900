/*
 * Renders Markdown and checks what its links and pictures lead to. A pressed link ends either in
 * the browser fake, which records address and options, or in a logged warning; pictures are read
 * from the rendered tree. The renderer loads lazily, so the tests wait for text before they look
 * further.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { systemBrowserFake } from '../platform/__fakes__/systemBrowser';
import { LogService } from '../services/logging/LogService';
import { MarkdownText } from './MarkdownText';

jest.mock('../platform/systemBrowser', () => require('../platform/__fakes__/systemBrowser'));

// Loading the renderer beforehand keeps its first import out of the waiting time of `findByText`.
beforeAll(() => import('react-native-markdown-display'));
beforeEach(() => {
  systemBrowserFake.reset();
  jest.restoreAllMocks();
});

describe('a link in a Markdown text', () => {
  it.each([
    ['a web page', 'https://velmo.test/privacy/', 'https://velmo.test/privacy/', 'page'],
    ['a mail to a recipient', 'mailto:support@velmo.test', 'mailto:support@velmo.test', 'mail'],
    ['a mail with a hidden copy', 'mailto:support@velmo.test?bcc=evil@evil.test', null, 'mail'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', null, 'page'],
    ['a phone number', 'tel:0612345678', null, 'page'],
    ['a text message', 'sms:0612345678', null, 'page'],
    ['a link into the app', 'velmo-app-main://GpOverview?status=success', null, 'page'],
    ['a blob', 'blob:https://velmo.test/1', null, 'page'],
    ['a protocol-relative address', '//evil.test/', null, 'page'],
    ['a relative address', '/profiel', null, 'page'],
    ['a disguised host', 'https://velmo.test@evil.test/', null, 'page'],
  ] as const)('%s: opens only through the address rule', async (_name, href, opened, use) => {
    // The spy sits on the prototype, so it catches the warning whichever logger instance writes
    // it.
    const warning = jest.spyOn(LogService.prototype, 'warning').mockImplementation(() => undefined);
    render(<MarkdownText>{`Lees [de link](<${href}>) hier.`}</MarkdownText>);
    fireEvent.press(await screen.findByText('de link'));
    // Opening and refusing both finish after the press; waiting for their sum to reach 1 covers
    // either outcome.
    await waitFor(() => expect(systemBrowserFake.opened.length + warning.mock.calls.length).toBe(1));
    expect(systemBrowserFake.opened).toEqual(opened === null ? [] : [opened]);
    // For a refused address both lists stay empty, so the row's `use` is compared only when the
    // link opens.
    expect(systemBrowserFake.options).toEqual(opened === null ? [] : [{ use }]);
    if (opened === null) expect(warning).toHaveBeenCalledWith('Opening a link of a text failed', expect.objectContaining({ name: 'RefusedAddressError' }));
  });

  it('draws pictures from https: addresses only', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 320, height: 240 }));
    render(
      <MarkdownText>
        {'![veilig](https://velmo.test/a.png) ![open](http://evil.test/b.png) ![pad](/c.png) ![data](data:image/png;base64,AAAA) Tekst'}
      </MarkdownText>,
    );
    // Finding the text after the pictures shows that the spinner has given way to the drawn
    // content.
    await screen.findByText('Tekst');
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    expect(sources).toEqual(['https://velmo.test/a.png']);
  });
});
