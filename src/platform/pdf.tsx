import React from 'react';
import Pdf from 'react-native-pdf';
import type { PdfDocumentProps } from './pdf.types';

export type { PdfDocumentProps } from './pdf.types';

// Phones: the platform's own PDF renderer. The document is kept in the app's cache for a day,
// so a report that changes at the same address is fetched again the day after.
const CACHE_SECONDS = 24 * 60 * 60;

export function PdfDocument({ uri, width, style, firstPageOnly, onLoadComplete, onPageChanged, scale = 1, minScale, maxScale, onError }: PdfDocumentProps) {
  return (
    <Pdf
      source={{ uri, cache: true, expiration: CACHE_SECONDS }}
      scale={scale}
      minScale={minScale}
      maxScale={maxScale}
      singlePage={firstPageOnly === true}
      trustAllCerts={false}
      style={[{ flex: 1, width }, style]}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      // a document that cannot be fetched or read leaves the viewer empty, unless the caller says more
      onError={() => onError?.()}
    />
  );
}
