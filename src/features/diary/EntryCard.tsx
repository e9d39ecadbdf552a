/*
 * Draws one diary entry as a list card: title, date, shortened message and comment count. The body
 * and the edit icon are separate touch areas lying side by side in the tree, so tapping the icon
 * edits without also opening the entry. The card keeps no state and reports taps through its
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ShownEntry } from './types';
import { colors, shadows } from '../../components/theme';

interface Props {
  entry: ShownEntry;
  /** Pupils see when it was written; staff see the day it is for and an edit icon. */
  look: 'student' | 'staff';
  /**
   * Gets the id alone, while `onEdit` gets the whole entry so that its fields can fill a form
   * without another request.
   */
  onOpen: (id: number) => void;
  /**
   * Its presence is what shows the edit icon, whatever the look.
   */
  onEdit?: (entry: ShownEntry) => void;
}

function EntryCardView({ entry, look, onOpen, onEdit }: Props) {
  const title = entry.title;
  return (
    <View style={styles.card}>
      <TouchableOpacity onPress={() => onOpen(entry.id)} accessibilityRole="button">
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.when} numberOfLines={1}>
          {look === 'student' ? entry.created : entry.diary_date}
        </Text>
        <Text style={styles.message} numberOfLines={look === 'student' ? 1 : 2} ellipsizeMode="tail">
          {entry.message}
        </Text>
        <View style={styles.count}>
          <Ionicons name="chatbubble-ellipses-outline" size={18} color={colors.steelBlue} />
          <Text style={styles.countText}>{entry.comments_count}</Text>
        </View>
      </TouchableOpacity>
      {onEdit && (
        <TouchableOpacity style={styles.edit} onPress={() => onEdit(entry)} accessibilityRole="button" accessibilityLabel={`Edit ${title}`} hitSlop={10}>
          <Ionicons name="create-outline" size={22} color={colors.steelBlue} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The memo helps only while the list passes the same entry object and stable callbacks; an inline
 * `onEdit` would redraw the cards on each render.
 */
export const EntryCard = React.memo(EntryCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    ...shadows.card,
  },
  title: { fontWeight: 'bold', fontSize: 17, color: colors.gray22 },
  when: { fontSize: 13, color: colors.gray6B, marginTop: 2 },
  message: { fontSize: 15, color: colors.gray44, marginTop: 6 },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  edit: { position: 'absolute', right: 12, bottom: 10 },
  countText: { marginLeft: 4, color: '#4279B4' },
});
