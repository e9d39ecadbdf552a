import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { lastSegment } from '../../../components/attachmentPickers';
import { PdfDocument } from '../../../platform/pdf';
import { isWebAddress, kindLabel, type FileKind } from '../files';
import { colors } from '../../../components/theme';

// One file drawn by its kind: a PDF's first page, a picture filling the box, or the kind's text.
// A file whose address the app may not fetch shows only its kind's text. A tap anywhere on it
// opens the file.

interface Props {
  url: string;
  kind: FileKind;
  width: number;
  height: number;
  onPress: () => void;
  plain?: boolean;
}

function PreviewView({ url, kind: given, width, height, onPress, plain }: Props) {
  const kind = isWebAddress(url) ? given : 'other';
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.box, { width, height }, plain && styles.plain]}
      accessibilityRole="button"
      accessibilityLabel={`Open ${lastSegment(url) || url}`}
    >
      {kind === 'pdf' && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <PdfDocument uri={url} width={width} firstPageOnly style={{ height }} />
        </View>
      )}
      {kind === 'image' && <Image source={{ uri: url }} style={{ width, height }} resizeMode="cover" />}
      {kind === 'other' && <Text style={styles.kind}>{kindLabel(url)}</Text>}
    </TouchableOpacity>
  );
}

export const FilePreview = React.memo(PreviewView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 8, backgroundColor: colors.frost, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: 'white' },
  kind: { fontSize: 18, fontWeight: '700', color: colors.gray55 },
});
