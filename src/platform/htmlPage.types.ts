import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageProps {
  /** The whole page, as text; its scripts run, shut off from the app. */
  html: string;
  /** Each text message the page posts. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
