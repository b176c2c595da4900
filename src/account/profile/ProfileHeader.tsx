import { Dimensions, StyleSheet, View } from 'react-native';

import { HeaderBanner } from '../../assets/background/HeaderBanner';
import { FeelingOrb } from '../../ui/feeling/FeelingOrb';

// Read once when first loaded.
const bandHeight = Dimensions.get('window').width < 350 ? 50 : 70;

/** The band at the top of the profile page with the user's picture orb, which lets them change the picture. */
export function ProfileHeader() {
  return (
    <View style={styles.band} testID="profile-header">
      <HeaderBanner style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={styles.orb}>
        <FeelingOrb icon="profile" feeling="white" sizePercentage={90} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: bandHeight, marginBottom: 60 },
  orb: { position: 'absolute', top: bandHeight / 2, alignSelf: 'center' },
});
