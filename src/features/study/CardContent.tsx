/*
 * Small presentational pieces that a note card puts together: a clipped description, a labelled
 * view button, an edit icon and the row that holds the buttons. None keeps state; each tap goes
 * straight to the `onPress` it was given.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../components/fonts';
import { colors } from '../../components/theme';

// What an open note card shows: two lines of description and its buttons.

export function DescriptionLines({ description }: { description: string }) {
  // The bold label is nested in the same text, so it counts towards the two lines. An empty
  // description drops the label too, leaving an empty text.
  return (
    <Text numberOfLines={2} style={[styles.description, font('Book')]}>
      {description !== '' && <Text style={font('Bold')}>Description : </Text>}
      {description}
    </Text>
  );
}

export function ViewNoteButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.view} onPress={onPress} accessibilityRole="button" accessibilityLabel="View Note">
      <Ionicons name="eye-outline" size={20} color="white" />
      <Text style={[styles.viewText, font('Medium')]}>View Note</Text>
    </TouchableOpacity>
  );
}

/**
 * The button has no visible words, so `label` is what a screen reader announces.
 */
export function EditIcon({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity style={styles.edit} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name="create-outline" size={30} color={colors.steelBlue} />
    </TouchableOpacity>
  );
}

export function CardButtons({ children }: { children: React.ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/**
 * In `buttons`, `space-between` would put a lone child at the left; the automatic left margin of
 * `view` takes up the free space and keeps that button at the right, with or without an edit icon
 * before it.
 */
const styles = StyleSheet.create({
  description: { fontSize: 14, color: colors.gray55, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, marginTop: 8 },
  view: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.teal,
    borderRadius: 15,
    paddingHorizontal: 12,
    height: 30,
  },
  viewText: { color: 'white', fontSize: 14, marginLeft: 6 },
  edit: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
