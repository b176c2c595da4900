import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { RouteName } from '../../navigation/navigationTree';
import { returnTo } from '../../navigation/routeTable';
import type { GlyphName } from '../GlyphName';

export type BackButtonProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'getState'>;
  backbuttonicon: GlyphName;
  backbuttonstyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A back glyph: returns to the screen's `routeBack` route when it has one, else one screen back. */
export function BackButton({ navigation, backbuttonicon, backbuttonstyle, testID = 'back-button' }: BackButtonProps) {
  const onPress = () => {
    const state = navigation.getState();
    const params = state?.routes[state.index]?.params as { routeBack?: RouteName | null } | undefined;
    if (params?.routeBack) {
      returnTo(params.routeBack);
    } else {
      navigation.goBack();
    }
  };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Terug" onPress={onPress} style={styles.touch}>
      <Feather name={backbuttonicon} style={backbuttonstyle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // a finger's room to tap, whatever the glyph's size; the glyph keeps to the left edge
  touch: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
