/*
 * Draws an orange card from top to bottom: a header or a gap, a picture, up to five text lines, a
 * button and then the children. Each of these parts depends on its own props, so a tile without
 * them is a card holding just the gap. Picture, header and type sizes are scaled to the window
 * height during rendering, while card padding and the space under text lines stay fixed. The
 * component holds no state and hands presses straight to the caller's handlers.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { BeakerWhiteIcon } from '../../assets/icons/BeakerWhiteIcon';
import { HeartOutlineIcon } from '../../assets/icons/HeartOutlineIcon';
import { InfoWhiteIcon } from '../../assets/icons/InfoWhiteIcon';
import { Button, type ButtonSize } from '../buttons/Button';
import { touchArea } from '../buttons/touchArea';
import type { GlyphName } from '../GlyphName';
import { keyTable } from '../keyTable';
import { Colors, Fonts, scaleToScreenHeight } from '../theme';

/**
 * Callers pass any string as key, so a lookup has to give undefined for unknown names. That
 * includes names such as "constructor", which a plain object literal inherits and which would then
 * be rendered as if it were a picture.
 */
const PICTURES = keyTable<ComponentType<SvgProps>>({
  info: InfoWhiteIcon,
  heart: HeartOutlineIcon,
  beaker: BeakerWhiteIcon,
});

export type TileProps = {
  style?: StyleProp<ViewStyle>;
  headerIconLeft?: boolean;
  headerIconRight?: boolean;
  /**
   * Has an effect only together with `headerIconRight`, which draws the icon that calls it.
   */
  headerIconRightOnPress?: () => void;
  headerStyles?: StyleProp<ViewStyle>;
  /** "info", "heart" or "beaker". */
  image?: string;
  titleH1?: string;
  titleH2?: string;
  titleH3?: string;
  /**
   * Shared by all three titles; the two small texts have a style prop each.
   */
  titleStyles?: StyleProp<TextStyle>;
  textS?: string;
  textXS?: string;
  textSStyles?: StyleProp<TextStyle>;
  textXSStyles?: StyleProp<TextStyle>;
  /** Size of the button; the button is shown only when this is given. */
  buttontype?: ButtonSize;
  /**
   * This and the other button props below are ignored while `buttontype` is undefined.
   */
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonIcon?: GlyphName;
  buttonPressHandler?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The orange card of the dashboard and area pages: header row, picture, text lines and a button. */
export function Tile(props: TileProps) {
  // Reads the window height at each call, so a later render picks up a new height. On a window 448
  // high, s(24) gives 12.
  const s = scaleToScreenHeight;
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable holding a component.
  const Picture = props.image !== undefined ? PICTURES[props.image] : undefined;
  // Builds one text line, or nothing when its text is undefined; an empty string still gives a
  // line with its margin. The caller's style comes after the default look and can override it.
  const line = (text: string | undefined, look: TextStyle, callerStyle: StyleProp<TextStyle>, id: string) =>
    text !== undefined ? (
      <Text testID={id} style={[styles.line, look, callerStyle]}>
        {text}
      </Text>
    ) : null;
  // With either header flag the header takes s(24) plus a margin of s(20); without flags a bare
  // gap of s(24) stands there. When just the right icon is shown, an empty view fills the left
  // place, because `space-between` would put a single child at the left end.
  return (
    <View testID={props.testID ?? 'tile'} style={[styles.card, props.style]}>
      {props.headerIconLeft || props.headerIconRight ? (
        <View testID="tile-header" style={[styles.header, { height: s(24), marginBottom: s(20) }, props.headerStyles]}>
          {props.headerIconLeft ? <Feather name="clipboard" size={s(24)} color={Colors.white} /> : <View />}
          {props.headerIconRight ? (
            <TouchableOpacity
              testID="tile-info"
              accessibilityRole="button"
              accessibilityLabel="Meer informatie"
              onPress={props.headerIconRightOnPress}
              style={touchArea(s(24))}
            >
              <InfoWhiteIcon width={s(24)} height={s(24)} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <View testID="tile-header-space" style={{ height: s(24) }} />
      )}
      {Picture ? (
        <View style={[styles.pictureBox, { height: s(60), marginBottom: s(10) }]}>
          <Picture testID="tile-picture" width={s(60)} height={s(60)} />
        </View>
      ) : null}
      {line(props.titleH1, { fontFamily: Fonts.NunitoRegular, fontSize: s(32), lineHeight: s(38) }, props.titleStyles, 'tile-h1')}
      {line(props.titleH2, { fontFamily: Fonts.NunitoRegular, fontSize: s(26), lineHeight: s(32) }, props.titleStyles, 'tile-h2')}
      {line(props.titleH3, { fontFamily: Fonts.NunitoExtraBold, fontSize: s(22), lineHeight: s(26) }, props.titleStyles, 'tile-h3')}
      {line(props.textS, { fontFamily: Fonts.NunitoBold, fontSize: s(16), lineHeight: s(20) }, props.textSStyles, 'tile-s')}
      {line(props.textXS, { fontFamily: Fonts.NunitoRegular, fontSize: s(12), lineHeight: s(20) }, props.textXSStyles, 'tile-xs')}
      {props.buttontype !== undefined ? (
        <View style={styles.buttonRow}>
          <Button
            testID="tile-button"
            type={props.buttontype}
            buttontext={props.buttonText}
            textStyle={props.buttonTextStyle}
            icon={props.buttonIcon}
            onPress={props.buttonPressHandler}
            style={props.buttonStyle}
          />
        </View>
      ) : null}
      {props.children}
    </View>
  );
}

/**
 * The bottom margin of 20 in `line` applies to each text line shown, whatever the window height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.orange,
    borderRadius: 10,
    padding: 20,
    marginHorizontal: 20,
    marginVertical: 5,
    shadowColor: Colors.black,
    shadowRadius: 3,
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.5,
    elevation: 2,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  line: { color: Colors.white, marginBottom: 20 },
  buttonRow: { alignItems: 'center' },
});
