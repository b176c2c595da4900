/*
 * Draws the source connection screen: a switch for each source this phone can show, the
 * measurement rows and "Koppel" button under a source that is on, and a list of reasons to
 * connect. It holds no state itself. What it shows comes from the view of
 * `useAutomaticMeasurements`, and each switch or press goes back to that hook, which publishes a
 * new view that is drawn again. Rows and their switch values are separate lists joined by index,
 * so both must keep the same order.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { CheckMarkIcon } from '../../assets/icons/CheckMarkIcon';
import { FitnessStoreIcon, HealthStoreIcon, WearableIcon } from '../../assets/measurements-automatic/SourceIcons';
import { measurementRows, type MeasurementSource } from '../../services/sources/appPermissions';
import { RoundedRectangleButton } from '../../ui/buttons/RoundedRectangleButton';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { PaneButton } from '../../ui/panes/PaneButton';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { ToggleSwitch } from '../../ui/fields/ToggleSwitch';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { shownSources, useAutomaticMeasurements } from './useAutomaticMeasurements';

type MeasurementsAutomaticProps = {
  /**
   * Used twice: by the header bar, and by the hook, which goes back one screen after a successful
   * "Koppel".
   */
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The `Record` type makes the compiler demand a title and a picture for every source, so a new
 * source cannot be added without its look.
 */
const SOURCE_LOOK: Record<MeasurementSource, { title: string; Icon: ComponentType<SvgProps> }> = {
  AppleHealth: { title: 'Connect met Apple Gezondheid', Icon: HealthStoreIcon },
  GoogleFit: { title: 'Connect met Google Fit', Icon: FitnessStoreIcon },
  FitBit: { title: 'Connect met Fitbit', Icon: WearableIcon },
};

/**
 * Each text is also the React key of its line, so two equal texts would clash.
 */
const REASONS = [
  'Houd bij hoeveel je beweegt, slaapt of meet andere aspecten van jouw gezondheid',
  'Je overzicht wordt completer en je inzicht wordt beter',
  'Velmo kan je nog beter helpen met apps, inspiratie, programma’s en doelen die passen bij jouw ambitie',
];

const ICON_SIZE = 32;

/**
 * `children` is the control at the right, so the same pane serves a source and a measurement row.
 */
type SwitchPaneProps = { testID: string; Icon: ComponentType<SvgProps>; title: string; children: ReactNode };

/** A pane with the source's picture, a title that wraps, and a switch at the right. */
function SwitchPane({ testID, Icon, title, children }: SwitchPaneProps) {
  return (
    <PaneButton testID={testID}>
      <View style={styles.paneRow}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
        <Text style={styles.paneTitle}>{title}</Text>
        {children}
      </View>
    </PaneButton>
  );
}

/** Connects one automatic measurement source and chooses which of its measurements the app may use. */
export function MeasurementsAutomatic({ navigation }: MeasurementsAutomaticProps) {
  // The callbacks return nothing; a result or a failure arrives only through the next `view`.
  const { view, switchSource, switchRow, connect } = useAutomaticMeasurements(navigation);

  return (
    <ScrollingScreen
      style={styles.screen}
      testID="measurements-automatic"
      contentContainerStyle={styles.content}
      header={
        <HeaderBar navigation={navigation} type="blue">
          Automatische metingen
        </HeaderBar>
      }
    >
      {view.error ? (
        <Text testID="measurements-automatic-error" style={typographyStyles.error}>
          {view.error}
        </Text>
      ) : null}
      {view.busy ? <ActivityIndicator testID="measurements-automatic-busy" color={Colors.grey} /> : null}
      {shownSources.map((source) => {
        const { title, Icon } = SOURCE_LOOK[source];
        // `rows[index]` belongs to `measurementRows[source][index]`. That index is also what
        // `switchRow` receives, so filtering or sorting the rows while drawing them would switch
        // the wrong measurement.
        const { enabled, rows } = view.sources[source];
        // The rows and the button exist only while the source is on. `btnDisabled` is one flag for
        // the whole screen, so work on one source blocks the button of any other source as well.
        // The switches are not disabled by it.
        return (
          <View key={source}>
            <SwitchPane testID={`source-${source}`} Icon={Icon} title={title}>
              <ToggleSwitch testID={`source-switch-${source}`} label={title} value={enabled} onValueChange={(on) => switchSource(source, on)} />
            </SwitchPane>
            {enabled ? (
              <View testID={`rows-${source}`} style={styles.rows}>
                <Text style={styles.heading}>Wat wil je bijhouden?</Text>
                {measurementRows[source].map((row, index) => (
                  <SwitchPane key={row.name} testID={`row-${source}-${row.name}`} Icon={Icon} title={row.label}>
                    <ToggleSwitch
                      testID={`row-switch-${source}-${row.name}`}
                      label={row.label}
                      value={rows[index]}
                      onValueChange={(on) => switchRow(source, index, on)}
                    />
                  </SwitchPane>
                ))}
                <RoundedRectangleButton
                  testID={`connect-${source}`}
                  style={styles.connect}
                  disabled={view.btnDisabled}
                  onPress={() => connect(source)}
                >
                  Koppel
                </RoundedRectangleButton>
              </View>
            ) : null}
          </View>
        );
      })}
      <Text style={styles.heading}>Waarom koppelen?</Text>
      {REASONS.map((reason) => (
        <View key={reason} style={styles.reason}>
          <CheckMarkIcon width={20} height={20} />
          <Text style={styles.reasonText}>{reason}</Text>
        </View>
      ))}
    </ScrollingScreen>
  );
}

/**
 * `flex: 1` on `paneTitle` and `reasonText` gives the text the width left over in its row. That
 * makes a long title wrap and keeps the switch at the right edge instead of pushing it off the
 * pane.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  paneRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  paneTitle: { flex: 1, marginHorizontal: 10, fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.darkBlueFont },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  rows: { marginTop: 10, marginBottom: 20 },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 20, color: Colors.darkBlueFont, marginTop: 20, marginBottom: 10 },
  connect: { marginTop: 15 },
  reason: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  reasonText: { flex: 1, marginLeft: 10, fontFamily: Fonts.NunitoRegular, fontSize: 16, color: Colors.darkBlueFont },
});
