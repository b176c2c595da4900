import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../ui/Text';

/** A heading of the challenge screens, in the style its screen gives it. */
export function ChallengeTitle({ title, style, testID }: { title: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={style} testID={testID} accessibilityRole="header">
      {title}
    </Text>
  );
}
