import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { ProfileText } from '../../../components/ProfileText';
import type { ShownStudentRecord } from '../types';
import { CallButton } from '../../../components/CallButton';
import { colors } from '../../../components/theme';

// The two tabs of a pupil's record: the addresses, and the parents.

const label = { width: 110 };

function Address({ title, lines, phone, who }: { title: string; lines: string[]; phone: string; who: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.text}>
        <Text style={[styles.heading, font('Bold')]}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
        <ProfileText title="Residence Contact " titlevalue={phone} titlestyle={label} />
      </View>
      {phone !== '' && <CallButton number={phone} label={`Call ${who}`} size={30} style={styles.call} />}
    </View>
  );
}

export function AddressTab({ record: r }: { record: ShownStudentRecord }) {
  return (
    <View>
      <Address
        title="Communication Address"
        lines={[r.c_house_name, r.c_place, r.c_post, r.c_district, r.c_state, r.c_pin]}
        phone={r.c_residence_phone}
        who="the communication address"
      />
      <Address
        title="Permanent Address"
        lines={[r.p_house_name, r.p_place, r.p_post, r.p_district, r.p_state, r.p_pin]}
        phone={r.p_residence_phone}
        who="the permanent address"
      />
    </View>
  );
}

function Parent({ rows, phone, who }: { rows: [string, string][]; phone: string; who: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.text}>
        {rows.map(([title, value]) => (
          <ProfileText key={title} title={title} titlevalue={value} titlestyle={label} />
        ))}
      </View>
      {phone !== '' && <CallButton number={phone} label={`Call ${who}`} size={30} style={styles.call} />}
    </View>
  );
}

export function ParentTab({ record: r }: { record: ShownStudentRecord }) {
  return (
    <View>
      <Parent
        rows={[
          ['Father’s Name', r.fathers_name],
          ['Occupation', r.fathers_occupation],
          ['Mobile', r.fathers_mobile],
          ['Email', r.fathers_email],
        ]}
        phone={r.fathers_mobile}
        who="the father"
      />
      <Parent
        rows={[
          ['Mother’s Name', r.mothers_name],
          ['Occupation', r.mothers_occupation],
          ['Mobile', r.mothers_mobile],
          ['Email', r.mothers_email],
        ]}
        phone={r.mothers_mobile}
        who="the mother"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  call: { padding: 8 },
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayE0 },
  text: { flex: 1 },
  heading: { color: colors.gray33, fontSize: 15, marginBottom: 4 },
  line: { color: colors.gray4C, fontSize: 14, marginVertical: 1 },
});
