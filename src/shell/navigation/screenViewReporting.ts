import { eventAnalytics, screenViewAnalytics } from '../../platform/analytics';
import { LogService } from '../../services/LogService';

/** Runs one analytics report; a failure, thrown or rejected, is only logged so that nothing else stops. */
function report(send: () => Promise<void>, failureText: string, logger: LogService): void {
  const logFailure = (error: unknown) => logger.error(failureText, error);
  try {
    send().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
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
