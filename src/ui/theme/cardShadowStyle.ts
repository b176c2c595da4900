import type { ViewStyle } from 'react-native';

/** The one shadow of raised cards. */
export const cardShadowStyle: ViewStyle = {
  elevation: 2,
  shadowColor: '#000000',
  shadowOpacity: 0.8,
  shadowRadius: 2,
  shadowOffset: { width: 1, height: 1 },
};
