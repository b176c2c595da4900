/*
 * Runs browser agent texts through osVersionFromUserAgent and compares the version it finds.
 */
import { osVersionFromUserAgent } from './deviceInfo.web';

// Underscores come back as dots, so 17_5_1 gives 17.5.1. The CrOS row has an architecture word
// before its number, which must be skipped. The last row names Linux without a version, so no
// pattern matches.
it.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', '14'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile/15E148', '17.5.1'],
  ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 Version/16.6 Mobile/15E148', '16.6'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', '10.15.7'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', '10.0'],
  ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', '14541.0.0'],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126.0 Safari/537.36', ''],
])('reads the system version from %s', (userAgent, version) => {
  expect(osVersionFromUserAgent(userAgent)).toBe(version);
});
