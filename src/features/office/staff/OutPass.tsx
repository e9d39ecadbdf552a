import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { HostedScreenProps } from '../../../core/navigation';
import { outPassListPath, readOutPasses, type OutPassRow } from '../api';
import { ClassChips, GuardianCall, GuardianLine, text } from './ClassChips';
import { OfficeList } from './OfficeList';
import { colors } from '../../../components/theme';

// The reception's out-passes; a row opens its slip, its call button rings the guardian.

const PassRow = memo(function PassRow({ row, onOpen }: { row: OutPassRow; onOpen: (sent: unknown) => void }) {
  const { pass } = row;
  const mobile = text(pass.parent_mobil_no);
  const name = text(pass.student?.first_name);
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.main} onPress={() => onOpen(row.sent)} accessibilityRole="button">
        {pass.student && (
          <Text numberOfLines={1} style={[styles.name, font('Bold')]}>
            {name}
          </Text>
        )}
        <ClassChips
          cls={text(pass.classes?.name)}
          div={text(pass.division?.name)}
        />
        <GuardianLine mobile={mobile} />
      </TouchableOpacity>
      <GuardianCall mobile={mobile} />
    </View>
  );
});

export const OutPass = memo(function OutPass(props: HostedScreenProps) {
  const { navigation } = props;
  const onOpen = useCallback((sent: unknown) => navigation.navigate('OutpassDetails', { studentDetails: sent }), [navigation]);
  const renderItem = useCallback(({ item }: { item: OutPassRow }) => <PassRow row={item} onOpen={onOpen} />, [onOpen]);
  return <OfficeList title="Out Pass" path={outPassListPath} read={readOutPasses} renderItem={renderItem} screen={props} />;
});

const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
  main: { padding: 12, paddingRight: 60 },
  name: { fontSize: 16, color: colors.gray33 },
});
