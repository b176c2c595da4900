import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { afterGate, useLoadGate } from '../../services/screen/loadGate';
import { markLoaded } from '../../services/screen/loadMarks';
import { Tile } from '../../ui/panes/Tile';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import type { LifestyleAreaId } from '../data';
import { AutomaticMeasurementsWeeklyChart } from './AutomaticMeasurementsWeeklyChart';
import type { AutomaticSources, SourceChart } from './automaticSources';
import { loadSources } from './readAutomaticSources';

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
  const gate = useLoadGate();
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
      return afterGate(gate, () => void loadSources(type).then((loaded) => {
        if (count !== loads.current) return;
        if (loaded) {
          shown.current = loaded.charts.map(chartKey);
          // A chart that leaves and comes back starts anew.
          for (const key of chartsLoaded.current) if (!shown.current.includes(key)) chartsLoaded.current.delete(key);
          // A focus that finds the section as it stands draws nothing anew.
          // Drawn in slices: the charts it adds are the page's heaviest drawing, and the other blocks' answers go between.
          startTransition(() => setSources((now) => (now !== undefined && JSON.stringify(now) === JSON.stringify(loaded) ? now : loaded)));
        }
        markLoaded('automatic-section');
        unreported.current = true;
        reportWhenComplete();
      }));
    }, [type, reportWhenComplete, gate]),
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
