/*
 * Loops one animated value from 0 to 1 while mounted and derives the opacity of all the dots from
 * it, which keeps them in step.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { Text } from '../../ui/Text';
import { pmsChatStyles } from './pmsChatStyles';

const CYCLE_MS = 1300;
const DOTS = [0, 1, 2];

/** Three orange dots that light up in turn while the back end's next line is on its way. */
export function TypingIndicator() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  // Each dot peaks at (dot + 0.5) / 3 of the phase: about 0.17, 0.5 and 0.83. All are back at 0.3
  // at both ends, so the loop restarts without a jump.
  return (
    <View style={pmsChatStyles.botBubble} testID="pms-typing">
      <View style={pmsChatStyles.typingRow}>
        {DOTS.map((dot) => (
          <Animated.View
            key={dot}
            style={[
              pmsChatStyles.typingDot,
              { opacity: phase.interpolate({ inputRange: [0, (dot + 0.5) / 3, 1], outputRange: [0.3, 1, 0.3] }) },
            ]}
          />
        ))}
        <Text style={pmsChatStyles.typingText}>Bezig...</Text>
      </View>
    </View>
  );
}
