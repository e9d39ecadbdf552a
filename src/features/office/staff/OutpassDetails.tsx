/*
 * Lays one out-pass out as a slip: the school's details from the staff context on top, then date
 * and time, then label and value rows. The pass arrives as a route param from the out-pass list,
 * already turned into texts by readOutPass, so it is drawn as it stands and nothing is loaded
 * here. Without a param, a blank pass made by the same reader takes its place.
 */
import React, { memo, useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import type { HostedScreenProps } from '../../../core/navigation';
import { StaffContext } from '../../../contexts/StaffContext';
import { readOutPass } from '../api';
import type { ShownOutPass } from '../types';
import { colors } from '../../../components/theme';

// An out-pass laid out as a printed slip under the school's letterhead.

/** The slip's "Class" row: the class and division names around " - ", as far as they are known. */
export function classLine(pass: ShownOutPass): string {
  // Class '5' and division 'B' give '5 - B'. With no division the result is '5 - ', and with
  // neither it is ' - ', as the separator is written in each case. The reader leaves classes or
  // division undefined when the record is empty, hence the optional access.
  return `${pass.classes?.name ?? ''} - ${pass.division?.name ?? ''}`;
}

/** The slip of a screen opened without a pass: every line empty. */
const NO_PASS = readOutPass(undefined);

/**
 * The parameter type marks studentDetails optional, and the name must match the key that the
 * out-pass list passes to navigate.
 */
export const OutpassDetails = memo(function OutpassDetails(props: HostedScreenProps<{ studentDetails?: ShownOutPass }>) {
  const { institution: school } = useContext(StaffContext);
  // NO_PASS is built once at module level and shared by all openings, so it must not be changed in
  // place.
  const pass = props.route.params?.studentDetails ?? NO_PASS;
  // Order here is the order on the slip. The label also serves as the React key of its row, so two
  // rows must not carry the same label.
  const rows: [string, string][] = [
    ['Pass Number', pass.pass_no],
    ['Name', pass.name],
    ['Class', classLine(pass)],
    ['Reason', pass.reason],
    ['Who is Come', pass.who_come],
    ['To Pick Up', pass.parent_mobil_no],
  ];
  // The school object itself has to exist, since its fields are read directly; each single field
  // may be missing and then prints as empty text after its caption.
  return (
    <View style={styles.page}>
      <MyHeader Head="" Back navigation={props.navigation} />
      <ScrollView contentContainerStyle={styles.sheet}>
        <Text style={[styles.school, font('Bold')]}>{school.name ?? ''}</Text>
        <Text style={[styles.address, font('Book')]}>{school.address ?? ''}</Text>
        <Text style={[styles.contact, font('Book')]}>PHONE NUMBER {school.phone_no ?? ''}</Text>
        <Text style={[styles.contact, font('Book')]}>EMAIL ID {school.email ?? ''}</Text>
        <View style={styles.rule} />
        <Text style={[styles.title, font('Bold')]}>Student Out Pass</Text>
        <View style={styles.when}>
          <Text style={[styles.whenText, font('Book')]}>Date - {pass.out_date}</Text>
          <Text style={[styles.whenText, font('Book')]}>Time - {pass.out_time}</Text>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.field}>
            <Text style={[styles.fieldText, font('Medium')]}>{label}</Text>
            <Text style={[styles.fieldText, styles.value, font('Book')]}>{value}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <Text style={[styles.thanks, font('Medium')]}>Thank You..!!</Text>
      </ScrollView>
    </View>
  );
});

/**
 * In a field row the label and value stand at opposite edges; flexShrink on the value lets a long
 * reason wrap within the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayF2 },
  sheet: { alignItems: 'center', paddingVertical: 20 },
  school: { fontSize: 26, color: colors.gray22, textAlign: 'center', marginHorizontal: 10 },
  address: { fontSize: 20, color: colors.gray44, textAlign: 'center', marginTop: 6, marginHorizontal: 10 },
  contact: { fontSize: 18, color: colors.gray44, marginTop: 4 },
  rule: { height: 2, width: '90%', backgroundColor: colors.gray33, marginVertical: 14 },
  title: { fontSize: 24, color: colors.gray22 },
  when: { width: '90%', alignItems: 'flex-end', marginTop: 10 },
  whenText: { fontSize: 18, color: colors.gray44 },
  field: { width: '90%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  fieldText: { fontSize: 18, color: colors.gray33 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  thanks: { fontSize: 22, color: colors.gray33 },
});
