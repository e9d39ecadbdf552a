/*
 * Draws a stateless icon button; as it shows no text, `label` is what a screen reader announces.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, shadows } from './theme';

/** The round "+" floating over a list's lower right corner. */
export function AddButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity style={styles.add} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name="add" size={34} color="white" />
    </TouchableOpacity>
  );
}

/**
 * The offsets count from the parent's edges, so the parent has to span the list's area. A radius
 * of 30, half of 60, makes the square a circle.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.floating,
  },
});
