import { Config } from '../../config/Config';
import { http } from '../../platform/http';
import { LogService } from '../logging/LogService';
import { sendWithToken } from '../requests/sendWithToken';
import { StorageService } from '../stores/StorageService';

/** Tells the health back end which magazine articles the user opens. */
export class RSSLinkTracking {
  /** Completes once the tracking request is answered or has failed; a failure only reaches the log. */
  static async trackRSSLink(link: string): Promise<void> {
    const log = new LogService();
    log.info('RSSLinkTracking.trackRSSLink');
    const token = await StorageService.userToken();
    if (!token) return;
    const outcome = await sendWithToken(http, `${Config.green.noltHealthDomain}/linktracking`, 'POST', token, {
      LinkType: '#Ruvena',
      Link: link,
      Read: true,
    });
    if (outcome.ok) log.info('Stored tracking RSS link');
    else log.error('Error tracking RSS link', outcome.reason);
  }
}
