import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfoBlueIcon } from '../../assets/icons/InfoBlueIcon';
import { InfoWhiteIcon } from '../../assets/icons/InfoWhiteIcon';
import { touchArea } from '../buttons/touchArea';
import { Colors } from '../theme';
import { ExplainatoryOverlayModal, type ChatContact } from './ExplainatoryOverlayModal';

type InfoButtonProps = {
  sectionName: string;
  navigation: NavigationProp<ParamListBase>;
  /** "dark": a dark icon for a light header; anything else a white one. */
  mode?: string;
  /** "info": the info picture; anything else the help circle. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  /** Who the overlay's support chat is for, as the host has read it. */
  chatContact: ChatContact;
};

/** The help button at the top right of a screen; it opens the section's help overlay. */
export function InfoButton({ sectionName, navigation, mode, icon, style, chatContact }: InfoButtonProps) {
  const [visible, setVisible] = useState(false);
  const dark = mode === 'dark';
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        testID="info-button"
        accessibilityRole="button"
        accessibilityLabel="Uitleg"
        onPress={() => setVisible(true)}
        style={icon === 'info' ? styles.infoTouch : styles.helpTouch}
      >
        {icon === 'info' ? (
          dark ? (
            <InfoBlueIcon width={20} height={20} />
          ) : (
            <InfoWhiteIcon width={20} height={20} />
          )
        ) : (
          <Feather name="help-circle" size={25} color={dark ? Colors.darkBlueFont : Colors.white} />
        )}
      </TouchableOpacity>
      <ExplainatoryOverlayModal
        isVisible={visible}
        closeModal={() => setVisible(false)}
        navigation={navigation}
        sectionName={sectionName}
        chatContact={chatContact}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 25, top: 20, zIndex: 10 },
  infoTouch: touchArea(20),
  helpTouch: touchArea(25, 27),
});
