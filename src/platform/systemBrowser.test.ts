/*
 * Checks the phone's opener against a mocked Linking: which addresses get through and which reject
 * first.
 */
import { Linking } from 'react-native';

import { RefusedAddressError } from './outsideAddress';
import { systemBrowser } from './systemBrowser';

describe('the system browser on the phone', () => {
  it('hands web pages and mail to the system, and refuses any other address before anything opens', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await systemBrowser.openUrl('https://apps.apple.com/nl/app/stappen/id1');
    await systemBrowser.openUrl('mailto:support@velmo.test', { use: 'mail' });
    // An app intent, a local file, and a script address behind a leading space.
    for (const address of ['intent://scan/#Intent;end', 'file:///data/x', ' javascript:alert(1)']) {
      await expect(systemBrowser.openUrl(address)).rejects.toBeInstanceOf(RefusedAddressError);
    }
    // The exact list also proves that no refused address reached openURL.
    expect(openURL.mock.calls).toEqual([['https://apps.apple.com/nl/app/stappen/id1'], ['mailto:support@velmo.test']]);
  });
});
