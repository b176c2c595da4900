import { Image, Pressable, StyleSheet } from 'react-native';

import { ProfilePlaceholder } from '../../assets/profile/ProfilePlaceholder';

type ProfileOrbContentProps = {
  /** The picture as base64 PNG; the empty text shows the placeholder. */
  picture: string;
  onPress: () => void;
};

/** The user's profile picture inside a feeling orb; a press asks for a new one. */
export function ProfileOrbContent({ picture, onPress }: ProfileOrbContentProps) {
  return (
    <Pressable testID="profile-orb-button" accessibilityRole="button" accessibilityLabel="Profielfoto kiezen" onPress={onPress} style={styles.fill}>
      {picture !== '' ? (
        <Image testID="profile-orb-image" source={{ uri: `data:image/png;base64,${picture}` }} style={styles.fill} />
      ) : (
        <ProfilePlaceholder testID="profile-orb-placeholder" width="100%" height="100%" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
