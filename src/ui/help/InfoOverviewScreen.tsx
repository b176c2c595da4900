/*
 * Presents a scrolling introduction with a picture, a button that leads on and, when an email is
 * given, a chat block, above the dashboard tab bar. It serves two hosts through its optional
 * props: as a route it shows its own back button, while the help overlay hides that button and
 * supplies the contact and the action of the main button. Leaving goes by different paths: the
 * back button uses the navigation prop, chat uses navigateTo, and the main button calls onPress.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { ScrollingScreen } from '../ScrollingScreen';

import { InsightIllustration } from '../../assets/infoScreen/InsightIllustration';
import { BackButton } from '../buttons/BackButton';
import { Button } from '../buttons/Button';
import { Colors, Fonts, typographyStyles } from '../theme';
import { DashboardNavigation } from '../navigation/DashboardNavigation';
import { navigateTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { appWindow } from '../appWindow';

export type InfoOverviewScreenProps = {
  /**
   * Used only by the back button, so it has no effect while hideBackButton is true.
   */
  navigation: NavigationProp<ParamListBase>;
  /** For the support chat; only the help overlay gives them. */
  name?: string;
  /**
   * Omitted and empty mean the same: the default is an empty text, and that leaves out the whole
   * question block with its chat button.
   */
  email?: string;
  /**
   * Only true hides the button; leaving the prop out shows it.
   */
  hideBackButton?: boolean;
  /** What "Naar Mijn Overzicht" does. */
  onPress?: () => void;
};

/**
 * An index into the tab bar's list, where 0 is the home tab; it must follow that list if the order
 * changes.
 */
const HOME_TAB = 0;
// Read once when first loaded.
const pictureSize = appWindow().width > 380 ? 240 : 200;

/** Introduces "Mijn Overzicht" and leads on to it: the body of its route and of the overview's help overlay. */
export function InfoOverviewScreen({ navigation, name = '', email = '', hideBackButton, onPress }: InfoOverviewScreenProps) {
  // The empty dependency list makes this run once per mount, not on later renders. There is no
  // cleanup, so unmounting does not put an earlier colour back.
  useEffect(() => {
    StatusBarService.setColor(Colors.white);
  }, []);

  // Reads name and email from the latest render, so a contact that arrives while the screen is
  // open is the one passed on. The name may still be empty here.
  const openVelmoChat = () => navigateTo('Intercom', { name, email });

  // The tab bar is passed as the footer, apart from the scrolled children. The main button wraps
  // onPress in an optional call, so without a handler a tap does nothing. The picture's box and
  // drawing share one size: a window 381 wide gives 240, one of 380 gives 200.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="info-overview"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={HOME_TAB} />}
    >
      {hideBackButton === true ? null : (
        <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={styles.back} />
      )}
      <Text style={styles.title}>Overzicht</Text>
      <Text style={styles.lead}>
        {'Inzicht geeft grip.\nJouw gedrag heeft invloed op je gezondheid. Maar hoe zit dat precies en wat bepaalt jouw gedrag?'}
      </Text>
      <View testID="info-overview-picture" style={[styles.picture, { width: pictureSize, height: pictureSize }]}>
        <InsightIllustration width={pictureSize} height={pictureSize} />
      </View>
      <Text style={styles.text}>
        Wij geloven dat je gezond bent als je je goed voelt, en dat je pas iets aan je leefstijl verandert als je dat
        zelf wilt. Door bij te houden hoe het met je gaat, krijg je inzicht in wat voor jou werkt.
      </Text>
      <Text style={styles.text}>
        In Mijn Overzicht zie je hoe jouw gevoel zich ontwikkelt, naast wat je doet voor je leefstijl. Ook vind je er
        je eigen notities terug.
      </Text>
      <Button
        testID="info-overview-open"
        type="large"
        colorType="secondary"
        buttontext="Naar Mijn Overzicht"
        onPress={() => onPress?.()}
      />
      <View style={typographyStyles.hr} />
      {email !== '' ? (
        <View testID="info-overview-questions">
          <Text style={styles.heading}>Heb je vragen?</Text>
          <Text style={styles.text}>
            {'Wij staan voor je klaar op werkdagen van 9:00 tot 17:00 uur.\nDaarbuiten kun je altijd een bericht achterlaten.'}
          </Text>
          <Button testID="info-overview-chat" type="large" colorType="secondary" buttontext="Chat met ons" onPress={openVelmoChat} />
          <View style={typographyStyles.hr} />
        </View>
      ) : null}
    </ScrollingScreen>
  );
}

/**
 * The picture style holds no width or height, because the size worked out at load time is added
 * where the picture is rendered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 25 },
  back: { fontSize: 30, color: Colors.darkBlueFont },
  title: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 30, marginVertical: 10 },
  lead: { color: Colors.orange, fontFamily: Fonts.NunitoBold, fontSize: 18, marginBottom: 20 },
  picture: { alignSelf: 'center', marginBottom: 20 },
  heading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 22, marginTop: 20 },
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24, marginBottom: 10 },
});
