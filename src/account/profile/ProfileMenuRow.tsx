import { Feather } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/Text';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '../../ui/GlyphName';
import { Colors, Fonts } from '../../ui/theme';

/** The icon keys of the profile menu. */
export type ProfileMenuIcon = 'profile' | 'koppelingen' | 'notificaties' | 'contact' | 'faq' | 'privacy-statement' | 'toestemming';

const icons: Record<ProfileMenuIcon, GlyphName> = {
  profile: 'user',
  koppelingen: 'link',
  notificaties: 'bell',
  contact: 'message-circle',
  faq: 'help-circle',
  'privacy-statement': 'check-square',
  toestemming: 'shield',
};

type ProfileMenuRowProps = {
  onPress: () => void;
  icon?: ProfileMenuIcon;
  style?: StyleProp<ViewStyle>;
  children: string;
  testID?: string;
};

/** One row of the profile menu: its icon and its label in white on the blue page. */
export function ProfileMenuRow({ onPress, icon, style, children, testID }: ProfileMenuRowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {icon ? (
        <View style={styles.icon}>
          <Feather name={icons[icon]} size={26} color={Colors.white} />
        </View>
      ) : null}
      <Text style={styles.label}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 20, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 16 },
});
