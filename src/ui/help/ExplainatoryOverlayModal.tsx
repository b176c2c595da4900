/*
 * Shows one section's help in a full-screen Modal whose visibility the host controls. The section
 * name chooses the body: "newOverview" gets InfoOverviewScreen, a name found in the area table
 * gets the lifestyle page, and a name found in the section table gets its paragraphs. The
 * contact's email decides whether a chat button is offered, and chat and privacy page are both
 * opened through navigateTo. The component keeps no state of its own, so each way of closing calls
 * the host's closeModal and relies on isVisible coming back false.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Text } from '../Text';

import { ChallengeIcon } from '../../assets/infoScreen/ChallengeIcon';
import { ExerciseAreaIllustration } from '../../assets/infoScreen/ExerciseAreaIllustration';
import { HabitsAreaIllustration } from '../../assets/infoScreen/HabitsAreaIllustration';
import { MissionSticker } from '../../assets/infoScreen/MissionSticker';
import { NutritionAreaIllustration } from '../../assets/infoScreen/NutritionAreaIllustration';
import { OverviewChartIllustration } from '../../assets/infoScreen/OverviewChartIllustration';
import { RelaxationAreaIllustration } from '../../assets/infoScreen/RelaxationAreaIllustration';
import { buildSettings } from '../../config/BuildSettings';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { Button } from '../buttons/Button';
import { Colors, Fonts, scaleToScreenHeight } from '../theme';
import { InfoOverviewScreen } from './InfoOverviewScreen';
import { navigateTo } from '../../navigation/routeTable';
import { AppColumn } from '../AppColumn';
import { useOverlayBack } from '../../navigation/useOverlayBack';

/** The user's first name and e-mail address for the support chat; empty texts while they are not known. */
export type ChatContact = { name: string; email: string };

type ExplainatoryOverlayModalProps = {
  /**
   * Controlled by the host: nothing here hides the overlay by itself, so it stays up until
   * closeModal has led to a render with false.
   */
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Only handed on to InfoOverviewScreen for "newOverview"; the chat and privacy buttons in this
   * component navigate with navigateTo instead.
   */
  navigation: NavigationProp<ParamListBase>;
  /**
   * Matched in two ways: area names in any letter case, but "newOverview" and the keys of the
   * section table exactly as written. "Voeding" finds its area, while "MyInsight" finds no
   * paragraphs because the key is "myinsight".
   */
  sectionName: string;
  /**
   * An empty email hides the chat block; the name plays no part in that choice and is passed to
   * the chat even when empty.
   */
  chatContact: ChatContact;
};

/**
 * The heading is also the React key of the rendered paragraph, so it must be unique within its
 * section.
 */
type Paragraph = { heading: string; text: string };

// Read once when first loaded.
const areaPictureSize = scaleToScreenHeight(300);

/**
 * Put together once, when the module loads. The path brings its own leading slash, so a webSite
 * value that ended in one would give a double slash.
 */
const privacyStatementUrl = `${buildSettings.webSite}/privacy-verklaring/?from=appVelmo`;

/** What each lifestyle area covers, in its own words; the rest of the area page is the same for all four. */
const areas: Record<string, { name: string; covers: string; Illustration: ComponentType<SvgProps> }> = {
  beweging: {
    name: 'Beweging',
    Illustration: ExerciseAreaIllustration,
    covers:
      'Bij beweging gaat het om sporten, maar net zo goed om wat je elke dag doet: fietsen, zwemmen, wandelen, dansen of de trap nemen in plaats van de lift. Jij bepaalt wat voor jou belangrijk is.',
  },
  voeding: {
    name: 'Voeding',
    Illustration: NutritionAreaIllustration,
    covers:
      'Bij voeding gaat het om de kwaliteit én de hoeveelheid van wat je eet en drinkt: calorieën, eiwitten, water, vis of fruit. Jij bepaalt wat voor jou belangrijk is.',
  },
  ontspanning: {
    name: 'Ontspanning',
    Illustration: RelaxationAreaIllustration,
    covers:
      'Bij ontspanning gaat het om alles wat je energie geeft of juist kost: slaap, meditatie, werkuren, sociale contacten of een avondje uit. Jij bepaalt wat voor jou belangrijk is.',
  },
  gewoonte: {
    name: 'Gewoonte',
    Illustration: HabitsAreaIllustration,
    covers:
      'Bij gewoonte gaat het om hardnekkige gewoontes die lastig te minderen zijn, zoals roken, alcohol drinken, gamen, internetgebruik of gokken. Jij bepaalt wat voor jou belangrijk is.',
  },
};

