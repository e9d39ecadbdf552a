/*
 * Holds one toast at a time: a new one replaces the one on show, and a timer clears it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { subscribeToasts, type Toast } from '../platform/toasts';

const SHOW_MS = 2500;

/** Shows the latest short message near the bottom of the screen for a moment. */
export function ToastHost() {
  const [toast, setToast] = useState<Toast | null>(null);
  // The subscription's return value serves as the effect's cleanup, ending it on unmount.
  useEffect(() => subscribeToasts(setToast), []);
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), toast.durationMs ?? SHOW_MS);
    // Stops the old toast's timer from hiding its successor. With a second toast after 2000 ms,
    // the first timer would otherwise remove it 500 ms later.
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="text" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 900 },
  toast: { backgroundColor: 'rgba(40,40,40,0.9)', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '85%' },
  text: { color: 'white', fontSize: 14 },
});
