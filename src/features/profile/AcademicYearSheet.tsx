/*
 * Lists the academic periods in a sheet and hands the tapped one back to its owner. It holds no
 * state: visibility, the periods and the chosen id all come in as props. A tap on a row only calls
 * onChoose, so closing the sheet and moving the tick are left to the owner.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { font } from '../../components/fonts';
import { SheetFrame, SheetTitle } from '../../components/sheetFrame';
import { normalizedFont } from '../../components/sizing';
import type { AcademicPeriod } from './types';
import { colors } from '../../components/theme';

const tick = require('../../img/choose.png');

interface Props {
  visible: boolean;
  periods: AcademicPeriod[];
  /**
   * Null ticks no row, and neither does an id that none of the periods has.
   */
  chosen: number | null;
  onChoose: (period: AcademicPeriod) => void;
  onClose: () => void;
}

/** "Change Academic Year": every period, the chosen one ticked. */
export function AcademicYearSheet({ visible, periods, chosen, onChoose, onClose }: Props) {
  return (
    <SheetFrame visible={visible} animated onBackdropPress={onClose}>
      <SheetTitle title="Change Academic Year" />
      <ScrollView>
        {periods.map((period, index) => {
          // A strict comparison, so both ids must be numbers, as readPeriods returns them.
          const on = period.id === chosen;
          // The index in the key keeps two periods with the same id apart. The rule goes under
          // each row but the last: with 3 periods, under rows 0 and 1.
          return (
            <TouchableOpacity
              key={`${period.id}-${index}`}
              style={[styles.row, index < periods.length - 1 && styles.rule]}
              onPress={() => onChoose(period)}
              accessibilityRole="button"
              accessibilityLabel={period.f4}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.text, font(on ? 'Bold' : 'Book'), { color: on ? colors.gray5C : colors.gray9C }]}>{period.f4}</Text>
              {on && <Image source={tick} style={styles.tick} testID="chosen-year" />}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayD6 },
  text: { flex: 1, fontSize: normalizedFont(16) },
  tick: { width: 28, height: 28 },
});
