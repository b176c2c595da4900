import { Keys } from '../../config/Constants';
import { KeyValueService } from '../../services/KeyValueService';

/** The back end's GP module switch; a missing or unreadable pair counts as off. */
export async function readGpSwitch(): Promise<boolean> {
  const pair = await KeyValueService.findKey(Keys.isGpEnabled);
  return pair?.value === 'true';
}
