import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { addressWithoutQuery, isOpenableAddress } from '../platform/outsideAddress';
import { WebPage } from '../platform/webView';
import { useScreenView } from '../services/logging/AnalyticsService';
import { LogService } from '../services/logging/LogService';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { Colors, typographyStyles } from '../ui/theme';
import { DashboardNavigation } from '../ui/navigation/DashboardNavigation';

/** The route params of the web view; missing or empty values count as "" and false. */
export type CustomWebViewParams = {
  uri?: string | null;
  /** An HTML document shown instead of the page at `uri`. */
  customHTML?: string | null;
  /** True: no header, and the bottom bar with the health tab marked. */
  dashboard?: boolean | null;
  /** Set by callers that open the web view's own stack; closing returns to them in one step either way. */
  from?: string | null;
};

type CustomWebViewProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const HEALTH_TAB = 2;

function readParams(params: object | undefined) {
  const given = (params ?? {}) as CustomWebViewParams;
  return { uri: given.uri || '', customHTML: given.customHTML || '', dashboard: given.dashboard === true };
}

/** One screen for every web page the app shows inside itself. */
export function CustomWebView({ navigation, route }: CustomWebViewProps) {
  // Read once: later changes of the route params do not reload the page.
  const [{ uri, customHTML, dashboard }] = useState(() => readParams(route.params));

  useScreenView('WebView');

  // Only secure web pages are framed: any other address shows the error text in place of the page.
  const refused = customHTML === '' && uri !== '' && !isOpenableAddress(uri, 'secure');
  useEffect(() => {
    if (refused) new LogService().warning('Refused to show an address in the web view', addressWithoutQuery(uri));
  }, [refused, uri]);

  const source = customHTML !== '' ? { html: customHTML } : uri !== '' && !refused ? { uri } : undefined;
  return (
    <View style={styles.screen} testID="custom-web-view">
      {dashboard ? null : <HeaderBar navigation={navigation} type="blue" close={() => navigation.goBack()} />}
      <View style={styles.body}>
        {source ? (
          <WebPage source={source} testID="custom-web-view-page" />
        ) : (
          <Text style={[typographyStyles.error, styles.error]}>Er is iets misgegaan. Probeer het later opnieuw.</Text>
        )}
      </View>
      {dashboard ? <DashboardNavigation active={HEALTH_TAB} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  error: { marginTop: 40 },
});
