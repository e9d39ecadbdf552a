import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The round "+" floating over a list's lower right corner. */
export function AddButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity style={styles.add} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name="add" size={34} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#31AFA5',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
