import { StyleSheet } from 'react-native';

import { Colors, Fonts, scaleToScreenHeight as s } from '../../ui/theme';

/** The look of the goal dialogue's lines and choices, shared with the proposal view below it. */
export const pmsChatStyles = StyleSheet.create({
  botBubble: {
    alignSelf: 'flex-start',
    maxWidth: '85%',
    backgroundColor: Colors.ultraLightGray,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginVertical: 5,
  },
  humanBubble: {
    alignSelf: 'flex-end',
    maxWidth: '85%',
    backgroundColor: Colors.orange,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginVertical: 5,
  },
  botText: { fontFamily: Fonts.NunitoRegular, fontSize: s(16), color: Colors.blue, textAlign: 'left' },
  humanText: { fontFamily: Fonts.NunitoRegular, fontSize: s(16), color: Colors.white, textAlign: 'center' },
  typingRow: { flexDirection: 'row', alignItems: 'center' },
  typingDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.orange, marginRight: 4 },
  typingText: { fontFamily: Fonts.NunitoRegular, fontSize: 13, color: Colors.blue, marginLeft: 6 },
  choices: { marginTop: 10 },
  rule: { height: 1, backgroundColor: Colors.ultraGrey, alignSelf: 'stretch' },
  caption: { fontFamily: Fonts.NunitoRegular, fontSize: s(14), color: Colors.darkBlue, textAlign: 'center', marginVertical: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 10 },
  pill: {
    minWidth: s(150),
    backgroundColor: Colors.orange,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginVertical: 5,
    alignItems: 'center',
  },
  pillText: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.white, textAlign: 'center' },
});
