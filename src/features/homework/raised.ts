import type { ViewStyle } from 'react-native';
import { shadows } from '../../components/theme';

/** The white, slightly raised card of the homework lists. */
export const raised: ViewStyle = {
  marginHorizontal: 10,
  marginVertical: 6,
  borderRadius: 12,
  backgroundColor: 'white',
  ...shadows.card,
};
