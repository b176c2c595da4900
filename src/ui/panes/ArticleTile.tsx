import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { OnboardingBackground } from '../../assets/account/OnboardingBackground';
import { Text } from '../Text';
import { Colors, Fonts } from '../theme';

const TITLE_PADDING = 16;

export type ArticleTileProps = {
  /** The article's picture; without one, or when it does not load, the app's own background picture. */
  picture: string | undefined;
  title: string;
  height: number;
  titleSize: number;
  /** The title on a dark band, for pictures of any brightness. */
  titleBand?: boolean;
  /** `{testID}-picture` or `{testID}-background`, whichever is shown. */
  testID: string;
};

/** An article's picture with its white title over the lower edge, cut to the lines the tile holds. */
export function ArticleTile({ picture, title, height, titleSize, titleBand = false, testID }: ArticleTileProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const lineHeight = Math.round(titleSize * 1.3);
  const lines = Math.max(1, Math.floor((height - 2 * TITLE_PADDING) / lineHeight));
  return (
    <View style={[styles.tile, { height }]}>
      {picture !== undefined && picture !== failed ? (
        <ImageBackground
          testID={`${testID}-picture`}
          source={{ uri: picture }}
          onError={() => setFailed(picture)}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : (
        <View testID={`${testID}-background`} style={StyleSheet.absoluteFill}>
          <OnboardingBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
        </View>
      )}
      {/* The padding sits around the cut text, not in it: a cut text shows no part of the next line in its padding. */}
      <View style={[styles.titleBox, titleBand ? styles.band : null]}>
        <Text
          testID={`${testID}-title`}
          numberOfLines={lines}
          style={[styles.title, { fontSize: titleSize, lineHeight, maxHeight: lines * lineHeight }]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: Colors.blue },
  titleBox: { padding: TITLE_PADDING },
  title: { fontFamily: Fonts.NunitoBold, color: Colors.white },
  band: { backgroundColor: 'rgba(13, 44, 121, 0.6)' },
});
