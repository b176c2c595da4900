import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BackButton } from '../../ui/buttons/BackButton';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { scaleToScreenHeight as s } from '../../ui/theme';
import { ChallengeCloseButton } from './ChallengeCloseButton';
import { challengeScreenStyles as styles } from './challengeScreenStyles';

const HOME_TAB = 0;

export type ChallengeScreenBodyProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'getState' | 'dispatch'>;
  testID: string;
  /** The back arrow at the top left; without it the row keeps its height. */
  back: boolean;
  /** The cross at the top right that leads home. */
  close?: boolean;
  /** Room below the content, over the bottom bar. */
  bottomSpace?: number;
  children: ReactNode;
};

/** The frame of every challenge screen: orange, scrolling, the top row, and the bottom bar with home marked. */
export function ChallengeScreenBody({ navigation, testID, back, close = false, bottomSpace = 110, children }: ChallengeScreenBodyProps) {
  return (
    <ScrollingScreen
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: s(bottomSpace) }]}
      showsVerticalScrollIndicator={false}
      testID={testID}
      footer={<DashboardNavigation active={HOME_TAB} />}
    >
      <View style={styles.topRow}>
        {back ? <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={styles.back} /> : null}
        {close ? <ChallengeCloseButton /> : null}
      </View>
      {children}
    </ScrollingScreen>
  );
}
