import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { GoalFigure } from '../../assets/other/GoalFigure';
import { ErrorMessages } from '../../config/ErrorMessages';
import { DashboardNavigation } from '../../shell/DashboardNavigation';
import { StatusBarService } from '../../shell/StatusBarService';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { GradientBackground } from '../../ui/panes/GradientBackground';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight as s, typographyStyles } from '../../ui/theme';
import { PMSDialogue } from './PMSDialogue';
import { reportPMSView } from './reportPMSView';
import { useDialogueLibrary } from './useDialogueLibrary';

export type PMSPageParams = { prevScreenValue?: string } | undefined;

type PMSPageProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ PMSPage: PMSPageParams }, 'PMSPage'>;
};

/** The goal dialogue page: a new dialogue with the back end each time it is opened. */
export function PMSPage({ navigation, route }: PMSPageProps) {
  const { loading, libraryId } = useDialogueLibrary();
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    reportPMSView();
    StatusBarService.setColor(Colors.white);
  }, []);

  return (
    <View style={styles.screen} testID="pms-page">
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}>
        <GradientBackground startColor={Colors.white} endColor={Colors.platinumGrey} start={0.5} end={1}>
          <HeaderBar navigation={navigation} type="white" />
          <Text style={styles.title}>Aan de slag!</Text>
          <View style={styles.figure}>
            <GoalFigure width={s(150)} height={s(150)} />
          </View>
          {loading ? <ActivityIndicator color={Colors.grey} testID="pms-spinner" /> : null}
          {!loading && libraryId !== undefined ? <PMSDialogue libraryId={libraryId} /> : null}
          {!loading && libraryId === undefined ? (
            <Text style={[typographyStyles.error, styles.message]} testID="pms-page-error">
              {ErrorMessages.FrontEndErrorMessages.Default}
            </Text>
          ) : null}
        </GradientBackground>
      </ScrollView>
      <DashboardNavigation active={route.params?.prevScreenValue === 'LifestyleNavigationScreen' ? 1 : 0} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  title: { fontFamily: Fonts.NunitoLight, fontSize: s(36), color: Colors.darkBlue, textAlign: 'center', marginTop: 10 },
  figure: { alignItems: 'center', marginVertical: 10 },
  message: { marginHorizontal: 20, marginTop: 20 },
});
