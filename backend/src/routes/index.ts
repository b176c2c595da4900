import type { Router } from '../router';
import { registerFinance } from './finance';
import { registerFitbit } from './fitbit';
import { registerHealthSamples } from './healthSamples';
import { registerIdentity } from './identity';
import { registerLogCollector } from './logCollector';
import { registerMailbox } from './mailbox';
import { registerPublicIdentity } from './publicIdentity';
import { registerRegistration } from './registration';

/** Every route of the stand-in. */
export function registerRoutes(router: Router): void {
  registerLogCollector(router);
  registerFitbit(router);
  registerHealthSamples(router);
  registerPublicIdentity(router);
  registerRegistration(router);
  registerMailbox(router);
  registerIdentity(router);
  registerFinance(router);
}
