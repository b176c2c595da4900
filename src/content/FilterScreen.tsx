/*
 * Lists the categories as checkable rows and hands the selection to useFilter, which holds it
 * together with the busy flag and the error text. A press on a row toggles its name; the button at
 * the bottom starts the search through apply. The screen keeps no state of its own, so what it
 * draws follows from the hook and the route params.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routeParams';
import { useScreenView } from '../services/logging/AnalyticsService';
import { Button } from '../ui/buttons/Button';
import { checkableAccess } from '../ui/buttons/checkableAccess';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Text } from '../ui/Text';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { CATEGORIES } from './catalogueRules';
import { useFilter } from './useFilter';

/** "Filter per categorie": the categories to narrow one theme's list to. */
export function FilterScreen({ navigation, route }: ScreenProps<'FilterScreen'>) {
  useScreenView('AanDeSlag');
  // The route can be opened without params; the theme then becomes an empty string and the
  // starting filters an empty list.
  const theme = route.params?.theme ?? '';
  // The filters from the route are the starting selection: a row named there is ticked when the
  // screen opens.
  const filter = useFilter(theme, route.params?.filters ?? []);

  // The close button goes back without calling apply, so closing starts no search.
  return (
    <ScrollingScreen
      testID="filter-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={<HeaderBar navigation={navigation} type="grey" close={() => navigation.goBack()} />}
    >
      <Text style={styles.heading}>Filter per categorie</Text>
      {CATEGORIES.map((category) => {
        const selected = filter.selected.includes(category.name);
        // One function serves both the press and the accessibility action, so a screen reader
        // toggles exactly what a tap does.
        const toggle = () => filter.toggle(category.name);
        // onPress comes after the spread, so it wins if the accessibility props carry one as well.
        return (
          <Pressable
            key={category.name}
            testID={`filter-${category.name}`}
            {...checkableAccess('checkbox', selected, toggle)}
            onPress={toggle}
            style={[styles.row, selected ? styles.selectedRow : null]}
          >
            <View style={[styles.square, { backgroundColor: category.color }]} />
            <Text style={styles.name}>{category.name}</Text>
          </Pressable>
        );
      })}
      {filter.error !== undefined ? (
        <Text testID="filter-error" style={[typographyStyles.error, styles.error]}>
          {filter.error}
        </Text>
      ) : null}
      {filter.busy ? <ActivityIndicator testID="filter-busy" color={Colors.blue} style={styles.busy} /> : null}
      <Button type="large" colorType="secondary" buttontext="Bekijk" testID="filter-apply" onPress={() => void filter.apply()} />
    </ScrollingScreen>
  );
}

/**
 * Each row has a 2 wide transparent border from the start and selection only changes its colour,
 * so the rows keep their size when ticked.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { padding: 20, paddingBottom: 40 },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 22, color: Colors.darkBlue, marginBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.transparent,
    padding: 12,
    marginBottom: 10,
  },
  selectedRow: { borderColor: Colors.darkBlue },
  square: { width: 24, height: 24, borderRadius: 4, marginRight: 15 },
  name: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.darkBlue },
  error: { marginTop: 10 },
  busy: { marginBottom: 10 },
});
