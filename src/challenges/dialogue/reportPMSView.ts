import { eventAnalytics } from '../../platform/analytics';
import { LogService } from '../../services/LogService';

/** Reports the goal dialogue's screen view; a failing analytics call is only logged. */
export function reportPMSView(): void {
  eventAnalytics.trackEvent('ScreenView', { name: 'PMS' }).catch((error: unknown) => new LogService().error('Event analytics exception', error));
}
