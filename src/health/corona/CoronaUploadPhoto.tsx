/*
 * Shows up to two kept photos of the registration card and lets the user add one while a slot is
 * free. `useCoronaSlots` supplies the photos, the consent and the upload, and `usePhotoChoice`
 * sits between the button and that upload, asking for the source and tracking the preparation. A
 * press on the button therefore runs from the consent check through the source alert and the
 * picker to the upload, after which the slots are loaded again. The screen keeps no state of its
 * own; what it shows follows from the two hooks.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { VaccinationIllustration } from '../../assets/medical-dossier/VaccinationIllustration';
import { ConsentTypes } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { BackButton } from '../../ui/buttons/BackButton';
import { Button } from '../../ui/buttons/Button';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight, typographyStyles } from '../../ui/theme';
import { photoUri, type CoronaSlot } from './coronaPhotos';
import { useCoronaSlots } from './useCoronaSlots';
import { usePhotoChoice } from './usePhotoChoice';

/**
 * The order here is the order of the panes on the screen.
 */
const SLOTS: CoronaSlot[] = [1, 2];

/** "Coronavaccinatie": the two kept photos of the vaccination card, and a new one from the camera or library. */
export function CoronaUploadPhoto({ navigation }: ScreenProps<'CoronaUploadPhoto'>) {
  // `error` covers a failed load as well as a failed upload, while `loadFailed` concerns the last
  // load alone. They are kept apart because a failed upload must leave the button available for
  // another try.
  const { photos, busy, error, loadFailed, consented, upload, uploadFailed } = useCoronaSlots();
  const illustration = scaleToScreenHeight(200);
  const thumbnail = scaleToScreenHeight(100);
  // Counts filled slots, whichever they are: a photo in slot 2 alone gives 1. With 0 the file list
  // is left out, and with 2 the invitation and the button are. A slot that failed to load may be
  // missing from the count, so the button also checks `loadFailed`.
  const kept = SLOTS.filter((slot) => photos[slot]).length;
  // `upload` catches a failed send itself and sets the error; `uploadFailed` is there for what
  // goes wrong earlier, such as a picker that rejects.
  const photo = usePhotoChoice(upload, uploadFailed);

  useScreenView('CoronaUploadPhoto');

  // The empty dependency list runs this once per mount, not at each render.
  useEffect(() => {
    StatusBarService.setColor(Colors.blue);
  }, []);

  const makePhoto = () => {
    // `consented` starts as false and also stays false when the consent check fails, so in doubt
    // the user goes to the gate and no photo is taken.
    if (consented) {
      photo.choose();
      return;
    }
    // `nextPage` carries this screen's own route name, so the consent flow knows where the user
    // came from.
    navigateTo('MissingConsent', {
      missingConsents: [ConsentTypes.Measurements],
      makeAccountFlow: false,
      measurementsFlow: true,
      nextPage: 'CoronaUploadPhoto',
    });
  };

  // While the slots are busy the spinner replaces everything below the illustration, so neither
  // the button nor an empty list shows before the load has ended. The button stays away after a
  // failed load: if both slots hold documents but slot 1 could not be read, `kept` is 1 and an
  // upload could add a second document for slot 1. The notice is one string expression because
  // plain JSX text would fold its line breaks.
  return (
    <ScrollingScreen testID="corona-upload-photo" style={styles.screen} contentContainerStyle={styles.content}>
      <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={styles.back} />
      <Text style={styles.title}>Coronavaccinatie</Text>
      <View style={styles.illustration}>
        <VaccinationIllustration width={illustration} height={illustration} />
      </View>
      {busy ? (
        <ActivityIndicator testID="corona-upload-spinner" color={Colors.lightBlueGray} size="large" />
      ) : (
        <>
          {kept > 0 ? (
            <View testID="corona-files">
              <Text style={styles.heading}>Mijn bestanden: </Text>
              {SLOTS.map((slot) => {
                // Undefined for an empty slot, and this one value decides the frame, the press and
                // the picture.
                const slotPhoto = photos[slot];
                // A disabled pane ignores presses, so `onPress` runs only with a photo present;
                // the `?.` is there for the type checker. The panes are also held while a new
                // photo is prepared, which keeps the user on this screen until it is sent. The
                // image needs an explicit size, since React Native does not derive one from a data
                // URI.
                return (
                  <Pressable
                    key={slot}
                    testID={`corona-pane-${slot}`}
                    accessibilityRole="button"
                    disabled={!slotPhoto || photo.preparing}
                    onPress={() => navigateTo('CoronaPhoto', { base64: slotPhoto?.base64, id: slotPhoto?.documentId })}
                    style={styles.pane}
                  >
                    {slotPhoto ? (
                      <Image
                        testID={`corona-thumbnail-${slot}`}
                        source={{ uri: photoUri(slotPhoto.base64) }}
                        resizeMode="cover"
                        style={{ width: thumbnail, height: thumbnail }}
                      />
                    ) : (
                      <View testID={`corona-empty-${slot}`} style={[styles.emptyFrame, { width: thumbnail, height: thumbnail }]} />
                    )}
                    <View style={styles.paneText}>
                      <Text style={styles.paneTitle}>Registratiekaart</Text>
                      <Text style={styles.text}>{`Coronavaccinatie ${slot} `}</Text>
                    </View>
                  </Pressable>
                );
              })}
              <View style={styles.divider} />
            </View>
          ) : null}
          {error ? (
            <Text testID="corona-upload-error" style={typographyStyles.error}>
              {ErrorMessages.FrontEndErrorMessages.UploadPhotoError}
            </Text>
          ) : null}
          {kept < 2 ? (
            <Text style={styles.text}>
              Je kunt hier een foto maken en opslaan van je vaccinatiebewijs. Zo heb je die altijd bij de hand.
            </Text>
          ) : null}
          <Text style={styles.notice} testID="corona-notice">
            {'Let op!\u00A0Dit is geen officieel vaccinatiebewijs. Je kunt hier een foto bewaren van de registratiekaart van je coronavaccinatie, bedoeld voor jezelf en niet voor anderen. Je vaccinatie- en andere medische gegevens zijn van jou en privacygevoelig: ga er zorgvuldig mee om.\n\nHet officiële bewijs van vaccinatie, een negatieve test of een recente besmetting is de CoronaCheck-app van de overheid. Die gebruik je voor toegang tot bepaalde plekken en voor reizen naar het buitenland.'}
          </Text>
          {photo.preparing ? <ActivityIndicator testID="corona-photo-preparing" color={Colors.lightBlueGray} size="large" /> : null}
          {kept < 2 && !loadFailed ? (
            <Button
              testID="corona-make-photo"
              type="large"
              colorType="secondary"
              buttontext="Maak een foto"
              disabled={photo.preparing}
              onPress={makePhoto}
            />
          ) : null}
        </>
      )}
    </ScrollingScreen>
  );
}

/**
 * Widths and heights that depend on the screen are added during render. `emptyFrame` therefore
 * holds just its border, which React Native draws inside the given size, so an empty slot takes as
 * much room as a thumbnail.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.blue },
  content: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 40 },
  back: { color: Colors.white, fontSize: 28 },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 28, textAlign: 'center', marginTop: 10 },
  illustration: { alignItems: 'center', marginVertical: 20 },
  heading: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 18, marginBottom: 10 },
  pane: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  emptyFrame: { borderWidth: 2, borderColor: Colors.white },
  paneText: { marginLeft: 15 },
  paneTitle: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 16 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginBottom: 15 },
  divider: { height: 1, backgroundColor: Colors.lightBlueGray, marginVertical: 15 },
  notice: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 14, marginBottom: 25 },
});
