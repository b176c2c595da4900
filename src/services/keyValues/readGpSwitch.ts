import { Keys } from '../../config/Constants';
import { KeyValueService } from './KeyValueService';

/** The back end's GP module switch: on only for the exact text "true"; a missing or unreadable pair counts as off. */
export async function readGpSwitch(): Promise<boolean> {
  const pair = await KeyValueService.findKey(Keys.isGpEnabled);
  return pair?.value === 'true';
}
