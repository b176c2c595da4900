import { useEffect } from 'react';

import { LogService } from '../services/logging/LogService';

/**
 * Starts the daily upload of yesterday's automatic measurements once, when it is placed; shows nothing. The
 * upload's code is fetched on first use, so that the screen it sits in loads without it.
 */
export function AutomaticMeasurementsCollector() {
  useEffect(() => {
    const createdAt = new Date();
    import('../services/sources/automaticUpload')
      .then(({ startAutomaticUpload }) => startAutomaticUpload(createdAt))
      .catch((error: unknown) => new LogService().warning('error', error));
  }, []);
  return null;
}