/**
 * Paragraphs appear in array order. The heading "Privacy" under "medicaldossier" is more than
 * text: the render code compares both strings to place the link to the privacy statement, so
 * renaming either one drops the link without a type error.
 */
const sections: Record<string, Paragraph[]> = {
  aandeslag: [
    {
      heading: 'Aan de slag',
      text: 'Kies een van de vier leefstijlpijlers. Je ziet dan apps, blogs en artikelen die wij voor jou hebben uitgekozen, op basis van je voorkeuren, je voortgang en je metingen.',
    },
    { heading: 'Filteren', text: 'Met het icoon rechtsboven filter je het aanbod, zodat je alleen ziet wat je zoekt.' },
    {
      heading: 'Vind ik leuk',
      text: 'Met ‘Vind ik leuk’ markeer je wat je interessant vindt. Zo stemmen we het aanbod steeds beter af op jouw voorkeuren.',
    },
  ],
  medicaldossier: [
    {
      heading: 'PGO',
      text: 'Het medisch dossier geeft je toegang tot jouw persoonlijke gezondheidsomgeving: al je medische gegevens gebundeld op één plek.',
    },
    {
      heading: 'Volop in ontwikkeling',
      text: 'Zodra zorgverleners zoals je huisarts, specialist, apotheker of fysiotherapeut hiermee werken, vul je je dossier door je gegevens digitaal bij hen op te halen.',
    },
    {
      heading: 'Wat kun je nu al wel',
      text: 'Op dit moment kun je gegevens ophalen bij een beperkt aantal huisartsen. Zo kun je een bezoek aan de huisarts hier nog eens nalezen.',
    },
    {
      heading: 'Privacy',
      text: 'Je kunt erop vertrouwen dat je gegevens veilig en beschermd zijn, en alleen gebruikt worden om je te helpen gezonder te worden en te blijven. Wil je weten hoe?',
    },
  ],
  myinsight: [
    {
      heading: 'Jouw overzicht',
      text: 'Hier zie je je antwoorden op ‘hoe voel je je vandaag?’, standaard voor deze week. Met de blauwe pijl ga je naar een andere week.',
    },
    {
      heading: 'Vergelijken',
      text: 'Per leefstijlgebied vergelijken we het gemiddelde van je scores van deze week met dat van vorige week.',
    },
    {
      heading: 'Notities',
      text: 'Onderaan staan je notities van de week per dag. Lees ze terug en ontdek wat verklaart hoe je je deze week voelde.',
    },
  ],
};

