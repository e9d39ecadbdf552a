/*
 * Shows a sheet of tappable cards, or a short notice when there are none. The sheet holds no
 * state: the parent decides through `visible` whether it is up, and hears of taps through
 * `onChoose` and `onClose`. The backdrop and the Close button both lead to `onClose`.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { font } from '../../../components/fonts';
import { SheetFrame, SheetTitle } from '../../../components/sheetFrame';
import type { ShownTemplate } from '../types';
import { colors } from '../../../components/theme';

// The composer's ready-made messages: a tap puts the template's wording into the message.

interface Props {
  visible: boolean;
  templates: ShownTemplate[];
  /**
   * Choosing does not call `onClose`; if the sheet should go away after a choice, the parent has
   * to set `visible` to false itself.
   */
  onChoose: (template: ShownTemplate) => void;
  onClose: () => void;
}

/**
 * The memo compares `template` and `onChoose` by identity, so a parent that passes a new
 * `onChoose` on each render makes the cards render again.
 */
const Card = memo(function Card({ template, onChoose }: { template: ShownTemplate; onChoose: (t: ShownTemplate) => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={() => onChoose(template)} accessibilityRole="button">
      <Text numberOfLines={1} style={[styles.title, font('Bold')]}>
        {template.title}
      </Text>
      <Text numberOfLines={2} style={[styles.text, font('Book')]}>
        {template.text}
      </Text>
    </TouchableOpacity>
  );
});

export function TemplatesSheet({ visible, templates, onChoose, onClose }: Props) {
  // Hidden means unmounted, so each opening builds the list afresh and starts at its top. That is
  // also why `SheetFrame` below can take a constant `visible`.
  if (!visible) return null;
  return (
    <SheetFrame visible animated onBackdropPress={onClose}>
      <SheetTitle title="Templates" />
      {templates.length > 0 ? (
        <FlatList
          data={templates}
          keyExtractor={(_t, index) => String(index)}
          renderItem={({ item }) => <Card template={item} onChoose={onChoose} />}
          style={styles.list}
        />
      ) : (
        <Text style={[styles.none, font('Book')]}>No Templates Available</Text>
      )}
      <TouchableOpacity style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close templates">
        <Text style={[styles.closeText, font('Medium')]}>Close</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  card: { marginHorizontal: 15, marginVertical: 5, padding: 12, borderRadius: 10, backgroundColor: colors.blueWash },
  title: { fontSize: 15, color: colors.gray33 },
  text: { fontSize: 13, color: colors.gray66, marginTop: 4 },
  none: { textAlign: 'center', color: colors.gray6B, fontSize: 15, marginVertical: 20 },
  close: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 30, paddingVertical: 8, borderRadius: 20, backgroundColor: colors.grayEE },
  closeText: { color: colors.gray55, fontSize: 15 },
});
