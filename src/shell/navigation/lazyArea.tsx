import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LogService } from '../../services/logging/LogService';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';

export const AREA_LOAD_FAILED = 'Dit scherm kon niet worden geladen. Controleer je internetverbinding en probeer het opnieuw.';

/**
 * The screens of one area, fetched as one chunk (`load` is an `import()` of the area's screen module) when the
 * first of them is shown. `lazyArea(load)('Name')` stands for the area's screen `Name` in the screen registry:
 * a spinner until the chunk is there, a message with a retry when it cannot be fetched. `prefetch` fetches the
 * chunk ahead of its first showing.
 */
export function lazyArea<Area extends object>(load: () => Promise<Area>) {
  let area: Area | undefined;
  let pending: Promise<Area> | undefined;
  const fetchArea = () => {
    pending ??= load().then(
      (loaded) => (area = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const screenOf = <Name extends keyof Area>(name: Name): Area[Name] => {
    function AreaScreen(props: object) {
      const [loaded, setLoaded] = useState(area);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (loaded || failed) return;
        let shown = true;
        fetchArea().then(
          (value) => shown && setLoaded(value),
          (error: unknown) => {
            new LogService().error('Loading the screens of an area failed', String(name), error);
            if (shown) setFailed(true);
          },
        );
        return () => {
          shown = false;
        };
      }, [loaded, failed]);

      if (loaded) {
        const Screen = loaded[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      if (failed) {
        return (
          <View style={styles.screen} testID="area-load-failed">
            <Text style={styles.message}>{AREA_LOAD_FAILED}</Text>
            <Button type="large" colorType="secondary" buttontext="Probeer opnieuw" onPress={() => setFailed(false)} />
          </View>
        );
      }
      return (
        <View style={styles.screen}>
          <ActivityIndicator size="large" color={Colors.grey} testID="area-loading" />
        </View>
      );
    }
    AreaScreen.displayName = `Lazy(${String(name)})`;
    return AreaScreen as Area[Name];
  };
  // A failed prefetch leaves the chunk to the first showing, which fetches it again and shows its own failure.
  const prefetch = () => void fetchArea().catch(() => undefined);
  return Object.assign(screenOf, { prefetch });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 30 },
  message: { fontFamily: Fonts.NunitoRegular, fontSize: 16, color: Colors.darkBlue, textAlign: 'center' },
});
