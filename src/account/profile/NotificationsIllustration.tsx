import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';

/** The notifications figure over the push opt-in's question and the deletion confirmations. */
export function NotificationsIllustration() {
  return (
    <View style={styles.circle} testID="notifications-illustration">
      <Feather name="bell" size={70} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 150,
    height: 150,
    borderRadius: 75,
    marginTop: 20,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
