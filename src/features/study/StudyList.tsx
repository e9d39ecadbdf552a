/*
 * Draws a scrolling list whose header holds the subject tabs and two pills, and whose rows come
 * from the caller's renderCard. It keeps no state of its own: the chosen pill, the data and the
 * refreshing flag come in as props, and taps go back out through onPill, onTab and onRefresh. The
 * pill is applied here, to items already loaded, while acting on a subject tab is left to the
 * caller.
 */
import React, { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SubjectTabBar, type SubjectTab } from '../../components/SubjectTabBar';
import { font } from '../../components/fonts';
import { itemsForPill, type Pill } from './rules';
import { QUESTION_PAPER, type ShownMaterial } from './types';
import type { StudyListState } from './useStudyList';
import { colors } from '../../components/theme';

// The list both roles draw: the subject tabs and the "Notes"/"Questions" pills at its top, then
// one card per item of the chosen pill.

interface Props {
  state: StudyListState;
  pill: Pill;
  onPill: (pill: Pill) => void;
  onTab: (tab: SubjectTab<number | string>) => void;
  onRefresh: () => void;
  renderCard: (item: ShownMaterial, pill: Pill) => React.ReactElement;
  /** The pupil's list says so when the reply had no items at all. */
  emptyText?: boolean;
  /** Room under the last card, clear of a floating button. */
  bottomSpace?: number;
}

function PillButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.pill, chosen ? styles.pillOn : styles.pillOff]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
    >
      <Text style={[styles.pillText, font('Medium'), chosen ? styles.pillTextOn : styles.pillTextOff]}>{label}</Text>
    </TouchableOpacity>
  );
}

export function StudyList({ state, pill, onPill, onTab, onRefresh, renderCard, emptyText = false, bottomSpace = 0 }: Props) {
  const shown = useMemo(() => itemsForPill(state.data, pill), [state.data, pill]);
  // The empty notice looks at the whole reply, not at the chosen pill: with three notes and no
  // question paper, the Questions pill shows just the tabs and pills.
  const header = (
    <View>
      <SubjectTabBar subjects={state.subjects} sub_selected={state.subject} onPressAction={onTab} />
      <View style={styles.pills} accessibilityRole="tablist">
        <PillButton label="Notes" chosen={pill === 'notes'} onPress={() => onPill('notes')} />
        <PillButton label="Questions" chosen={pill === QUESTION_PAPER} onPress={() => onPill(QUESTION_PAPER)} />
      </View>
      {emptyText && state.data.length === 0 && (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, font('Medium')]}>No Content Available</Text>
        </View>
      )}
    </View>
  );
  // The index in the card key keeps keys apart when two items have the same id, such as 7-0 and
  // 7-1. As the pill is the list's own key, changing it also mounts a new list, which starts at
  // the top.
  return (
    <FlatList
      // a new pill draws its cards anew, closed
      key={pill}
      data={shown}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => renderCard(item, pill)}
      ListHeaderComponent={header}
      ListFooterComponent={bottomSpace > 0 ? <View style={{ height: bottomSpace }} /> : null}
      refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />}
      style={styles.list}
    />
  );
}

/**
 * A radius of 17 is half the pill's height of 34, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  pills: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  pill: { height: 34, paddingHorizontal: 20, borderRadius: 17, justifyContent: 'center', marginRight: 12 },
  pillOn: { backgroundColor: '#25837C' },
  pillOff: { backgroundColor: colors.grayEE },
  pillText: { fontSize: 15 },
  pillTextOn: { color: 'white' },
  pillTextOff: { color: colors.gray6B },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.gray6B },
});
