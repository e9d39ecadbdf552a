/*
 * Turns a homework into label and value rows, and its file addresses into a row of tappable
 * previews. The card and the strip are separate exports, so the screen places each one itself.
 * Text preparation lives in two plain functions, one for the pairs and one for the recipients,
 * which the card calls while rendering. Each file's kind is worked out from its address and the
 * given image kinds before the preview is drawn.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { hp, wp } from '../../../components/sizing';
import { fileKind } from '../files';
import type { ShownHomework } from '../types';
import { FilePreview } from './FilePreview';
import { colors, shadows } from '../../../components/theme';

// The homework at the top of a thread: its label and value pairs (staff screens first say to
// whom it was set), then a sideways strip of its own files.

interface Props {
  entry: ShownHomework;
  /** Staff screens: "To" with the chosen pupils, or "ALL". */
  showTo?: boolean;
  /** Shown above everything when given (re-opening a homework past its due date). */
  onOpenHomework?: () => void;
}

/**
 * The order here is the order on screen. Labels also serve as React keys in the card, so a custom
 * due label must differ from the other four.
 */
export function homeworkPairs(entry: ShownHomework, dueLabel = 'Due Date'): [string, string][] {
  const pairs: [string, string][] = [
    ['Title', entry.title],
    ['Message', entry.message],
    [dueLabel, entry.duedate],
    ['Subject', entry.subject_name],
    ['Homework Type', entry.homework_type],
  ];
  // Only an exactly empty string drops a row: a homework with no message shows Title and then the
  // due date, with no blank Message row between.
  return pairs.filter(([, value]) => value !== '');
}

/**
 * The individual flag decides, not the list: with the flag off the answer is 'ALL' even if
 * students are present. With the flag on and no students, the result is an empty array.
 */
export function recipients(entry: ShownHomework): string[] | 'ALL' {
  if (!entry.individual) return 'ALL';
  // Every name carries its own separator, the last included: Asha and Ravi become 'Asha ,' and
  // 'Ravi ,'.
  return entry.students.map((s) => `${s.first_name} ,`);
}

export function HomeworkCard({ entry, showTo, onOpenHomework }: Props) {
  // Null hides the "To" row. An empty array is truthy, so the row then shows its label without
  // names.
  const to = showTo ? recipients(entry) : null;
  return (
    <View style={styles.card}>
      {onOpenHomework && (
        <TouchableOpacity style={styles.open} onPress={onOpenHomework} accessibilityRole="button" accessibilityLabel="Open Homework">
          <Text style={[styles.openText, font('Bold')]}>Open Homework</Text>
        </TouchableOpacity>
      )}
      {to && (
        <View style={styles.pair}>
          <Text style={[styles.label, font('Medium')]}>To</Text>
          <View style={styles.names}>
            {to === 'ALL' ? <Text style={styles.value}>ALL</Text> : to.map((n, i) => <Text key={i} style={styles.value}>{n}</Text>)}
          </View>
        </View>
      )}
      {homeworkPairs(entry).map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Text style={[styles.label, font('Medium')]}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

interface StripProps {
  files: string[];
  imageKinds: readonly string[];
  onOpen: (url: string) => void;
}

/**
 * Worked out once when the module loads, so all tiles share one size.
 */
const tileWidth = wp(60) - 20;
const tileHeight = hp(20);

/**
 * Without files nothing is rendered, not even the strip's padding. Keys combine index and address,
 * so the same address listed twice still gets two distinct keys.
 */
export function FilesStrip({ files, imageKinds, onOpen }: StripProps) {
  if (files.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={files}
      keyExtractor={(url, i) => `${i}-${url}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <FilePreview url={item} kind={fileKind(item, imageKinds)} width={tileWidth} height={tileHeight} onPress={() => onOpen(item)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 12, backgroundColor: 'white', ...shadows.cardFirm },
  open: { alignSelf: 'flex-end', backgroundColor: colors.blue, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 8 },
  openText: { color: 'white' },
  pair: { marginBottom: 8 },
  names: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  label: { fontSize: 13, color: colors.gray6B },
  value: { fontSize: 15, color: colors.gray33 },
  strip: { paddingHorizontal: 10, gap: 10, paddingBottom: 10 },
  tile: { borderRadius: 8, overflow: 'hidden' },
});
