/*
 * Draws a list of choices of any type as buttons, using the caller's function for the text and
 * handing back the chosen item itself. It keeps no state, so hiding the pills or ignoring a second
 * press is up to the caller.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../ui/Text';
import { pmsChatStyles } from './pmsChatStyles';

type ChoicePillsProps<T> = {
  choices: T[];
  label: (choice: T) => string;
  onChoose: (choice: T) => void;
  testID: string;
};

/** "Selecteer je keuze:" between two rules, then one orange pill per choice. */
export function ChoicePills<T>({ choices, label, onChoose, testID }: ChoicePillsProps<T>) {
  // An empty list would still draw the caption and rules, so PMSAnswerButtons returns null before
  // it gets here.
  return (
    <View style={pmsChatStyles.choices} testID={testID}>
      <View style={pmsChatStyles.rule} />
      <Text style={pmsChatStyles.caption}>Selecteer je keuze:</Text>
      <View style={pmsChatStyles.rule} />
      <View style={pmsChatStyles.pills}>
        {choices.map((choice, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            style={pmsChatStyles.pill}
            onPress={() => onChoose(choice)}
            testID={`${testID}-${index}`}
          >
            <Text style={pmsChatStyles.pillText}>{label(choice)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
