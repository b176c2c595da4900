import { StyleSheet, View } from 'react-native';

import { HeaderBanner } from '../../assets/background/HeaderBanner';
import { FeelingOrb } from '../../ui/feeling/FeelingOrb';
import { orbLayout } from '../../ui/feeling/orbLayout';
import { ProfileOrbContent } from '../../ui/feeling/ProfileOrbContent';
import { useProfilePicture } from './useProfilePicture';
import { appWindow } from '../../ui/appWindow';

// Read once when first loaded.
const bandHeight = appWindow().width < 350 ? 50 : 70;
const ORB_SIZE_PERCENTAGE = 90;
// The orb hangs from the middle of the band; the space below the band lets the name start under it.
const orbSize = (orbLayout.baseSize * ORB_SIZE_PERCENTAGE) / 100;
const spaceBelow = bandHeight / 2 + orbSize - bandHeight + 10;

/** The band at the top of the profile page with the user's picture orb, which lets them change the picture. */
export function ProfileHeader() {
  const { picture, offerNewPicture } = useProfilePicture();
  return (
    <View style={styles.band} testID="profile-header">
      <HeaderBanner style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={styles.orb}>
        <FeelingOrb icon="profile" feeling="white" sizePercentage={ORB_SIZE_PERCENTAGE}>
          <ProfileOrbContent picture={picture} onPress={offerNewPicture} />
        </FeelingOrb>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', height: bandHeight, marginBottom: spaceBelow },
  orb: { position: 'absolute', top: bandHeight / 2, alignSelf: 'center' },
});
