import { StyleSheet, View } from 'react-native';

import { GradientBackground } from '../../ui/panes/GradientBackground';
import { Colors } from '../../ui/theme';

/** The white-to-grey page behind the dossier's overviews, filling the screen beneath its content. */
export function DossierGradient({ endColor = Colors.lightGrey }: { endColor?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GradientBackground startColor={Colors.white} endColor={endColor} start={0} end={1} />
    </View>
  );
}
