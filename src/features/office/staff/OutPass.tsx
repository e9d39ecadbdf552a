/*
 * Lists the out-passes through the shared OfficeList, which does the loading, the empty text and
 * the offline view; this code adds the path, the reader and the row. A tap hands the whole pass to
 * the slip screen as a route param, so the slip needs no request of its own.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import type { HostedScreenProps } from '../../../core/navigation';
import { outPassListPath, readOutPasses } from '../api';
import type { ShownOutPass } from '../types';
import { ClassChips, GuardianCall, GuardianLine } from './ClassChips';
import { OfficeList } from './OfficeList';
import { colors } from '../../../components/theme';

// The reception's out-passes; a row opens its slip, its call button rings the guardian.

const PassRow = memo(function PassRow({ pass, onOpen }: { pass: ShownOutPass; onOpen: (pass: ShownOutPass) => void }) {
  // May be an empty text: the guardian line then shows no number and the call button is left out.
  const mobile = pass.parent_mobil_no;
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.main} onPress={() => onOpen(pass)} accessibilityRole="button">
        {pass.student && (
          <Text numberOfLines={1} style={[styles.name, font('Bold')]}>
            {pass.student.first_name}
          </Text>
        )}
        <ClassChips cls={pass.classes?.name} div={pass.division?.name} />
        <GuardianLine mobile={mobile} />
      </TouchableOpacity>
      <GuardianCall mobile={mobile} />
    </View>
  );
});

export const OutPass = memo(function OutPass(props: HostedScreenProps) {
  const { navigation } = props;
  // Stable while navigation is, which keeps renderItem stable and lets the memo on PassRow skip
  // unchanged rows.
  const onOpen = useCallback((pass: ShownOutPass) => navigation.navigate('OutpassDetails', { studentDetails: pass }), [navigation]);
  const renderItem = useCallback(({ item }: { item: ShownOutPass }) => <PassRow pass={item} onOpen={onOpen} />, [onOpen]);
  return <OfficeList title="Out Pass" path={outPassListPath} read={readOutPasses} renderItem={renderItem} screen={props} />;
});

/**
 * The call button sits beside the touchable and not inside it, so ringing does not open the slip;
 * paddingRight 60 keeps the texts from running under it.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
  main: { padding: 12, paddingRight: 60 },
  name: { fontSize: 16, color: colors.gray33 },
});
