/*
 * Draws a square, pressable tile with an optional info button, an optional picture and a caption.
 * The tile type sets the background, the caption colour and whether the tile is disabled, while
 * the image text is looked up in a fixed icon table. The caller's styles come last in their lists,
 * so they override the tile's own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BeakerIcon } from '../../assets/dashboard/BeakerIcon';
import { HowAreYouIcon } from '../../assets/dashboard/HowAreYouIcon';
import { LinksIcon } from '../../assets/dashboard/LinksIcon';
import { MagazineIcon } from '../../assets/dashboard/MagazineIcon';
import { MagazineWhiteIcon } from '../../assets/dashboard/MagazineWhiteIcon';
import { OverviewIcon } from '../../assets/dashboard/OverviewIcon';
import { InfoWhiteIcon } from '../../assets/icons/InfoWhiteIcon';
import { ManualMeasurementWhiteIcon } from '../../assets/measurements-manual/ManualMeasurementWhiteIcon';
import { CoronaWhiteIcon } from '../../assets/medical-dossier/CoronaWhiteIcon';
import { DoctorIcon } from '../../assets/medical-dossier/DoctorIcon';
import { MedicalDossierIcon } from '../../assets/medical-dossier/MedicalDossierIcon';
import { PressableBody } from '../buttons/PressableBody';
import { keyTable } from '../keyTable';
import { Colors, Fonts } from '../theme';
import { hubTileLayout } from './hubTileLayout';

/**
 * The keys are the texts accepted as the image prop. Through keyTable an unknown key, even an
 * inherited name such as "constructor", gives undefined, so the tile shows no picture instead of
 * trying to render something that is no component.
 */
const HUB_ICONS = keyTable<ComponentType<SvgProps>>({
  info: InfoWhiteIcon,
  beaker: BeakerIcon,
  howareyou: HowAreYouIcon,
  links: LinksIcon,
  webshopInactive: MagazineIcon,
  webshopActive: MagazineWhiteIcon,
  overview: OverviewIcon,
  medical: MedicalDossierIcon,
  doctor: DoctorIcon,
  handmatig: ManualMeasurementWhiteIcon,
  corona: CoronaWhiteIcon,
});

export type HubTileType = 'basicTile' | 'unavailableTile' | 'imageTile';

export type HubTileProps = {
  tileType?: HubTileType;
  title?: string;
  /**
   * A key of HUB_ICONS such as "corona", not an address or file name.
   */
  image?: string;
  buttonPressHandler?: () => void;
  infoIcon?: boolean;
  /**
   * Reached only when infoIcon is set. The info button has its own touch handler and is not
   * disabled along with an unavailable tile.
   */
  infoOnPress?: () => void;
  /**
   * Applies to the row around the info button, so it does nothing without infoIcon.
   */
  headerStyles?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner parts: "hub-tile" gives "hub-tile-info" and "hub-tile-picture".
   */
  testID?: string;
};

/** A square tile of the lifestyle and health hubs. */
export function HubTile({
  tileType,
  title,
  image,
  buttonPressHandler,
  infoIcon,
  infoOnPress,
  headerStyles,
  titleStyle,
  style,
  testID = 'hub-tile',
}: HubTileProps) {
  const basic = tileType === 'basicTile';
  // An imageTile has the deep background but a white caption. An unavailableTile and a tile
  // without a type both get the deep background with a dark caption, and differ only in that the
  // first is disabled.
  const whiteCaption = basic || tileType === 'imageTile';
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for the
  // component held in the variable.
  const Picture = image !== undefined ? HUB_ICONS[image] : undefined;
  return (
    <PressableBody
      testID={testID}
      disabled={tileType === 'unavailableTile'}
      onPress={buttonPressHandler}
      style={[styles.tile, basic ? styles.basic : styles.deep, style]}
    >
      {infoIcon ? (
        <View style={[styles.infoRow, headerStyles]}>
          <TouchableOpacity testID={`${testID}-info`} accessibilityRole="button" onPress={infoOnPress} style={styles.info}>
            <InfoWhiteIcon width={20} height={20} />
          </TouchableOpacity>
        </View>
      ) : null}
      {Picture ? (
        <View style={styles.picture}>
          <Picture testID={`${testID}-picture`} width={45} height={45} />
        </View>
      ) : null}
      <View style={styles.captionArea}>
        <Text style={[styles.caption, whiteCaption ? styles.whiteCaption : styles.darkCaption, titleStyle]}>
          {title}
        </Text>
      </View>
    </PressableBody>
  );
}

/**
 * The info button is positioned absolutely: from top 10 with a 20-point icon it reaches 30, past
 * the 24-point row, so it takes no more than 24 from the caption's space. The caption's top of -10
 * shifts the text up without moving its neighbours.
 */
const styles = StyleSheet.create({
  tile: { width: hubTileLayout.side, height: hubTileLayout.side, borderRadius: 10 },
  basic: { backgroundColor: Colors.windowsBlue },
  deep: { backgroundColor: Colors.deepBlue },
  infoRow: { height: 24 },
  info: { position: 'absolute', right: 10, top: 10 },
  picture: { alignItems: 'center', marginTop: hubTileLayout.pictureSpace },
  captionArea: { flex: 1, justifyContent: 'center' },
  caption: {
    textAlign: 'center',
    marginHorizontal: 5,
    top: -10,
    fontFamily: Fonts.NunitoBold,
    fontSize: 14,
    lineHeight: 18,
  },
  whiteCaption: { color: Colors.white },
  darkCaption: { color: Colors.darkBlueFont },
});
