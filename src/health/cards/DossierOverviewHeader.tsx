import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { useChatContact } from '../../services/session/useChatContact';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { InfoButton } from '../../ui/help/InfoButton';

// Back to the dossier home beneath, or in the overview's place where a return link opened the overview alone.
const backToDossierHome = () => navigateTo('MedicalDossier', undefined, { leave: true });

/** The header of a dossier overview: back to the dossier home, and the dossier's help at the right. */
export function DossierOverviewHeader({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const chatContact = useChatContact();
  return (
    <View>
      <HeaderBar navigation={navigation} type="white" forceEnableBackButton overwriteBackFunction={backToDossierHome} />
      <InfoButton sectionName="medicaldossier" navigation={navigation} mode="dark" icon="info" style={styles.info} chatContact={chatContact} />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { position: 'absolute', right: 20, top: 18 },
});
