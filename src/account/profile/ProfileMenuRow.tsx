/*
 * Renders a pressable menu row with an optional icon before its label. The caller passes an icon
 * key, which is looked up in a fixed table of SVG components, so menu pages need not import the
 * drawings themselves.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Text } from '../../ui/Text';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConnectionsIcon } from '../../assets/profile/ConnectionsIcon';
import { ConsentIcon } from '../../assets/profile/ConsentIcon';
import { DetailsIcon } from '../../assets/profile/DetailsIcon';
import { FaqIcon } from '../../assets/profile/FaqIcon';
import { FeedbackIcon } from '../../assets/profile/FeedbackIcon';
import { NotificationsIcon } from '../../assets/profile/NotificationsIcon';
import { PrivacyIcon } from '../../assets/profile/PrivacyIcon';
import { Colors, Fonts } from '../../ui/theme';

/** The icon keys of the profile menu. */
export type ProfileMenuIcon = 'profile' | 'koppelingen' | 'notificaties' | 'contact' | 'faq' | 'privacy-statement' | 'toestemming';

/**
 * The Record type ties this table to ProfileMenuIcon: a key added there without a drawing here
 * does not compile.
 */
const icons: Record<ProfileMenuIcon, ComponentType<SvgProps>> = {
  profile: DetailsIcon,
  koppelingen: ConnectionsIcon,
  notificaties: NotificationsIcon,
  contact: FeedbackIcon,
  faq: FaqIcon,
  'privacy-statement': PrivacyIcon,
  toestemming: ConsentIcon,
};

/**
 * `children` is a plain string because it goes straight into one Text. `style` is applied after
 * the row's own style, so the caller's values win.
 */
type ProfileMenuRowProps = {
  onPress: () => void;
  icon?: ProfileMenuIcon;
  style?: StyleProp<ViewStyle>;
  children: string;
  testID?: string;
};

/** One row of the profile menu: its icon and its label in white on the blue page. */
export function ProfileMenuRow({ onPress, icon, style, children, testID }: ProfileMenuRowProps) {
  // The capital matters: JSX treats a lower-case tag as a built-in element, not as this variable.
  const Icon = icon ? icons[icon] : undefined;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={32} height={32} />
        </View>
      ) : null}
      <Text style={styles.label}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The icon takes 32 plus a margin of 20, so the label starts at 52; without an icon it starts at
 * the row's left edge.
 */
const styles = StyleSheet.create({
  row: { height: 45, width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginRight: 20 },
  label: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 16 },
});
