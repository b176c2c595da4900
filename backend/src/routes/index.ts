/*
 * Builds the route table by handing one router to eighteen register functions, which run one after
 * another. None of their results is used, so a function has its effect through the router it
 * receives. The calls fix the order in which routes are added; keep that in mind when a new
 * pattern could overlap an existing one, such as a fixed segment beside a parameter. A new module
 * needs both its import and its call here.
 */
import type { Router } from '../router';
import { registerChallenges } from './challenges';
import { registerContent } from './content';
import { registerDocs } from './docs';
import { registerDossier } from './dossier';
import { registerFinance } from './finance';
import { registerFitbit } from './fitbit';
import { registerHealthSamples } from './healthSamples';
import { registerHealth } from './health';
import { registerIdentity } from './identity';
import { registerKeyValue } from './keyValue';
import { registerKeyValueControl } from './keyValueControl';
import { registerLogCollector } from './logCollector';
import { registerMailbox } from './mailbox';
import { registerNotifier } from './notifier';
import { registerPublicIdentity } from './publicIdentity';
import { registerQuestionnaires } from './questionnaires';
import { registerRegistration } from './registration';
import { registerSitePages } from './site';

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
  registerQuestionnaires(router);
  registerKeyValue(router);
  registerKeyValueControl(router);
  registerChallenges(router);
  registerHealth(router);
  registerDossier(router);
  registerNotifier(router);
  registerContent(router);
  registerDocs(router);
  registerSitePages(router);
}
