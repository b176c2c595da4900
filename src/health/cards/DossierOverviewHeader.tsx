import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { InfoButton } from '../../ui/help/InfoButton';

/** The header of a dossier overview: back to the dossier home, and the dossier's help at the right. */
export function DossierOverviewHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View>
      <HeaderBar navigation={navigation} type="white" forceEnableBackButton overwriteBackFunction={() => navigateTo('MedicalDossier')} />
      <InfoButton sectionName="medicaldossier" navigation={navigation} mode="dark" icon="info" style={styles.info} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { position: 'absolute', right: 20, top: 18 },
});
