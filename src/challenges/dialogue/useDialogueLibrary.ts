import { useEffect, useState } from 'react';

import { ConsentTypes, PMSConstants } from '../../config/Constants';
import { ConsentService } from '../../services/consent/ConsentService';
import { PMSService } from '../../services/challenges/PMSService';

/**
 * The dialogue library of the challenges, asked for only once the Measurements consent is known to be given;
 * undefined after loading when there is no consent, no answer on it, or no library.
 */
export function useDialogueLibrary(): { loading: boolean; libraryId?: string } {
  const [result, setResult] = useState<{ loading: boolean; libraryId?: string }>({ loading: true });
  useEffect(() => {
    let current = true;
    const load = async () => {
      // A consent that cannot be read counts as not given; the trigger read never fails.
      const given = await ConsentService.checkConsents(ConsentTypes.Measurements).catch(() => undefined);
      const libraryId = given === true ? await PMSService.getPMSTriggerFilterByName(PMSConstants.ADStriggerName) : undefined;
      if (current) setResult({ loading: false, libraryId });
    };
    void load();
    return () => {
      current = false;
    };
  }, []);
  return result;
}
