import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { typographyStyles } from '../../ui/theme';
import { ADSLink } from '../proposal/ADSLink';
import { CHALLENGE } from './dialogueState';
import { PMSAnswerButtons } from './PMSAnswerButtons';
import { PMSMessageList } from './PMSMessageList';
import { usePMSDialogue } from './usePMSDialogue';
import { appWindow } from '../../ui/appWindow';

// Read once when first loaded: room for the bottom bar below the chat.
const bottomMargin = appWindow().height < 650 ? 100 : 110;

type PMSDialogueProps = { libraryId: string };

/** The chat with the back end's goal dialogue, its answer buttons, and the proposal view at its end. */
export function PMSDialogue({ libraryId }: PMSDialogueProps) {
  const { state, handleClick } = usePMSDialogue(libraryId);
  const last = state.lines[state.lines.length - 1];
  return (
    <View style={[styles.chat, { marginBottom: bottomMargin }]} testID="pms-dialogue">
      <PMSMessageList lines={state.lines} loading={state.loading} />
      <PMSAnswerButtons answers={state.answers} loading={state.loading} onChoose={handleClick} />
      {state.currentType === CHALLENGE && state.questionsCompleted && !state.error ? (
        <ADSLink libraryId={libraryId} promptId={last?.pid} sequenceId={last?.sequenceId} delay={state.delay} />
      ) : null}
      {state.error ? (
        <Text style={typographyStyles.error} testID="pms-error">
          {state.error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
});
