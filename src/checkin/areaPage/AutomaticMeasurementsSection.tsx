import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { osType } from '../../config/osType';
import { NoltIamService } from '../../connector/NoltIamService';
import { navigateTo } from '../../navigation/routeTable';
import { findThisDevice, type MeasurementSource } from '../../services/sources/appPermissions';
import { AppleHealthKitService } from '../../services/sources/AppleHealthKitService';
import { markLoaded } from '../../services/screen/loadMarks';
import { LogService } from '../../services/logging/LogService';
import { PushService } from '../../services/session/PushService';
import { Tile } from '../../ui/panes/Tile';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import type { LifestyleAreaId } from '../data';
import { AutomaticMeasurementsWeeklyChart } from './AutomaticMeasurementsWeeklyChart';
import { automaticSources, handledEntries, NO_POSITIONS, positionsAfter, type AutomaticSources, type SourceChart } from './automaticSources';

const CHECK_INDEXES = 'checkMeasurementsIndexes: automatic measurements permissions';

const FOUND_LINES = {
  AppleHealth: ['Found app permissions for IOS -> Apple Health', 'Apple Health initialized'],
  GoogleFit: ['Found app permissions for android', 'GoogleFit initialized'],
  FitBit: ['Found app permissions for FitBit', 'FitBit initialized'],
} as const;

/** Reads this device's permissions and works out the section; undefined when a read failed (the section stays as it is). */
async function loadSources(area: string): Promise<AutomaticSources | undefined> {
  const log = new LogService();
  try {
    // The device list does not need this device's id (it only picks the entry): both are read at once.
    const [userDeviceId, devices] = await Promise.all([new PushService().userDeviceId(), new NoltIamService().getDevices()]);
    const device = findThisDevice(devices, userDeviceId);
    const marks: Partial<Record<MeasurementSource, boolean>> = {};
    let positions = NO_POSITIONS;
    for (const entry of handledEntries(device, osType)) {
      const [found, initialized] = FOUND_LINES[entry.source];
      log.info(found, entry.permissions);
      log.info(initialized);
      marks[entry.source] = entry.permissions.length > 0;
      if (!marks[entry.source]) continue;
      if (entry.source === 'AppleHealth') {
        const health = new AppleHealthKitService();
        await health.authorize([health.permissions.StepCount], []);
      }
      // Logged as the block stands before this list is read.
      log.debug(CHECK_INDEXES, entry.permissions);
      log.debug(CHECK_INDEXES, { marks: { ...marks }, positions });
      positions = positionsAfter(positions, entry);
    }
    return automaticSources(device, osType, area);
  } catch (error) {
    log.debug('Error on Goals screen -> in automatic measurements component', error);
    return undefined;
  }
}

export type AutomaticMeasurementsSectionProps = {
  type: LifestyleAreaId;
  /** Called once a load of the section has ended and every chart it shows has ended a load of its own. */
  onLoad?: () => void;
};

const chartKey = ({ source, measurement }: SourceChart) => `${source}-${measurement}`;

/**
 * "Mijn metingen: " of an area page: a weekly chart for each measurement of the area that the connected sources
 * allow, or a tile that leads to connecting a source. Reloads at every focus of its page.
 */
export function AutomaticMeasurementsSection({ type, onLoad }: AutomaticMeasurementsSectionProps) {
  const navigation = useNavigation();
  const [sources, setSources] = useState<AutomaticSources | undefined>(undefined);
  const loads = useRef(0);
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  });
  // The charts shown, those that have ended a load, and whether a section load still waits to be reported.
  const shown = useRef<string[]>([]);
  const chartsLoaded = useRef(new Set<string>());
  const unreported = useRef(false);

  const reportWhenComplete = useCallback(() => {
    if (!unreported.current || !shown.current.every((key) => chartsLoaded.current.has(key))) return;
    unreported.current = false;
    onLoadRef.current?.();
  }, []);

  const chartLoaded = useCallback(
    (key: string) => {
      chartsLoaded.current.add(key);
      reportWhenComplete();
    },
    [reportWhenComplete],
  );

  useFocusEffect(
    useCallback(() => {
      const count = ++loads.current;
      void loadSources(type).then((loaded) => {
        if (count !== loads.current) return;
        if (loaded) {
          shown.current = loaded.charts.map(chartKey);
          // A chart that leaves and comes back starts anew.
          for (const key of chartsLoaded.current) if (!shown.current.includes(key)) chartsLoaded.current.delete(key);
          // A focus that finds the section as it stands draws nothing anew.
          setSources((now) => (now !== undefined && JSON.stringify(now) === JSON.stringify(loaded) ? now : loaded));
        }
        markLoaded('automatic-section');
        unreported.current = true;
        reportWhenComplete();
      });
    }, [type, reportWhenComplete]),
  );

  // The connection screen is named apart in the lifestyle stack; the tile opens the one of the page's own stack.
  const openConnection = () => {
    const inLifestyleStack = navigation.getState()?.routeNames.includes('AutomaticMeasurements') === true;
    navigateTo(inLifestyleStack ? 'AutomaticMeasurements' : 'MeasurementsAutomatic');
  };

  const showTile = sources?.showTile ?? true;
  return (
    <View testID="automatic-measurements">
      {sources?.showHeader ? <Text style={styles.heading}>Mijn metingen: </Text> : null}
      {(sources?.charts ?? []).map((chart) => (
        <AutomaticMeasurementsWeeklyChart
          key={chartKey(chart)}
          type={type}
          source={chart.source}
          measurement={chart.measurement}
          userInteractioOnLegend
          onLoaded={() => chartLoaded(chartKey(chart))}
        />
      ))}
      {showTile ? (
        <Tile
          testID="automatic-measurements-tile"
          style={styles.tile}
          titleH2="Wil je meer meten?"
          buttontype="medium"
          buttonText="Automatische meting toevoegen"
          buttonPressHandler={openConnection}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 18, color: Colors.mediumDarkBlueFont, marginTop: 20 },
  tile: { marginTop: 20 },
});
