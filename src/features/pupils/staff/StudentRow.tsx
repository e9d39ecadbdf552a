import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { ShownStudentRow } from '../types';
import { CallButton } from '../../../components/CallButton';
import { listPhoto } from './photos';
import { colors, shadows } from '../../../components/theme';

// One pupil of the staff pupil list: photo, name, admission and roll numbers, and the guardian's
// number with its call button for staff who may see pupils' details.

interface Props {
  row: ShownStudentRow;
  root: string;
  /** The staff member may view or edit pupils: the guardian's number shows and the row opens the record. */
  open: boolean;
  onOpen: (id: number) => void;
}

function Chip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={[styles.chipText, font('Medium')]}>{label}</Text>
    </View>
  );
}

function StudentRowView({ row, root, open, onOpen }: Props) {
  const { name, admission_no: admission, roll_no: roll, guardians_mobile1: guardian } = row;
  // the row and its call button are two controls side by side, not one inside the other
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.open}
        disabled={!open}
        onPress={() => onOpen(row.student__id)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !open }}
      >
        <Image source={{ uri: listPhoto(root, row.photo) }} style={styles.photo} accessibilityIgnoresInvertColors />
        <View style={styles.middle}>
          <Text numberOfLines={1} style={[styles.name, font('Bold')]}>
            {name}
          </Text>
          <View style={styles.chips}>
            {admission !== '' && <Chip label={`Adm No.: ${admission}`} />}
            {roll !== '' && <Chip label={`Roll No.: ${roll}`} />}
          </View>
          {open && <Text style={styles.guardian}>{`Guardian Mobile No.: ${guardian}`}</Text>}
        </View>
      </TouchableOpacity>
      {open && guardian !== '' && <CallButton number={guardian} label={`Call the guardian of ${name}`} size={30} style={styles.call} />}
    </View>
  );
}

export const StudentRow = memo(StudentRowView);

export const ROW_HEIGHT = 96;

const styles = StyleSheet.create({
  call: { padding: 8 },
  row: {
    height: ROW_HEIGHT - 8,
    marginVertical: 4,
    marginHorizontal: 12,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    ...shadows.card,
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.grayEE },
  middle: { flex: 1, marginLeft: 12 },
  name: { color: colors.gray33, fontSize: 15 },
  chips: { flexDirection: 'row', gap: 6, marginTop: 4 },
  chip: { backgroundColor: '#E8F3FB', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { color: colors.navy, fontSize: 12 },
  guardian: { color: colors.gray5C, fontSize: 13, marginTop: 4 },
});
