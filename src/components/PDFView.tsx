/*
 * Shows a PDF under a bar with a back button and lays a current/total page counter over it. The
 * address from the route parameters goes through `safeAddress`, and the result of that check is
 * what `PdfDocument` receives. The document then reports its page count and page changes through
 * callbacks, which fill the two state values printed by the counter.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { refuseFile, safeAddress } from '../core/address';
import type { HostedScreenProps } from '../core/navigation';
import { device } from '../platform/device';
import { PdfDocument } from '../platform/pdf';
import { colors, shadows } from './theme';

const backIcon = require('../img/icons/back-button.png');

// Read once, when the viewer is first loaded.
const viewerWidth = device.window.width;

export interface PDFViewParams {
  /** The document's full address. */
  url: string;
}

/**
 * A PDF document from the backend, with a page counter. An address the check refuses is never
 * fetched: the viewer stays empty and the person is told that the file cannot be opened.
 */
export function PDFView({ navigation, route }: HostedScreenProps<PDFViewParams>) {
  // Held as unknown because route parameters are runtime data: the declared type does not prove
  // that a string, or any parameter at all, arrived.
  const given: unknown = route.params?.url;
  const url = safeAddress(given);
  // A missing, non-string or blank address does not count as refused: undefined or '  ' just
  // leaves the viewer empty. A non-blank string that `safeAddress` turns into undefined does raise
  // the message.
  const refused = url === undefined && typeof given === 'string' && given.trim() !== '';
  // Keyed on the boolean, so re-renders caused by page changes do not repeat the message.
  useEffect(() => {
    if (refused) refuseFile();
  }, [refused]);
  const [page, setPage] = useState(1);
  // Until the document reports its page count, the counter reads "1/0".
  const [pages, setPages] = useState(0);
  const iconSize = device.isIPad ? 35 : 25;
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <Image source={backIcon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.viewer}>
        {url !== undefined && (
          <PdfDocument
            uri={url}
            width={viewerWidth}
            onLoadComplete={setPages}
            onPageChanged={(current) => setPage(current)}
          />
        )}
        <View style={styles.counter} accessibilityLabel="Page counter">
          <Text style={styles.counterText}>{`${page}/${pages}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 50, paddingLeft: 20, flexDirection: 'row', alignItems: 'center' },
  back: { width: 50, height: 50, justifyContent: 'center' },
  viewer: { flex: 1, width: viewerWidth },
  counter: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: 'white',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    ...shadows.pageEdge,
  },
  counterText: { fontSize: 14, color: colors.gray33 },
});
