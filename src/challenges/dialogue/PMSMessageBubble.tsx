import { View } from 'react-native';

import { PMSConstants } from '../../config/Constants';
import { Text } from '../../ui/Text';
import { pmsChatStyles } from './pmsChatStyles';

type PMSMessageBubbleProps = { author: string; message: string };

/** A line of the chat: the back end's at the left in grey, the user's at the right in orange. */
export function PMSMessageBubble({ author, message }: PMSMessageBubbleProps) {
  const human = author === PMSConstants.humanConstant;
  return (
    <View style={human ? pmsChatStyles.humanBubble : pmsChatStyles.botBubble} testID={human ? 'pms-line-human' : 'pms-line-bot'}>
      <Text style={human ? pmsChatStyles.humanText : pmsChatStyles.botText}>{message}</Text>
    </View>
  );
}
