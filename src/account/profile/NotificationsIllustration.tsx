import { StyleSheet, View } from 'react-native';

import { NotificationsFigure } from '../../assets/other/NotificationsFigure';

/** The notifications figure over the push opt-in's question and the deletion confirmations. */
export function NotificationsIllustration() {
  return (
    <View style={styles.figure} testID="notifications-illustration">
      <NotificationsFigure width={150} height={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { alignSelf: 'center', width: 150, height: 150, marginTop: 20 },
});
