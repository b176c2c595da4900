import { addressWithoutQuery, isOpenableAddress, RefusedAddressError } from './outsideAddress';

describe('the address rule', () => {
  it.each([
    ['a web page', 'https://velmo.test/pagina?from=appVelmo', 'page', true],
    ['a plain http page', 'http://127.0.0.1:8080/', 'page', true],
    ['an upper-case web scheme', 'HTTPS://velmo.test/', 'page', true],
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
    ['mail where a page is opened', 'mailto:support@velmo.test', 'page', false],
    ['mail', 'mailto:support@velmo.test', 'mail', true],
    ['upper-case mail', 'MAILTO:support@velmo.test', 'mail', true],
    ['a web page where mail is opened', 'https://velmo.test/', 'mail', false],
    ['mail without a recipient', 'mailto:', 'mail', false],
  ] as const)('%s: %s', (_name, address, use, allowed) => {
    expect(isOpenableAddress(address, use)).toBe(allowed);
  });

  it('names a refused address without its query or fragment', () => {
    expect(addressWithoutQuery('https://evil.test/steal?token=abc#t=1')).toBe('https://evil.test/steal');
    expect(new RefusedAddressError('javascript:x?token=abc').message).toBe('Refused to open an address outside the app: javascript:x');
    expect(new RefusedAddressError(undefined).message).toContain('[undefined]');
  });
});
