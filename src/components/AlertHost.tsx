/*
 * Shows the first alert of a queue kept outside React and renders nothing while that queue is
 * empty. The queue's subscription feeds local state, and a pressed button dismisses the shown
 * alert by its id, which lets the next one move up. Back handling and keyboard focus follow
 * whether an alert is showing, so their hooks stand before the early return and run on every
 * render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { currentAlerts, dismissAlert, subscribeAlerts, type PendingAlert } from '../platform/alertQueue';
import { needsAlertHost } from '../platform/alerts';
import { useModalBack } from '../platform/backButton';
import { holdFocus } from '../platform/keyboardFocus';
import { colors } from './theme';

/** The in-page alert dialog of platforms without a system alert (the web). */
export function AlertHost() {
  // `currentAlerts` is passed uncalled, so React runs it once at mount and alerts queued before
  // then are picked up.
  const [alerts, setAlerts] = useState<PendingAlert[]>(currentAlerts);
  // Where the host is not needed there is no subscription; otherwise the function returned by
  // `subscribeAlerts` is the effect's cleanup.
  useEffect(() => (needsAlertHost ? subscribeAlerts(setAlerts) : undefined), []);
  const current = alerts[0];
  // like a system alert, the dialog takes a press of back and stays
  useModalBack(current !== undefined);
  // the keyboard's focus stays in the dialog while it shows, and goes back where it was
  const dialog = useRef<View>(null);
  const shownId = current?.id;
  // Keyed on the id, not on the alerts array: another alert joining the queue behind this one
  // leaves the focus alone, while a new alert in front releases the old hold and takes a new one.
  useEffect(() => (shownId !== undefined ? holdFocus(dialog.current) : undefined), [shownId]);
  if (!current) return null;
  return (
    <View style={styles.backdrop}>
      <View ref={dialog} style={styles.dialog} accessibilityRole="alert" aria-modal accessibilityLabel={current.title}>
        {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((b, i) => (
            <TouchableOpacity
              key={`${b.text}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              style={styles.button}
              onPress={() => {
                // Dismissed before the handler runs, so a handler that throws or raises another
                // alert does not keep this one in the queue.
                dismissAlert(current.id);
                b.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, b.style === 'destructive' && { color: colors.red }]}>{b.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: '80%', maxWidth: 360, backgroundColor: 'white', borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: colors.gray22, marginBottom: 8 },
  message: { fontSize: 15, color: colors.gray44, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: colors.blue, fontWeight: '600' },
});
