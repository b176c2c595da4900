import { isNotFound } from '../../connector/FetchError';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { LogService } from '../logging/LogService';


/** The goal dialogue (PMS) and the challenges (ADS) of the user at the health service. */
export class PMSService {
  /** The library id of the named dialogue trigger; undefined when there is none or it cannot be read. */
  static async getPMSTriggerFilterByName(name: string): Promise<string | undefined> {
    const log = new LogService();
    log.info('PMSService.getPMSTriggerFilterByName');
    try {
      const trigger = await new NoltHealthService().getPMSTriggerFilterByName({ Name: name });
      if (!trigger?.libraryID) throw new Error('The trigger answer holds no library id');
      log.info('PMSService: Successfully fetched PMS Trigger Library id for: ', name);
      return trigger.libraryID;
    } catch (error) {
      log.error('Error getting Library id to start PMS', error);
      return undefined;
    }
  }

  /** Deletes the user's dialogue, then challenge responses; a 404 of either means there was nothing to delete. */
  static async removePMSandADSResponses(): Promise<void> {
    const health = new NoltHealthService();
    await deleteResponses(() => health.deletePMSResponsesByUser(), 'DELETED PMS DATA', 'error on deleting PMS responses');
    await deleteResponses(() => health.deleteADSResponsesByUser(), 'DELETED ADS DATA', 'error on deleting ADS responses');
  }
}

/** One deletion of the user's responses: the failure is logged and, unless it is a 404, fails with `failureText`. */
async function deleteResponses(remove: () => Promise<unknown>, doneText: string, failureText: string): Promise<void> {
  const log = new LogService();
  try {
    await remove();
    log.info(doneText);
  } catch (error) {
    log.error(failureText, error);
    if (!isNotFound(error)) throw new Error(failureText);
  }
}
