/*
 * Draws one tab per entry and marks the one whose `subject` equals the selection. It holds no
 * state: a tap only calls the owner, and the mark moves once the owner passes a new
 * `sub_selected`. The exported component is memoised by shallow comparison, so a list changed in
 * place is not redrawn, while a callback made anew on each draw defeats the saving. The cast on
 * that export keeps the type parameter, which `React.memo` would otherwise lose.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { device } from '../platform/device';
import { font } from './fonts';
import { hp, normalizedFont } from './sizing';
import { colors } from './theme';

// A sideways-scrolling row of text tabs. The screen keeps the selection; the bar draws it and
// reports taps with the whole entry.

export interface SubjectTab<V = string | number> {
  /**
   * The value compared with the selection; `subject__name` is only shown and read out.
   */
  subject: V;
  subject__name: string;
}

interface Props<V> {
  subjects: SubjectTab<V>[];
  /**
   * A value that matches no entry leaves every tab unmarked.
   */
  sub_selected: V;
  onPressAction: (entry: SubjectTab<V>) => void;
  /** The labels' size on phones (`normalizedFont` of it); tablets always use 10. */
  phoneFont?: number;
}

/**
 * V ties the entries to the selection, so a list with number ids cannot be given a string
 * selection.
 */
function SubjectTabBarView<V>({ subjects, sub_selected, onPressAction, phoneFont = 14 }: Props<V>) {
  const size = normalizedFont(device.isIPad ? 10 : phoneFont);
  return (
    <View style={[styles.block, { height: hp('7.8') }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {(Array.isArray(subjects) ? subjects : []).map((entry, index) => {
            // Strict equality, with no conversion: 3 and '3' do not match. Entries that share a
            // `subject` are all marked together.
            const selected = entry.subject === sub_selected;
            return (
              <TouchableOpacity
                key={index}
                activeOpacity={1}
                onPress={() => onPressAction(entry)}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityLabel={entry.subject__name}
                accessibilityState={{ selected }}
                aria-selected={selected}
              >
                <Text style={[{ fontSize: size }, selected ? [styles.selected, font('Bold')] : [styles.other, font('Book')]]}>
                  {entry.subject__name}
                </Text>
                {selected && <View style={styles.bar} />}
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.rule} />
    </View>
  );
}

/** Drawn again only when the list, the selection or the operation changes. */
export const SubjectTabBar = React.memo(SubjectTabBarView) as typeof SubjectTabBarView;

const styles = StyleSheet.create({
  block: { marginVertical: 4, marginHorizontal: 10, justifyContent: 'center' },
  row: { paddingLeft: 10, paddingRight: 15, alignItems: 'center' },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { height: 55, backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 20, justifyContent: 'center' },
  selected: { color: colors.gray33 },
  other: { color: colors.lightTeal },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, borderRadius: 2, backgroundColor: colors.teal },
  rule: { height: 1, backgroundColor: colors.grayEE },
});
