import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { useScreenLoad } from '../../../components/useScreenLoad';
import { StudentContext } from '../../../contexts/StudentContext';
import { query } from '../../../core/http';
import type { HostedScreenProps } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { device } from '../../../platform/device';
import { PdfDocument } from '../../../platform/pdf';
import { saveReceipt } from '../../../platform/receipts';
import { refusalOf } from '../amounts';
import { RECEIPT_NOT_AVAILABLE, receiptAddress, receiptFileName, transactionId } from '../receipt';
import type { FeeReceiptReply } from '../types';
import { DOWNLOAD_BLUE } from './PaidCard';
import { colors } from '../../../components/theme';

// The receipt of one paid transaction as a PDF, with a button that keeps a copy. The document is
// fetched from the account's own file root only, without the app's headers.

export interface FeesViewParams {
  id?: unknown;
}

export const DOWNLOAD_FAILED = 'Download failed';

interface Receipt {
  address?: string;
  name: string;
  /** Shown instead of the viewer when there is nothing to show. */
  message?: string;
}

const viewerWidth = device.window.width;

function receiptOf(data: unknown, fileRoot: string): Receipt {
  const reply: FeeReceiptReply = data && typeof data === 'object' ? data : {};
  const record = reply.receipt && typeof reply.receipt === 'object' ? reply.receipt : {};
  const address = receiptAddress(reply.web_url, record.receipt, fileRoot);
  return {
    address,
    name: receiptFileName(record.transaction, record.receipt),
    message: address ? undefined : refusalOf(reply) || RECEIPT_NOT_AVAILABLE,
  };
}

export function Feesview(props: HostedScreenProps<FeesViewParams>) {
  const { navigation, route } = props;
  const { getData, IMAGEAPIURL } = useContext(StudentContext);
  const id = transactionId(route.params?.id);
  const { value: loaded, isOffline } = useScreenLoad(
    navigation,
    () => getData<FeeReceiptReply>(`/students/fees-download/${query({ transaction: id ?? '' })}`),
    (data) => receiptOf(data, IMAGEAPIURL),
    id !== undefined,
  );
  const receipt: Receipt | undefined = id === undefined ? { name: '', message: RECEIPT_NOT_AVAILABLE } : loaded;
  // the document that failed to show, by address
  const [failedDocument, setFailedDocument] = useState('');
  const documentFailed = receipt?.address !== undefined && failedDocument === receipt.address;
  const [downloading, setDownloading] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const download = () => {
    const address = receipt?.address;
    if (!address || busy.current) return;
    busy.current = true;
    setDownloading(true);
    void saveReceipt(address, receipt.name).then((saved) => {
      busy.current = false;
      if (alive.current) setDownloading(false);
      if (!saved) showAlert(DOWNLOAD_FAILED);
    });
  };

  if (isOffline) return <Offline refresh={() => navigation.navigate('Home')} props={props} />;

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
              onError={() => alive.current && setFailedDocument(receipt.address ?? '')}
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
  message: { textAlign: 'center', color: colors.gray77, fontSize: 16, marginTop: 40, marginHorizontal: 20 },
});
