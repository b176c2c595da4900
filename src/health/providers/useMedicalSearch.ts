import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { HealthCareProvider } from '../../connector/healthTypes';
import { navigateTo } from '../../navigation/routeTable';
import { useSingleRun } from '../../ui/useSingleRun';
import { canBeChosen, type CareProviderKind } from '../dossier/careProviders';
import { inCity, searchCareProviders } from '../dossier/providerSearch';

/**
 * The care-provider search: the name and city fields, the found and shown providers and the choice, held by
 * `Id` among the shown rows so that a row the filter hides cannot be continued with.
 */
export function useMedicalSearch(kind: CareProviderKind) {
  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  const [found, setFound] = useState<HealthCareProvider[]>([]);
  const [shown, setShown] = useState<HealthCareProvider[]>([]);
  const [chosenId, setChosenId] = useState<string>();
  const [error, setError] = useState<string>();

  // A choice the new rows no longer show is dropped, also when a later filter shows it again.
  const showRows = (rows: HealthCareProvider[]) => {
    setShown(rows);
    setChosenId((id) => (rows.some((provider) => provider.Id === id) ? id : undefined));
  };

  const changeName = (text: string) => {
    setName(text);
    setError(undefined);
  };

  const { running: searching, start: search } = useSingleRun(async () => {
    Keyboard.dismiss();
    const answer = await searchCareProviders(name, kind);
    // The city filter is applied again only when it is edited.
    const list = 'found' in answer ? answer.found : [];
    // Each search's outcome replaces the last one's: a search that finds providers clears an earlier failure.
    setError('error' in answer ? answer.error : undefined);
    setFound(list);
    showRows(list);
  });

  const changeCity = (text: string) => {
    setCity(text);
    showRows(inCity(found, text));
  };

  const choose = (provider: HealthCareProvider) => {
    if (canBeChosen(provider)) setChosenId(provider.Id);
  };

  const chosen = chosenId === undefined ? undefined : shown.find((provider) => provider.Id === chosenId);

  const next = () => {
    if (!chosen) return;
    navigateTo(chosen.MedmijId ? 'IvidoIntroductionScreen' : 'NotMedmij', { healthCareProvider: chosen, type: kind });
  };

  return { name, changeName, city, changeCity, found, shown, chosen, choose, error, searching, search, next };
}
