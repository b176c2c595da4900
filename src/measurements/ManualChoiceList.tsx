import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HeaderBar } from '../ui/headers/HeaderBar';
import { PaneButton } from '../ui/panes/PaneButton';
import { PaneButtonClickComponentContent } from '../ui/panes/PaneButtonClickComponentContent';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Text } from '../ui/Text';
import { Colors, Fonts } from '../ui/theme';

/** One pane of the list: its title, its test id and what pressing it does. */
export interface ManualChoice {
  key: string;
  title: string;
  testID: string;
  onPress: () => void;
}

type ManualChoiceListProps = {
  navigation: NavigationProp<ParamListBase>;
  testID: string;
  /** The line above the panes that says what to choose. */
  intro: string;
  choices: readonly ManualChoice[];
};

/** A step of a new manual measurement: the blue "Handmatige meting" header, a line, and one pane per choice. */
export function ManualChoiceList({ navigation, testID, intro, choices }: ManualChoiceListProps) {
  return (
    <ScrollingScreen
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={
        <HeaderBar navigation={navigation} type="blue" close={() => navigation.goBack()}>
          Handmatige meting
        </HeaderBar>
      }
    >
      <Text style={styles.intro}>{intro}</Text>
      {choices.map((choice) => (
        <PaneButton key={choice.key} clickable onPressIfClickable={choice.onPress} testID={choice.testID}>
          <PaneButtonClickComponentContent
            title={choice.title}
            rightComponent={<Feather name="chevron-right" size={20} color={Colors.darkBlue} />}
          />
        </PaneButton>
      ))}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  intro: { fontFamily: Fonts.NunitoRegular, fontSize: 18, color: Colors.darkBlueFont, marginVertical: 20 },
});
