import type { StyleProp, ViewStyle } from 'react-native';

/** What the PDF viewer of each platform takes. */
export interface PdfDocumentProps {
  /** The document's full address. */
  uri: string;
  /** Width of the viewer; pages are fitted to it. */
  width: number;
  style?: StyleProp<ViewStyle>;
  /** The document has loaded: its page count. */
  onLoadComplete: (pages: number) => void;
  /** Another page is in view. */
  onPageChanged: (page: number, pages: number) => void;
  /** The document could not be fetched or read. */
  onError?: () => void;
}
