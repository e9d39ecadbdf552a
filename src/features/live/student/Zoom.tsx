/*
 * Offers two buttons that open one fixed meeting, whose number comes from the settings. Mounting
 * runs the platform's preparation, and both buttons go through `run`, which ignores a tap while an
 * opening is pending and shows an alert unless the meeting opened. Because they share that guard,
 * starting and joining cannot overlap.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { font } from '../../../components/fonts';
import { MyHeader } from '../../../components/MyHeader';
import { zoomPage } from '../../../core/meetingAddress';
import type { HostedScreenProps } from '../../../core/navigation';
import { showAlert } from '../../../platform/alerts';
import { joinExampleMeeting, prepareExampleMeeting, startExampleMeeting, type MeetingOutcome } from '../../../platform/liveMeeting';
import { settings } from '../../../platform/settings';
import { colors } from '../../../components/theme';

// The example meeting: start it as its host or join it as a pupil. Its keys and token never pass
// through this screen.

export const EXAMPLE_FAILED = 'Could not open the example meeting. Please try again.';

// the example meeting's pages, by its number alone
const example = { meeting_id: settings.ZOOM_EXAMPLE_MEETING_NUMBER };

export function Zoom(props: HostedScreenProps) {
  // A ref, not state: it changes at once, so a second tap that arrives before a render is already
  // stopped. It also causes no render, so the buttons look the same while busy.
  const busy = useRef(false);
  // The arrow hands the return value of `prepareExampleMeeting` to React, which would run a
  // returned function as the cleanup when the screen is left.
  useEffect(() => prepareExampleMeeting(), []);

  // Takes a function and not a promise, so the guard is checked before anything opens. Passing
  // `startExampleMeeting(...)` directly would open the meeting even when busy.
  const run = (open: () => Promise<MeetingOutcome>) => {
    if (busy.current) return;
    busy.current = true;
    // the browser opens the meeting within the tap: nothing is awaited before it
    void open().then((outcome) => {
      // Released before the alert, so the user can try again as soon as the failure is shown.
      busy.current = false;
      // Every outcome other than "opened" gets the same text; unlike the class list, this screen
      // does not single out "not-secure".
      if (outcome !== 'opened') showAlert(EXAMPLE_FAILED);
    });
  };

  return (
    <View style={styles.page}>
      <MyHeader Head="Zoom" Back navigation={props.navigation} />
      <View style={styles.body}>
        <TouchableOpacity style={styles.button} onPress={() => run(() => startExampleMeeting(zoomPage(example, 'start')))} accessibilityRole="button" accessibilityLabel="Start example meeting">
          <Text style={[styles.buttonText, font('Medium')]}>Start example meeting</Text>
        </TouchableOpacity>
        <Text style={styles.rule}>-------</Text>
        <TouchableOpacity style={styles.button} onPress={() => run(() => joinExampleMeeting(zoomPage(example, 'join')))} accessibilityRole="button" accessibilityLabel="Join example meeting">
          <Text style={[styles.buttonText, font('Medium')]}>Join example meeting</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5FCFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#2D8CFF' },
  buttonText: { color: 'white', fontSize: 16 },
  rule: { marginVertical: 16, color: colors.gray55 },
});
