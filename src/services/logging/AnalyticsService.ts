import { useEffect } from 'react';

import { eventAnalytics, screenViewAnalytics } from '../../platform/analytics';
import { LogService } from './LogService';

/** Runs one analytics report; a failure, thrown or rejected, is only logged so that nothing else stops. */
function report(send: () => Promise<void>, failureText: string, logger: LogService = new LogService()): void {
  const logFailure = (error: unknown) => logger.error(failureText, error);
  try {
    send().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Sends an analytics event without holding up the caller; a failure is only logged. */
export function trackEvent(name: string, properties: Record<string, string>): void {
  report(() => eventAnalytics.trackEvent(name, properties), 'Event analytics exception');
}

/** Sends the screen's "ScreenView" event once, when the screen is first shown, with any further properties. */
export function useScreenView(name: string, properties?: Readonly<Record<string, string>>): void {
  const extra = JSON.stringify(properties ?? {});
  useEffect(() => trackEvent('ScreenView', { ...(JSON.parse(extra) as Record<string, string>), name }), [name, extra]);
}

/**
 * Logs a change of the visible screen and reports it to both analytics services. Nothing happens while the
 * name stays the same (a change of params only) or when there is no screen.
 */
export function reportScreenView(previousName: string | undefined, nextName: string | undefined): void {
  if (nextName === undefined || nextName === previousName) return;
  // The process logger, made at app start with the install id; this never makes one without it.
  const logger = new LogService();
  logger.info('Screenview', nextName);
  report(
    () => screenViewAnalytics.logScreenView({ screen_class: nextName, screen_name: nextName }),
    'Screen view analytics exception',
    logger,
  );
  report(() => eventAnalytics.trackEvent('Screenview', { route: nextName }), 'Event analytics exception', logger);
}

/** Both analytics services follow the user's consent. */
export async function switchAnalytics(enabled: boolean): Promise<void> {
  await Promise.all([eventAnalytics.setEnabled(enabled), screenViewAnalytics.setAnalyticsCollectionEnabled(enabled)]);
}
