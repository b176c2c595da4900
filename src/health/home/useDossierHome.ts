import { useEffect, useState } from 'react';

import { Keys } from '../../config/Constants';
import { KeyValueService } from '../../services/keyValues/KeyValueService';
import { readGpSwitch } from '../../services/keyValues/readGpSwitch';

/** The dossier home's two settings, read once and one after the other: the GP switch, then the notice. */
export function useDossierHome() {
  const [isGpEnabled, setIsGpEnabled] = useState(false);
  const [notice, setNotice] = useState('');
  // The reads start as the screen is created: the tiles wait for both.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const read = async () => {
      // Both readers answer nothing on a failed read, which counts as an absent setting.
      const gp = await readGpSwitch().catch(() => false);
      const pair = await KeyValueService.findKey(Keys.medicalDossierNotice).catch(() => undefined);
      if (!live) return;
      setIsGpEnabled(gp);
      setNotice(typeof pair?.value === 'string' ? pair.value : '');
      setLoading(false);
    };
    void read();
    return () => {
      live = false;
    };
  }, []);

  return { isGpEnabled, notice, closeNotice: () => setNotice(''), loading };
}
