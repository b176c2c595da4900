/*
 * Renders the search page for either kind of care provider, with the kind from the route choosing
 * the Dutch wording. State and actions live in `useMedicalSearch`: the fields and rows report to
 * it, and the page redraws from what it returns. The user first searches by name, may then narrow
 * the result by city, and can continue once a provider is chosen.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { Button } from '../../ui/buttons/Button';
import { SearchInputWithIcon } from '../../ui/fields/SearchInputWithIcon';
import { FormStatus } from '../../ui/FormStatus';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { careProviderKind, canBeChosen } from '../dossier/careProviders';
import { ProviderPageFrame } from './ProviderPageFrame';
import { ProviderRow } from './ProviderRow';
import { useMedicalSearch } from './useMedicalSearch';

/** Finds the user's GP practice or pharmacy by name among the providers reachable through MedMij. */
export function MedicalSearch({ navigation, route }: ScreenProps<'MedicalSearch'>) {
  // The route may come without params, so `careProviderKind` also has to settle the kind for an
  // undefined type.
  const kind = careProviderKind(route.params?.type);
  // Every kind other than 'PHARMACY' gets the GP wording.
  const pharmacy = kind === 'PHARMACY';
  // `found` is the result of the name search and `shown` the part of it that is listed under the
  // city field. The kind goes in as well, since the same answer can hold providers of both kinds.
  const search = useMedicalSearch(kind);

  useScreenView('MedicalDossier/MedicalSearch');

  // The list block hangs on `found`, not on `shown`: a city that matches nothing empties the rows
  // but leaves the field in place, so the user can correct it. A provider that `canBeChosen`
  // refuses is still listed, but its row gets no `onChoose`. Rows compare by `Id`, and with
  // nothing chosen the optional access gives undefined, so no row with an id is marked.
  return (
    <ProviderPageFrame kind={kind} onClose={() => navigation.goBack()} testID="medical-search">
      <Text style={styles.heading}>{pharmacy ? 'Bij welke apotheek haal je je medicijnen?' : 'Wie is je huisarts?'}</Text>
      <Text style={styles.text}>
        {pharmacy
          ? 'Om je goed te kunnen helpen moeten we weten bij welke apotheek je je medicijnen ophaalt. Wat is de naam van de apotheek?'
          : 'Vul hieronder de naam in van je huisarts of huisartsenpraktijk.'}
      </Text>
      <SearchInputWithIcon
        testID="provider-name"
        value={search.name}
        placeholder={pharmacy ? 'Bijv. Apotheek Boots' : 'Bijv. Huisartsenpraktijk Brandeel'}
        onChange={search.changeName}
        icon="search"
        iconLabel="Zoeken"
        onIconPress={search.search}
      />
      <FormStatus
        error={search.error}
        errorTestID="provider-search-error"
        busy={search.searching}
        spinnerColor={Colors.darkBlueFont}
        spinnerTestID="provider-search-spinner"
      />
      {search.found.length > 0 ? (
        <View>
          <Text style={styles.text}>
            {pharmacy
              ? `Alle gevonden apotheken met de naam ${search.name}. Selecteer jouw apotheek in de lijst hieronder`
              : 'Dit zijn alle huisartsen of huisartsenpraktijken met deze naam. Selecteer jouw huisarts uit de lijst door erop te klikken. Of kies eerst de plaats waar jouw huisarts zit, voor een kleinere selectie.'}
          </Text>
          <SearchInputWithIcon testID="provider-city" value={search.city} placeholder="Bijvoorbeeld: Almere" onChange={search.changeCity} icon="search" iconLabel="Zoeken" />
          <View style={styles.rows}>
            {search.shown.map((provider) => (
              <ProviderRow
                key={provider.Id}
                testID={`provider-row-${provider.Id}`}
                provider={provider}
                chosen={provider.Id === search.chosen?.Id}
                onChoose={canBeChosen(provider) ? () => search.choose(provider) : undefined}
              />
            ))}
          </View>
        </View>
      ) : null}
      <Button testID="provider-next" type="large" colorType="secondary" buttontext="Volgende" disabled={!search.chosen} onPress={search.next} />
    </ProviderPageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 20, marginTop: 10 },
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginTop: 10 },
  rows: { marginTop: 10 },
});
