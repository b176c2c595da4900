import { eventAnalytics } from '../../platform/analytics';
import { LogService } from '../../services/LogService';

/** Reports the screen's "ScreenView" event; a failed report is only logged. */
export function trackScreenView(name: string): void {
  eventAnalytics
    .trackEvent('ScreenView', { name })
    .catch((error: unknown) => new LogService().error('Event analytics exception', undefined, error));
}