/** The full-screen help of one section of the app, with the way into the support chat when the user is known. */
export function ExplainatoryOverlayModal({ isVisible, closeModal, navigation, sectionName, chatContact }: ExplainatoryOverlayModalProps) {
  // The name is fixed, so it does not tell which section's help is concerned.
  useScreenView('ExplainatoryOverlayModal');
  const { name, email } = chatContact;

  // Undefined for a name that is no lifestyle area, and that result steers the body twice: it
  // leaves out the area page and allows the chat block. "Beweging" becomes "beweging" and gives
  // the area page; "aandeslag" gives undefined.
  const area = areas[sectionName.toLowerCase()];
  const openPrivacyStatement = () => {
    // A Modal lies over the app's other screens, so the overlay is told to close or it would cover
    // the web page opened next.
    closeModal();
    navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri: privacyStatementUrl, dashboard: false } });
  };

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // as a component it would have a new type each time and React would remount everything in it,
  // losing the scroll position and running the mount effects again.
  const body = () => {
    // Decided before the ScrollView below is built, because InfoOverviewScreen lays itself out in
    // its own ScrollingScreen and should not be nested in a second scroller.
    if (sectionName === 'newOverview') {
      // The back button is left out since the overlay draws its own close button above this body.
      // The button "Naar Mijn Overzicht" just closes the overlay, which uncovers the screen it was
      // opened from.
      return <InfoOverviewScreen navigation={navigation} name={name} email={email} hideBackButton onPress={closeModal} />;
    }
    // Three independent parts, in this order: chat block, area page, paragraphs. With a known
    // email, "aandeslag" gives the chat block and three paragraphs, "Voeding" gives the area page
    // without the chat block, and an unknown name gives the chat block alone. With an empty email
    // an unknown name leaves the scroller empty under the close button; the empty-array fallback
    // keeps the map from failing there.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        {email !== '' && !area ? (
          <View testID="help-block" style={styles.helpBlock}>
            <Text style={styles.heading}>Heb je hulp nodig?</Text>
            <Text style={styles.text}>
              We staan voor je klaar op werkdagen van 09.00 tot 17.00 uur. Daarbuiten kun je natuurlijk altijd een bericht
              achter laten.
            </Text>
            <Button
              testID="help-chat"
              type="large"
              colorType="secondary"
              buttontext="Chat met ons"
              onPress={() => navigateTo('Intercom', { name, email })}
            />
          </View>
        ) : null}
        {area ? (
          <View testID={`help-area-${sectionName.toLowerCase()}`}>
            <Text style={styles.areaName}>{area.name}</Text>
            <Text style={styles.areaSub}>volgens Velmo</Text>
            <area.Illustration testID="help-area-illustration" width={areaPictureSize} height={areaPictureSize} style={styles.picture} />
            <Text style={styles.text}>
              {`${area.name} is een van de fundamenten van een gezonde leefstijl. Samen met de andere leefstijlgebieden bepaalt het hoe gezond jij je voelt.`}
            </Text>
            <Text style={styles.text}>{area.covers}</Text>
            <Text style={styles.heading}>Eigen coach</Text>
            <Text style={styles.text}>
              Jij legt de lat, op basis van jouw situatie en ambitie. Wat voor de een te veel is, is voor de ander te
              weinig. Jouw eigen oordeel staat voorop.
            </Text>
            <OverviewChartIllustration testID="help-area-chart" width={300} height={300} style={styles.picture} />
            <Text style={styles.heading}>Jouw overzicht</Text>
            <Text style={styles.text}>
              {`Hier vind je al je metingen voor ${area.name.toLowerCase()}, en zie je hoe jouw gevoel samenhangt met wat je echt doet. Je kunt gegevens combineren en vergelijken. Met de knop ‘Mijn gemiddelde’ toont de grafiek jouw gemiddelde over de afgelopen 30 dagen.`}
            </Text>
            <ChallengeIcon testID="help-area-challenge" width={100} height={100} style={styles.picture} />
            <Text style={styles.text}>
              <Text style={styles.bold}>Jouw leefstijl heeft invloed op hoe gezond jij je voelt.</Text>
              {' Velmo inspireert en ondersteunt jou om hiermee echt aan de slag te gaan.'}
            </Text>
            <MissionSticker testID="help-area-sticker" width={140} height={140} style={styles.sticker} />
          </View>
        ) : null}
        {(sections[sectionName] ?? []).map((paragraph) => (
          <View key={paragraph.heading}>
            <Text style={styles.heading}>{paragraph.heading}</Text>
            <Text style={styles.text}>
              {paragraph.text}
              {sectionName === 'medicaldossier' && paragraph.heading === 'Privacy' ? (
                <>
                  {' '}
                  <Text testID="help-privacy-link" accessibilityRole="link" style={styles.link} onPress={openPrivacyStatement}>
                    Lees hier verder
                  </Text>
                </>
              ) : null}
            </Text>
          </View>
        ))}
      </ScrollView>
    );
  };

  // Called on every render with isVisible as an argument, not inside a condition, because React
  // needs hooks to run in the same order each time. It gets the same closeModal as the Modal's
  // onRequestClose and the close button.
  useOverlayBack(isVisible, closeModal);
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <AppColumn>
      <View style={styles.screen} testID="help-overlay">
        <TouchableOpacity testID="help-close" accessibilityRole="button" accessibilityLabel="Terug" onPress={closeModal} style={styles.close}>
          <Feather name="chevron-left" size={25} color={Colors.grey} />
        </TouchableOpacity>
        {body()}
      </View>
      </AppColumn>
    </Modal>
  );
}

/**
 * The styles bold and link set only what differs, as they go on text nested in other text, which
 * passes on its colour and size. The close button's padding of 15 around the 25-point icon makes a
 * touch area of 55 by 55, and alignSelf keeps it from stretching over the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  close: { padding: 15, alignSelf: 'flex-start' },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  helpBlock: { marginBottom: 20 },
  areaName: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 30 },
  areaSub: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoLight, fontSize: 30, marginBottom: 20 },
  heading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 20, marginTop: 15, marginBottom: 5 },
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 24 },
  bold: { fontFamily: Fonts.NunitoBold },
  picture: { alignSelf: 'center', marginVertical: 15 },
  sticker: { alignSelf: 'flex-end', marginTop: 15 },
  link: { textDecorationLine: 'underline' },
});
