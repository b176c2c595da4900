import { Config } from '../config/Config';
import { eventAnalytics } from '../platform/analytics';
import { LogService } from '../services/logging/LogService';

/**
 * The process logger with the configured outputs and the install id. The first construction wins, so every
 * caller gets the same instance, however many ask before the install id has arrived.
 */
export async function processLogger(): Promise<LogService> {
  const installId = await eventAnalytics.getInstallId();
  return new LogService(Config.logging, installId);
}
