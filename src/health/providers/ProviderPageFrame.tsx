/*
 * Lays out the shared top of the provider pages: a scrolling page on a white to light grey
 * gradient, with a close cross, a title and an icon above whatever the caller passes as children.
 * It holds no state and does not navigate: the cross only calls the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GpIcon } from '../../assets/medical-dossier/GpIcon';
import { MedicineIcon } from '../../assets/medical-dossier/MedicineIcon';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { GradientBackground } from '../../ui/panes/GradientBackground';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import type { CareProviderKind } from '../dossier/careProviders';

type ProviderPageFrameProps = {
  kind: CareProviderKind;
  onClose: () => void;
  /**
   * Placed under the icon inside the scrolling content, so it scrolls along with the title.
   */
  children: ReactNode;
  testID: string;
};

/** The page of the provider search and of a provider off MedMij: close cross, title and grey icon by kind. */
export function ProviderPageFrame({ kind, onClose, children, testID }: ProviderPageFrameProps) {
  // One flag picks both the title and the icon, so the two cannot disagree; a kind other than
  // 'PHARMACY' gets the GP pair.
  const pharmacy = kind === 'PHARMACY';
  return (
    <ScrollingScreen
      testID={testID}
      background={
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground startColor={Colors.white} endColor={Colors.lightGrey} start={0} end={1} />
        </View>
      }
      contentContainerStyle={styles.content}
    >
      <CloseCross onPress={onClose} />
      <Text style={styles.title}>{pharmacy ? 'Medicatie' : 'Mijn huisarts'}</Text>
      <View style={styles.icon}>
        {pharmacy ? (
          <MedicineIcon width={60} height={60} color={Colors.grey} accent={Colors.ultraGrey} />
        ) : (
          <GpIcon width={60} height={60} color={Colors.grey} />
        )}
      </View>
      {children}
    </ScrollingScreen>
  );
}

/**
 * The side padding of 25 holds for the children too, so a page needs to set only its vertical
 * spacing.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 40 },
  title: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 24, textAlign: 'center' },
  icon: { alignItems: 'center', marginVertical: 15 },
});
