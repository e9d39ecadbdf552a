import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { HostedScreenProps } from '../../../core/navigation';
import { asRecord } from '../../../core/records';
import type { OutPassSlip } from '../types';
import { ClassChips, GuardianCall, GuardianLine, text } from './ClassChips';
import { OfficeList } from './OfficeList';
import { colors } from '../../../components/theme';

// The reception's out-passes; a row opens its slip, its call button rings the guardian.

/** Whether a member the backend sends as an object (empty when unknown) holds anything. */
export const filled = (v: unknown) => Object.keys(asRecord(v)).length > 0;

const PassRow = memo(function PassRow({ pass, onOpen }: { pass: OutPassSlip; onOpen: (pass: OutPassSlip) => void }) {
  const mobile = text(pass.parent_mobil_no);
  const name = text(asRecord<{ first_name: unknown }>(pass.student).first_name);
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.main} onPress={() => onOpen(pass)} accessibilityRole="button" accessibilityLabel={`Out pass ${text(pass.pass_no)}`}>
        {filled(pass.student) && (
          <Text numberOfLines={1} style={[styles.name, font('Bold')]}>
            {name}
          </Text>
        )}
        <ClassChips
          cls={filled(pass.classes) ? text(asRecord<{ name: unknown }>(pass.classes).name) : ''}
          div={filled(pass.division) ? text(asRecord<{ name: unknown }>(pass.division).name) : ''}
        />
        <GuardianLine mobile={mobile} />
      </TouchableOpacity>
      <GuardianCall mobile={mobile} />
    </View>
  );
});

export const OutPass = memo(function OutPass(props: HostedScreenProps) {
  const { navigation } = props;
  const onOpen = useCallback((pass: OutPassSlip) => navigation.navigate('OutpassDetails', { studentDetails: pass }), [navigation]);
  const renderItem = useCallback(({ item }: { item: OutPassSlip }) => <PassRow pass={item} onOpen={onOpen} />, [onOpen]);
  return <OfficeList title="Out Pass" path="/reception/out-pass-list/" renderItem={renderItem} screen={props} />;
});

const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
  main: { padding: 12, paddingRight: 60 },
  name: { fontSize: 16, color: colors.gray33 },
});
