/*
 * Turns the `id` route parameter into a receipt request and shows the outcome as a PDF or a
 * centred message. A usable id drives the load, whose reply readReceipt turns into a Receipt; an
 * unusable one yields a fixed message and leaves the load disabled. From there on the screen
 * depends on that one `receipt` value and on the address of a document that failed to show. The
 * download button sends the same address to saveReceipt.
 */
import React, { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { StudentContext } from '../../../contexts/StudentContext';
import { useLoad } from '../../../core/data/useLoad';
import { useSend } from '../../../core/data/useSend';
import type { HostedScreenProps } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { device } from '../../../platform/device';
import { PdfDocument } from '../../../platform/pdf';
import { saveReceipt } from '../../../platform/receipts';
import { readReceipt, receiptPath, type Receipt } from '../api';
import { RECEIPT_NOT_AVAILABLE, transactionId } from '../receipt';
import { DOWNLOAD_BLUE } from './PaidCard';
import { colors } from '../../../components/theme';

// The receipt of one paid transaction as a PDF, with a button that keeps a copy. The document is
// fetched from the account's own file root only, without the app's headers.

export interface FeesViewParams {
  /**
   * Unknown, so that it has to pass through transactionId before use; PaidCard may hand over
   * undefined for a row without an id.
   */
  id?: unknown;
}

export const DOWNLOAD_FAILED = 'Download failed';

const viewerWidth = device.window.width;

export function Feesview(props: HostedScreenProps<FeesViewParams>) {
  const { navigation, route } = props;
  const { getData, IMAGEAPIURL } = useContext(StudentContext);
  const id = transactionId(route.params?.id);
  const load = useLoad({
    key: ['receipt', id],
    // The 0 only satisfies the type, since `enabled` is false whenever the id is undefined.
    request: (signal) => getData(receiptPath(id ?? 0), { signal }),
    read: (data) => readReceipt(data, IMAGEAPIURL),
    enabled: id !== undefined,
  });
  // While this is undefined, neither a message nor the viewer is rendered, just the header.
  const receipt: Receipt | undefined = id === undefined ? { name: '', message: RECEIPT_NOT_AVAILABLE } : load.data;
  // the document that failed to show, by address
  const [failedDocument, setFailedDocument] = useState('');
  // Remembering the address instead of a plain flag lets the failure lapse by itself once a
  // receipt with another address is shown.
  const documentFailed = receipt?.address !== undefined && failedDocument === receipt.address;
  const saving = useSend(saveReceipt);
  const downloading = saving.busy;

  // Without an address this does nothing. Only an exact `false` from the save raises the alert;
  // any other result passes silently.
  const download = () => {
    const address = receipt?.address;
    if (!address) return;
    void saving.send(address, receipt.name).then((saved) => {
      if (saved === false) showAlert(DOWNLOAD_FAILED);
    });
  };

  // This return comes after all the hooks, so their order is the same online and offline.
  if (load.offline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

  // The receipt's own message takes precedence over the text for a document that failed to show.
  const message = receipt?.message ?? (documentFailed ? RECEIPT_NOT_AVAILABLE : undefined);
  return (
    <View style={styles.page}>
      <MyHeader Back navigation={navigation} />
      {receipt && message !== undefined && <Text style={styles.message}>{message}</Text>}
      {receipt?.address && !documentFailed && (
        <>
          <View style={styles.viewer}>
            <PdfDocument
              uri={receipt.address}
              width={viewerWidth}
              onLoadComplete={() => undefined}
              onPageChanged={() => undefined}
              onError={() => setFailedDocument(receipt.address ?? '')}
            />
          </View>
          <TouchableOpacity
            style={styles.download}
            onPress={download}
            accessibilityRole="button"
            accessibilityLabel="Download receipt"
            accessibilityState={{ busy: downloading }}
          >
            {downloading ? (
              <ActivityIndicator size="small" color={DOWNLOAD_BLUE} />
            ) : (
              <Ionicons name="download-outline" size={35} color={DOWNLOAD_BLUE} />
            )}
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  viewer: { flex: 1, width: viewerWidth, backgroundColor: 'white' },
  download: { position: 'absolute', top: 10, right: 20, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', color: colors.gray6B, fontSize: 16, marginTop: 40, marginHorizontal: 20 },
});
