/*
 * Draws the dossier's home screen: an optional notice, the tiles for the GP, GGZ and medication,
 * and the tab bar below. Whether the GP tile opens comes from a setting read on mount, whether the
 * medication tile opens comes from the app's configuration, and the GGZ tile is fixed as
 * unavailable. A spinner takes the place of the tiles until the settings are known, so a tile does
 * not change from grey to white in front of the user. Each tile gets its look and its pressability
 * from a single usable flag.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GpIcon } from '../../assets/medical-dossier/GpIcon';
import { IvidoLogo } from '../../assets/medical-dossier/IvidoLogo';
import { MedicalDossierIcon } from '../../assets/medical-dossier/MedicalDossierIcon';
import { MedicineIcon } from '../../assets/medical-dossier/MedicineIcon';
import { disabledFeatures } from '../../config/Config';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { MIN_TOUCH_SIZE } from '../../ui/buttons/touchArea';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { GradientBackground } from '../../ui/panes/GradientBackground';
import { NoticeCard } from '../../ui/panes/NoticeCard';
import { PaneButton } from '../../ui/panes/PaneButton';
import { PaneButtonContentComponent } from '../../ui/panes/PaneButtonContentComponent';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { useDossierHome } from './useDossierHome';

/**
 * Position of the tab that the footer marks as active. The other health screens with this footer
 * declare the same number for themselves, so a change in the tab order has to reach each of them.
 */
const HEALTH_TAB = 2;

/**
 * The onOpen handler is optional because a tile that is never usable, such as GGZ, has nowhere to
 * go.
 */
type DossierTileProps = {
  testID: string;
  title: string;
  usable: boolean;
  onOpen?: () => void;
  /**
   * A function and not a ready element, so that the tile decides the colour and the icon follows
   * the title and chevron.
   */
  picture: (color: string) => ReactNode;
};

/** One part of the dossier: white and pressable when usable, grey and still when not. */
function DossierTile({ testID, title, usable, onOpen, picture }: DossierTileProps) {
  // One value colours the picture, the title and the chevron. With usable false all three turn
  // grey, and the same flag reaches PaneButton as clickable, so look and behaviour cannot drift
  // apart.
  const color = usable ? Colors.white : Colors.grey;
  return (
    <PaneButton testID={testID} clickable={usable} onPressIfClickable={onOpen} isIvidoStyle style={styles.tile}>
      <PaneButtonContentComponent
        isIvidoStyle
        imageComponent={picture(color)}
        title={title}
        titleStyle={[styles.tileTitle, { color }]}
        rightComponent={<Feather name="chevron-right" size={24} color={color} />}
      />
    </PaneButton>
  );
}

/** "Medisch Dossier": the notice and one tile per part of the dossier. */
export function MedicalDossier() {
  // The notice is an empty string until the reads finish and again after closeNotice. Closing
  // changes only this screen's state, so a new mount reads the setting again and can show the same
  // notice once more.
  const { isGpEnabled, notice, closeNotice, loading } = useDossierHome();
  // This comes from the configuration and needs no read of its own, but the tile still waits
  // behind the spinner with the others. A disabledFeatures.medicalDossier of true gives false
  // here, and so a grey tile.
  const medicationUsable = !disabledFeatures.medicalDossier;

  useScreenView('Introduction');

  // The empty dependency list sets the colour once per mount; coming back to a screen that stayed
  // mounted does not run it again.
  useEffect(() => {
    StatusBarService.setColor(Colors.blue);
  }, []);

  // The loading check wraps only the tiles, so the title, the "Powered by" line and the tab bar
  // are there from the first render. The notice sits outside that check and depends on its text
  // alone: an empty string draws no card. The hook sets the notice and ends loading together, so
  // the card and the tiles appear at the same moment.
  return (
    <ScrollingScreen
      testID="medical-dossier"
      style={styles.screen}
      background={
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground startColor={Colors.windowsBlue} endColor={Colors.blue} start={0.05} end={1} />
        </View>
      }
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={HEALTH_TAB} />}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>Medisch Dossier</Text>
        <MedicalDossierIcon width={45} height={45} />
      </View>
      {notice !== '' ? <NoticeCard testID="medical-dossier-notice" title="Notice" infoMessage={notice} closeModal={closeNotice} /> : null}
      {loading ? (
        <ActivityIndicator testID="medical-dossier-spinner" size="large" color={Colors.white} />
      ) : (
        <View testID="medical-dossier-tiles">
          <DossierTile
            testID="medical-dossier-gp"
            title="Huisarts"
            usable={isGpEnabled}
            onOpen={() => navigateTo('GpOverview')}
            picture={(color) => <GpIcon width={35} height={35} color={color} />}
          />
          <View style={styles.rule} />
          <Text style={styles.soon}>Binnenkort beschikbaar in je dossier:</Text>
          <DossierTile
            testID="medical-dossier-ggz"
            title="GGZ"
            usable={false}
            picture={(color) => <Feather name="message-circle" size={35} color={color} />}
          />
          <DossierTile
            testID="medical-dossier-medication"
            title="Medicatie"
            usable={medicationUsable}
            onOpen={() => navigateTo('MedicationOverview')}
            picture={(color) => <MedicineIcon width={35} height={35} color={color} accent={color} />}
          />
        </View>
      )}
      <View style={styles.powered}>
        <Text style={styles.poweredText}>Powered by: </Text>
        <IvidoLogo width={80} height={17} color={Colors.white} />
      </View>
    </ScrollingScreen>
  );
}

/**
 * The screen's own background repeats the gradient's end colour, so any area the gradient leaves
 * uncovered still matches its lower edge. The minHeight on the tile keeps it large enough to touch
 * when its content is small. The automatic top margin on the "Powered by" row takes up spare
 * height in the column, which pushes the row to the bottom when the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 30 },
  tile: { backgroundColor: 'transparent', borderWidth: 1, borderColor: 'rgba(255,255,255,0.3)', minHeight: MIN_TOUCH_SIZE },
  tileTitle: { fontFamily: Fonts.NunitoBold, fontSize: 18 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white, marginVertical: 20 },
  soon: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginBottom: 10 },
  powered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 'auto', paddingTop: 30 },
  poweredText: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 14 },
});
