import type { StyleProp, ViewStyle } from 'react-native';

/** What the PDF viewer of each platform takes. */
export interface PdfDocumentProps {
  /** The document's full address, one that has passed the app's address check (src/core/address). */
  uri: string;
  /** Width of the viewer; pages are fitted to it. */
  width: number;
  style?: StyleProp<ViewStyle>;
  /** A preview: the first page alone, fitted to the width, without scrolling. */
  firstPageOnly?: boolean;
  /** The document has loaded: its page count. */
  onLoadComplete?: (pages: number) => void;
  /** Another page is in view. */
  onPageChanged?: (page: number, pages: number) => void;
  /** Starting zoom and the zoom limits (the renderer's own defaults when absent). */
  scale?: number;
  minScale?: number;
  maxScale?: number;
  /** The document could not be fetched or read. */
  onError?: () => void;
}
