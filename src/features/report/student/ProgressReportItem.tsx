import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ZoomViewer, type ZoomImage } from '../../../components/ZoomViewer';
import { font } from '../../../components/fonts';
import { normalizedFont } from '../../../components/sizing';
import { refuseFile } from '../../../core/address';
import { joinedFileAddress } from '../../../core/fileAddress';
import type { AppNavigation } from '../../../core/navigation';
import { settings } from '../../../platform/settings';
import type { ProgressReportFile } from '../types';
import { colors } from '../../../components/theme';

const documentIcon = require('../../../img/pdf.png');

/** Progress reports lie under the default file root, whichever backend the pupil uses; one that leaves it has none. */
export function reportAddress(item: ProgressReportFile): string | undefined {
  return joinedFileAddress(settings.IMAGEAPIURL, item.my_report);
}

export function reportTitle(item: ProgressReportFile): string {
  return item.exam ? item.exam.name : 'Progress Report';
}

interface Props {
  item: ProgressReportFile;
  navigation: AppNavigation;
}

/** One progress report: a PDF opens in the viewer, a picture in a zoomable view. */
export function ProgressReportItem({ item, navigation }: Props) {
  const [open, setOpen] = useState(false);
  const [images, setImages] = useState<ZoomImage[]>([]);
  // a report whose address fails the check is neither drawn nor opened
  const address = reportAddress(item);
  const isPdf = item.file_type === 'pdf';
  const title = reportTitle(item);

  const onPress = () => {
    if (address === undefined) return refuseFile();
    if (isPdf) {
      navigation.navigate('PDFView', { url: address });
      return;
    }
    setImages([{ url: address }]);
    setOpen(true);
  };

  return (
    <>
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        {isPdf ? (
          <Image source={documentIcon} style={styles.icon} resizeMode="contain" />
        ) : (
          // a picture that may not be fetched leaves its box empty, as one that fails to load
          <Image source={address === undefined ? undefined : { uri: address }} style={styles.thumb} resizeMode="cover" accessibilityLabel={`${title} picture`} />
        )}
        <Text style={[styles.title, font('Medium')]}>{title}</Text>
      </TouchableOpacity>
      {open && <ZoomViewer visible images={images} onClose={() => setOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C8C8',
  },
  icon: { width: 50, height: 50 },
  thumb: { width: 90, height: 90, borderRadius: 4 },
  title: { flex: 1, marginLeft: 14, fontSize: normalizedFont(15), color: colors.gray33 },
});
