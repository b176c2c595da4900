/*
 * Pins down which addresses may be opened for each of three uses: "page", "secure" for framed
 * pages, and "mail". It also covers how the use is chosen from a page's options and how a refused
 * address is worded in the error. The rule depends on a build setting, which one test changes for
 * a moment.
 */
import { buildSettings } from '../config/BuildSettings';
import { addressWithoutQuery, isOpenableAddress, openingUse, RefusedAddressError } from './outsideAddress';

describe('the address rule', () => {
  // Each row gives a label, an address, the use and the expected answer; "as const" keeps the uses
  // as literal types. The same address can differ by use: a mailto address is refused as a page
  // and accepted as mail. Nothing is trimmed first, so even a good web address with a leading
  // blank is refused.
  it.each([
    ['a web page', 'https://velmo.test/pagina?from=appVelmo', 'page', true],
    ['a plain http page', 'http://127.0.0.1:8080/', 'page', true],
    ['an upper-case web scheme', 'HTTPS://velmo.test/', 'page', true],
    ['a host without a path', 'https://velmo.test', 'page', true],
    ['an "@" in the path', 'https://velmo.test/mensen/@velmo', 'page', true],
    ['user info', 'https://user:pw@evil.example/', 'page', false],
    ['a user name posing as the host', 'https://velmo.test@evil.example/', 'page', false],
    ['user info behind a backslash-free host', 'http://a@127.0.0.1:8080/', 'secure', false],
    ['script', 'javascript:fetch("https://evil.test")', 'page', false],
    ['upper-case script', 'JavaScript:alert(1)', 'page', false],
    ['script hidden by a tab', 'java\tscript:alert(1)', 'page', false],
    ['a web address holding a line break', 'https://velmo.test/\n', 'page', false],
    ['data', 'data:text/html,<script>alert(1)</script>', 'page', false],
    ['a file', 'file:///etc/passwd', 'page', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'page', false],
    ['the blank page', 'about:blank', 'page', false],
    ['blank', '', 'page', false],
    ['a relative address', '/privacy-verklaring/', 'page', false],
    ['a protocol-relative address', '//evil.test/', 'page', false],
    ['a web scheme without a host', 'https:///x', 'page', false],
    ['leading blanks before script', '  javascript:alert(1)', 'page', false],
    ['leading blanks before a web page', ' https://velmo.test/', 'page', false],
    ['no text at all', null, 'page', false],
    ['a framed web page', 'https://velmo.test/privacy/', 'secure', true],
    ['a framed plain http page elsewhere', 'http://velmo.test/privacy/', 'secure', false],
    ['a framed stand-in page in a development build', 'http://127.0.0.1:8081/site/', 'secure', true],
    ['a framed page on this machine by name', 'http://localhost:8081/', 'secure', true],
    ['a loopback look-alike', 'http://127.0.0.1.evil.test/', 'secure', false],
    ['mail where a page is opened', 'mailto:support@velmo.test', 'page', false],
    ['mail', 'mailto:support@velmo.test', 'mail', true],
    ['upper-case mail', 'MAILTO:support@velmo.test', 'mail', true],
    ['mail with headers', 'mailto:support@velmo.test?bcc=evil@evil.test', 'mail', false],
    ['mail with a body only', 'mailto:?body=hallo', 'mail', false],
    ['a web page where mail is opened', 'https://velmo.test/', 'mail', false],
    ['mail without a recipient', 'mailto:', 'mail', false],
  ] as const)('%s: %s', (_name, address, use, allowed) => {
    expect(isOpenableAddress(address, use)).toBe(allowed);
  });

  it('frames plain http pages of this machine in development builds only', () => {
    // The settings object is shared by the tests here, so the old value is put back in the finally
    // block even when an expectation fails.
    const saved = buildSettings.developmentBuild;
    try {
      buildSettings.developmentBuild = false;
      // The table expects true for this very address and use; only the build setting differs.
      expect(isOpenableAddress('http://127.0.0.1:8081/site/', 'secure')).toBe(false);
      expect(isOpenableAddress('https://velmo.test/site/', 'secure')).toBe(true);
    } finally {
      buildSettings.developmentBuild = saved;
    }
  });

  it('holds a page that hands a link back to the framing rule', () => {
    // Handing a link back is enough to select "secure", without any use being given.
    expect(openingUse({ handsBackLink: true })).toBe('secure');
    expect(openingUse({ use: 'mail' })).toBe('mail');
    expect(openingUse({})).toBe('page');
  });

  it('names a refused address without its user info, query or fragment', () => {
    expect(addressWithoutQuery('https://evil.test/steal?token=abc#t=1')).toBe('https://evil.test/steal');
    // Only "user:pw@" is dropped; the host and path stay, so the refused page can still be
    // recognised.
    expect(addressWithoutQuery('https://user:pw@evil.example/x')).toBe('https://evil.example/x');
    // The cut at the question mark also applies to an address that has no host.
    expect(new RefusedAddressError('javascript:x?token=abc').message).toBe('Refused to open an address outside the app: javascript:x');
    // A missing address must still produce a message, with its type in brackets in place of the
    // text.
    expect(new RefusedAddressError(undefined).message).toContain('[undefined]');
  });
});
