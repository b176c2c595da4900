/*
 * Shows the photo handed over by the route and lets the user replace it. The application id is
 * read from storage on mount and kept in a ref. A press on the camera button goes to
 * usePhotoChoice, which is given replace for the chosen image and failed for errors. A finished
 * upload leaves the screen, so the new photo is not drawn here; a failed one keeps the old photo
 * with an error text above it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ErrorMessages } from '../../config/ErrorMessages';
import type { Application } from '../../connector/NoltFinanceService';
import type { CroppedImage } from '../../platform/imagePicker';
import type { ScreenProps } from '../../navigation/routeParams';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { LogService } from '../../services/logging/LogService';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { StorageService } from '../../services/stores/StorageService';
import { BackButton } from '../../ui/buttons/BackButton';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, scaleToScreenHeight, typographyStyles } from '../../ui/theme';
import { photoUri, uploadPhotoVersion } from './coronaPhotos';
import { usePhotoChoice } from './usePhotoChoice';
import { useAppWindow } from '../../ui/appWindow';

/** One kept photo, large; the camera button replaces it with a new version. */
export function CoronaPhoto({ navigation, route }: ScreenProps<'CoronaPhoto'>) {
  const base64 = route.params?.base64;
  const documentId = route.params?.id ?? '';
  const { width, height } = useAppWindow();
  const [error, setError] = useState(false);
  // A ref suffices because the id is never drawn: replace reads its current value at upload time,
  // and setting it causes no render. It stays empty until the storage read has answered.
  const applicationId = useRef('');

  useScreenView('CoronaPhoto');

  // Runs once, on mount. A failed read of the id is logged without showing the error text, which
  // is kept for replacing the photo.
  useEffect(() => {
    StatusBarService.setColor(Colors.blue);
    StorageService.applicationId<Application>()
      .then((application) => {
        applicationId.current = application?.ApplicationID ?? '';
      })
      .catch((failure: unknown) => new LogService().error('Error on updating corona vaccination photo: ', failure));
  }, []);

  // Logs the cause and shows one fixed text, whatever went wrong.
  const failed = (failure: unknown) => {
    new LogService().error('Error on updating corona vaccination photo: ', failure);
    setError(true);
  };

  // An earlier error disappears as soon as a new attempt starts. Going back must follow the
  // awaited upload: a rejection then skips it and leaves this function uncaught, for
  // usePhotoChoice to deal with.
  const replace = async (image: CroppedImage) => {
    setError(false);
    await uploadPhotoVersion(applicationId.current, documentId, image);
    navigation.goBack();
  };
  const photo = usePhotoChoice(replace, failed);

  // The camera button is disabled while a photo is being prepared, which prevents a second choice
  // in the meantime. Its width starts from a third of the window, so 390 gives 130 before scaling.
  // Without base64 the image is left out, but the button still works.
  return (
    <ScrollingScreen testID="corona-photo" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.bar}>
        <View style={styles.side}>
          <BackButton navigation={navigation} backbuttonicon="chevron-left" backbuttonstyle={styles.back} />
        </View>
        <Pressable
          testID="corona-photo-camera"
          accessibilityRole="button"
          accessibilityLabel="Nieuwe foto"
          disabled={photo.preparing}
          onPress={photo.choose}
          style={[styles.camera, { width: scaleToScreenHeight(width / 3) }]}
        >
          <Feather name="camera" size={28} color={Colors.white} />
        </Pressable>
        <View style={styles.side} />
      </View>
      {photo.preparing ? <ActivityIndicator testID="corona-photo-preparing" color={Colors.lightBlueGray} size="large" /> : null}
      {error ? (
        <Text testID="corona-photo-error" style={typographyStyles.error}>
          {ErrorMessages.FrontEndErrorMessages.UploadPhotoError}
        </Text>
      ) : null}
      {base64 ? (
        <Image
          testID="corona-photo-image"
          source={{ uri: photoUri(base64) }}
          resizeMode="contain"
          style={{ width, height: scaleToScreenHeight(height) }}
        />
      ) : null}
    </ScrollingScreen>
  );
}

/**
 * The two side views share the remaining width equally, which keeps the camera button centred
 * although just the left one has content.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.blue },
  content: { paddingTop: 20, paddingBottom: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 20 },
  side: { flex: 1 },
  back: { color: Colors.white, fontSize: 28 },
  camera: { borderWidth: 2, borderColor: Colors.white, borderRadius: 10, alignItems: 'center', paddingVertical: 8 },
});
