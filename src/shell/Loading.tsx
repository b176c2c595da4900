/*
 * Runs a start-up pass when mounted and draws whatever that pass reports. The component owns a
 * single `LoadingView` state and hands the sequence only `update`, so progress, errors and
 * failed-login counts come back as partial changes merged into it. The launch link read is started
 * first and passed along as a promise, which the sequence awaits before it uses the link. A pass
 * either navigates away or leaves a message, in some cases with a button that starts another pass
 * or sends the verification e-mail.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { SplashBackground } from '../assets/shell/SplashBackground';
import { ErrorMessages } from '../config/ErrorMessages';
import { eventAnalytics } from '../platform/analytics';
import { useScreenView } from '../services/logging/AnalyticsService';
import { LogService } from '../services/logging/LogService';
import { UserService } from '../services/session/UserService';
import { Button } from '../ui/buttons/Button';
import { Colors, Fonts } from '../ui/theme';
import { VelmoLogo } from '../ui/VelmoLogo';
import { holdIncomingLinks, listenForIncomingLinks, releaseIncomingLinks } from './DeepLinkService';
import { readLaunchLink } from './DeepLinkState';
import { navigateTo } from '../navigation/routeTable';
import { processLogger } from './processLogger';
import { StartupSequence, initialLoadingView, type LoadingScreen, type LoadingView } from './StartupSequence';
import { StatusBarService } from '../services/screen/StatusBarService';

const { FrontEndErrorMessages } = ErrorMessages;

type LoadingProps = {
  /**
   * Params may be absent altogether; the send button is then offered, since only an exact `true`
   * replaces it with two lines of text.
   */
  route: RouteProp<{ Loading: { doNotShowSendEmailButton?: boolean } | undefined }, 'Loading'>;
};

/** One pass of the start-up sequence; links that arrive meanwhile wait until it ends. */
async function runStartupSequence(update: LoadingScreen['update'], launchLinkRead: Promise<void>): Promise<void> {
  // Runs before the first await, so a link that arrives while the logger or install id is still
  // loading is held as well.
  holdIncomingLinks();
  try {
    const logger = await processLogger();
    const installId = await eventAnalytics.getInstallId();
    await new StartupSequence({ update, launchLinkRead }, logger, installId).run();
  } catch (error) {
    // `run()` handles failures of its own steps, so this mainly catches a failed logger or install
    // id. `logger` is out of scope here, hence a new LogService.
    new LogService().error('Start-up sequence could not start', undefined, error);
    update({ errorMessage: FrontEndErrorMessages.Default, activityIndicator: false, canRetry: true });
  } finally {
    // A pass that stopped on an error must release too, or held links would go on waiting.
    releaseIncomingLinks();
  }
}

/** The loading screen: runs the start-up sequence and shows its progress, its failures and what can be done. */
export function Loading({ route }: LoadingProps) {
  const [view, setView] = useState<LoadingView>(initialLoadingView);
  // A ref, so a retry reuses the read begun on mount and setting it causes no extra render.
  const launchLinkRead = useRef<Promise<void>>(Promise.resolve());

  // Merges onto the latest state, so two changes in a row both survive: a failed login first
  // raises `failedLogins` from 0 to 1, then sets the message and stops the spinner. The empty
  // dependency list keeps `initAsync` stable, and with it the effect below from running again.
  const update = useCallback((change: Partial<LoadingView> | ((current: LoadingView) => Partial<LoadingView>)) => {
    setView((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) }));
  }, []);

  const initAsync = useCallback(() => runStartupSequence(update, launchLinkRead.current), [update]);

  useScreenView('Loading');

  useEffect(() => {
    StatusBarService.setColor(Colors.white);
    // Must be assigned before `initAsync` runs, which reads the ref at call time; otherwise the
    // pass would get the already resolved default and not wait for the link.
    launchLinkRead.current = readLaunchLink();
    listenForIncomingLinks();
    void initAsync();
  }, [initAsync]);

  // `isEmailNotVerified` stays true throughout, so the button disappears with the spinner on and
  // returns once it is off, after a failure too.
  const sendEmail = async () => {
    update({ activityIndicator: true, errorMessage: '' });
    try {
      await UserService.sendEmail();
      navigateTo('CheckYourEmail');
    } catch (error) {
      new LogService().error('Error on sending email verification:', error);
      update({ errorMessage: FrontEndErrorMessages.Default });
    } finally {
      update({ activityIndicator: false });
    }
  };

  // Logout is awaited first, so the new pass starts only once it has finished.
  const removeData = async () => {
    new LogService().info('clearing credentials & token');
    await UserService.logout();
    await initAsync();
  };

  const idle = !view.activityIndicator;
  // A new pass does not reset `failedLogins`: failures 1 and 2 offer a retry, the third asks for
  // the password instead. A 429 sets the count to 3 at once.
  const offerRetry = idle && (view.failedLogins === 1 || view.failedLogins === 2 || view.canRetry);
  // The footer shows `loggerId` up to its first dash, so the initial '-' gives an empty text.
  return (
    <View style={styles.screen} testID="loading-screen">
      <SplashBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
      <View style={styles.content}>
        <VelmoLogo width={200} height={80} style={styles.logo} />
        {view.activityIndicator ? (
          <>
            <ActivityIndicator size="large" color={Colors.grey} testID="loading-spinner" />
            <Text style={styles.text} testID="loading-activity">
              {view.activity}
            </Text>
          </>
        ) : null}
        {view.errorMessage !== '' ? (
          <Text style={styles.text} testID="loading-error">
            {view.errorMessage}
          </Text>
        ) : null}
        {offerRetry ? (
          <Button type="large" colorType="secondary" buttontext="Probeer opnieuw" onPress={initAsync} testID="loading-retry" />
        ) : null}
        {idle && view.failedLogins === 3 ? (
          <Button
            type="large"
            colorType="secondary"
            buttontext="Wachtwoord opnieuw invoeren"
            onPress={removeData}
            testID="loading-reenter-password"
          />
        ) : null}
        {idle && view.isEmailNotVerified ? (
          route.params?.doNotShowSendEmailButton === true ? (
            <>
              <Text style={styles.text}>{FrontEndErrorMessages.SendEmailFlow1}</Text>
              <Text style={styles.smallText}>{FrontEndErrorMessages.SendEmailFlow2}</Text>
            </>
          ) : (
            <Button
              type="large"
              colorType="secondary"
              buttontext="Verstuur validatie e-mail opnieuw"
              onPress={sendEmail}
              testID="loading-send-email"
            />
          )
        ) : null}
      </View>
      <Text style={styles.footer} testID="loading-footer">
        {`V: ${view.appVersion}\nL: ${view.loggerId.split('-')[0]}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f7fb' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  logo: { marginBottom: 30 },
  text: { fontFamily: Fonts.NunitoBold, fontSize: 15, color: Colors.darkBlue, textAlign: 'center', marginTop: 15 },
  smallText: { fontFamily: Fonts.NunitoRegular, fontSize: 13, color: Colors.darkBlue, textAlign: 'center', marginTop: 10 },
  footer: { opacity: 0.1, textAlign: 'center', color: Colors.darkBlue, marginBottom: 20 },
});
