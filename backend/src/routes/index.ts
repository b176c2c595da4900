import type { Router } from '../router';
import { registerLogCollector } from './logCollector';

/** Every route of the stand-in. */
export function registerRoutes(router: Router): void {
  registerLogCollector(router);
}
