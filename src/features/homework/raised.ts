import type { ViewStyle } from 'react-native';

/** The white, slightly raised card of the homework lists. */
export const raised: ViewStyle = {
  marginHorizontal: 10,
  marginVertical: 6,
  borderRadius: 12,
  backgroundColor: 'white',
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};
