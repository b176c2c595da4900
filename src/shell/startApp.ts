import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { nl } from 'date-fns/locale/nl';

import { PushService } from '../services/stores/PushService';
import { processLogger } from './processLogger';

/**
 * What runs once per process before the root is registered: Dutch dates with Monday weeks, the process logger
 * with the install id, and push set up without a permission prompt.
 */
export function startApp(): void {
  setDefaultOptions({ locale: nl, weekStartsOn: 1 });
  processLogger()
    .then((logger) => {
      logger.info('AppStart');
      // The registration error is logged by the push service itself; without a prompt there is nothing to show.
      new PushService().register().catch(() => undefined);
    })
    .catch((error: unknown) => console.error('Starting the logger failed', error));
}
