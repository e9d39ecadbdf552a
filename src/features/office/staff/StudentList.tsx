/*
 * Shows the driver's pupils with photo, class, division and guardian call. OfficeList loads and
 * frames the list, while the path and reader come from the office api. Rows open nothing; the call
 * button is their one action.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { joinedFileAddress } from '../../../core/fileAddress';
import type { HostedScreenProps } from '../../../core/navigation';
import { DEFAULT_PROFILE_PICTURE, settings } from '../../../platform/settings';
import { driverPupilsPath, readDriverPupils } from '../api';
import type { ShownDriverPupil } from '../types';
import { ClassChips, GuardianCall, GuardianLine, text } from './ClassChips';
import { OfficeList } from './OfficeList';
import { colors } from '../../../components/theme';

// The pupils on the signed-in driver's list, with a call to each guardian.

/** A pupil's photo on the default file root, or the service's default picture. */
export function pupilPhoto(photo: unknown): string {
  // Accepts unknown and makes it a text first, so the replace below has a string to work on.
  const path = text(photo);
  // Leading slashes are cut because the root already ends in one: '/media/a.jpg' becomes
  // 'media/a.jpg' and follows the root with a single slash. When no address results, the default
  // picture is used.
  return joinedFileAddress(`${settings.IMAGEAPIURL}/`, path.replace(/^\/+/, '')) ?? DEFAULT_PROFILE_PICTURE;
}

const PupilRow = memo(function PupilRow({ row }: { row: ShownDriverPupil }) {
  const mobile = row.guardians_mobile1;
  return (
    <View style={styles.row}>
      <Image source={{ uri: pupilPhoto(row.student__photo) }} style={styles.photo} accessibilityLabel="Pupil photo" />
      <View style={styles.main}>
        <Text numberOfLines={1} style={[styles.name, font('Bold')]}>
          {row.student__first_name}
        </Text>
        <ClassChips cls={row.Class__name} div={row.division__name} />
        <GuardianLine mobile={mobile} />
      </View>
      <GuardianCall mobile={mobile} />
    </View>
  );
});

export const StudentList = memo(function StudentList(props: HostedScreenProps) {
  // Uses nothing from the props, so the empty dependency list is right and the function stays the
  // same.
  const renderItem = useCallback(({ item }: { item: ShownDriverPupil }) => <PupilRow row={item} />, []);
  return <OfficeList title="Student List" path={driverPupilsPath} read={readDriverPupils} renderItem={renderItem} screen={props} />;
});

/**
 * The row's padding of 12 and marginRight 48 together keep 60 points free for the call button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: 'white' },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.grayE0 },
  main: { flex: 1, marginLeft: 12, marginRight: 48 },
  name: { fontSize: 16, color: colors.gray33 },
});
