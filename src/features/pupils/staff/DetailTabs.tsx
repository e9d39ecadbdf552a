import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { ProfileText } from '../../../components/ProfileText';
import type { StaffStudentRecord } from '../types';
import { CallButton } from '../../../components/CallButton';
import { shown } from './photos';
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

export function AddressTab({ record }: { record: StaffStudentRecord }) {
  const c = (k: keyof StaffStudentRecord) => shown(record[k]);
  return (
    <View>
      <Address
        title="Communication Address"
        lines={[c('c_house_name'), c('c_place'), c('c_post'), c('c_district'), c('c_state'), c('c_pin')]}
        phone={c('c_residence_phone')}
        who="the communication address"
      />
      <Address
        title="Permanent Address"
        lines={[c('p_house_name'), c('p_place'), c('p_post'), c('p_district'), c('p_state'), c('p_pin')]}
        phone={c('p_residence_phone')}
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

export function ParentTab({ record }: { record: StaffStudentRecord }) {
  const c = (k: keyof StaffStudentRecord) => shown(record[k]);
  return (
    <View>
      <Parent
        rows={[
          ['Father’s Name', c('fathers_name')],
          ['Occupation', c('fathers_occupation')],
          ['Mobile', c('fathers_mobile')],
          ['Email', c('fathers_email')],
        ]}
        phone={c('fathers_mobile')}
        who="the father"
      />
      <Parent
        rows={[
          ['Mother’s Name', c('mothers_name')],
          ['Occupation', c('mothers_occupation')],
          ['Mobile', c('mothers_mobile')],
          ['Email', c('mothers_email')],
        ]}
        phone={c('mothers_mobile')}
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
