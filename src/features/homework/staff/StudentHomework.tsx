/*
 * Shows staff one pupil's thread on a homework, with replies to that pupil and a card for the
 * mark. useThread owns the thread's state and loading, and the composer reports its busy state and
 * finished sends back to it. Giving a mark is a separate send with its own guard: the card closes,
 * the mark is posted, and the thread is loaded again on success. Pictures from the homework and
 * from messages go through one file opener, which feeds the single zoom viewer at the end.
 */
import React, { useContext, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { Offline } from '../../../components/Offline';
import { wp } from '../../../components/sizing';
import { ZoomViewer } from '../../../components/ZoomViewer';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { STAFF_IMAGE_KINDS } from '../files';
import { outcomeOf } from '../outcome';
import { alertAfterLoader } from '../../../components/alertAfterLoader';
import { addMarkPath, postCommentPath, pupilViewPath } from '../api';
import { pupilPhoto } from '../photo';
import { FilesStrip, HomeworkCard } from '../thread/HomeworkCard';
import { HomeworkComposer } from '../thread/HomeworkComposer';
import { MessageBubble } from '../thread/MessageBubble';
import { onViewerSide } from '../thread/order';
import { ThreadView } from '../thread/ThreadView';
import { useComposer } from '../thread/useComposer';
import { useFileOpener } from '../thread/useFileOpener';
import { useThread } from '../thread/useThread';
import { markOf } from '../values';
import { AttachOverlay } from './AttachOverlay';
import { MarkSheet } from './MarkSheet';
import { colors } from '../../../components/theme';
import { useSend } from '../../../core/data/useSend';

// One pupil's thread on one homework, seen by staff: reply to that pupil alone, and give the
// pupil's mark.

export const ENTER_MARK = 'Enter a Mark';
/**
 * Shown before the thread is loaded again, so it doesn't wait for that reply.
 */
export const MARK_ADDED = 'Mark added successfully';
/**
 * Used when the send gives neither success nor a refusal with its own reason.
 */
export const MARK_FAILED = 'Homework add mark failed, Please try again';

interface Params {
  /**
   * Homework and pupil arrive as ids only; both are optional, and both go into the thread's path.
   */
  homework?: number;
  student?: number;
}

/**
 * Worked out once when the module loads and then shared by all the bubbles.
 */
const largeWidth = wp(80) - 10;

export function StudentHomework(props: HostedScreenProps<Params>) {
  const { getData, postFormData, IMAGEAPIURL } = useContext(StaffContext);
  const params = props.route.params ?? {};
  // The route knows only the pupil's id, so the name and photo given here are empty strings.
  const { s, load, setBusy, refresh, sent, afterSend } = useThread('onePupil', getData, pupilViewPath(params.homework, params.student), {
    student: { id: params.student, first_name: '', photo: '' },
  });
  const [overlay, setOverlay] = useState(false);
  // Lives here and not in the card, so the typed mark outlasts closing and reopening it.
  const [mark, setMark] = useState('');
  const [markVisible, setMarkVisible] = useState(false);
  const { open, zoom } = useFileOpener(props.navigation, STAFF_IMAGE_KINDS);

  // setBusy and afterSend come from useThread, which ties the composer's sends to the thread's own
  // state.
  const composer = useComposer({ post: postFormData, setBusy, onSent: afterSend });

  // The path and the mark are passed as arguments, so the send uses the values from the moment of
  // the tap. With no path nothing is posted, and outcomeOf judges an undefined reply.
  const marking = useSend(async (path: string | undefined, marks: string) => {
    const form = new FormData();
    form.append('marks', marks);
    return outcomeOf(path ? await postFormData(path, form) : undefined);
  });
  const addMark = async () => {
    // A second tap during a send does nothing, and doesn't hide the card either.
    if (marking.busy) return;
    // The card is hidden before any alert is raised, also for an empty mark, since an alert in the
    // page would stand under it. After the empty mark alert it stays closed until Add Mark is
    // tapped again.
    setMarkVisible(false);
    if (mark === '') {
      alertAfterLoader(ENTER_MARK);
      return;
    }
    // The ids come from the thread's state and not from the route params.
    const outcome = await marking.send(addMarkPath(s.homework.id, s.student.id), mark);
    if (!outcome) return;
    if (outcome.kind === 'ok') {
      // Only success clears the text; after a failure it is still needed for the reopened card.
      setMark('');
      alertAfterLoader(MARK_ADDED);
      // The mark in the top bar is read from hw_status and not from the typed text, so the thread
      // has to be loaded again to show a new one. The load is not awaited.
      void load();
    } else {
      // the sheet comes back, with the typed mark, once the alert is read (an alert drawn in the
      // page would stand under the sheet)
      const reason = outcome.kind === 'refused' ? outcome.reason : MARK_FAILED;
      alertAfterLoader(reason, { after: () => setMarkVisible(true) });
    }
  };

  // Returns only after the hooks above have run, as React needs them in the same order each time.
  // Its refresh action goes to Home.
  if (s.isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  // Undefined means there is no mark to show. The test below is against undefined and not for
  // truth, so a mark of 0 would still be drawn.
  const shownMark = markOf(s.hw_status);
  // Serves the mark card and the zoom viewer alike, so closing either one closes both. The typed
  // mark is left alone.
  const closeBoth = () => {
    setMarkVisible(false);
    zoom.close();
  };
  // The Details button hands over the homework and status held at that moment, so the next screen
  // gets them as route params.
  const top = (
    <View style={styles.bar}>
      <TouchableOpacity onPress={() => props.navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <Ionicons name="arrow-back" size={24} color={colors.gray51} />
      </TouchableOpacity>
      <Image source={{ uri: pupilPhoto(IMAGEAPIURL, s.student.photo) }} style={styles.photo} accessibilityLabel="Pupil photo" />
      <View style={styles.who}>
        <Text style={[styles.name, font('Bold')]}>{s.student.first_name}</Text>
        {shownMark !== undefined && (
          <View style={styles.chip}>
            <Text style={styles.chipLabel}>Mark :</Text>
            <Text style={[styles.chipValue, font('Bold')]}>{shownMark}</Text>
          </View>
        )}
      </View>
      <TouchableOpacity
        onPress={() => props.navigation.navigate('Details', { homework: s.homework, hw_status: s.hw_status })}
        accessibilityRole="button"
        accessibilityLabel="Details"
        style={styles.back}
      >
        <Ionicons name="information-circle-outline" size={28} color={colors.blue} />
      </TouchableOpacity>
    </View>
  );

  // Message keys join the id and the index, so two messages with the same id still get different
  // keys; id 5 at index 2 gives "5-2". The reply path names both homework and pupil, which keeps a
  // reply in this thread. The loader covers the first load and a mark being sent. The attach
  // overlay only adds files to the composer, and they leave with the next send.
  return (
    <>
      <ThreadView
        top={top}
        card={
          <>
            <HomeworkCard entry={s.homework} showTo />
            <FilesStrip files={s.items} imageKinds={STAFF_IMAGE_KINDS} onOpen={open} />
          </>
        }
        messages={s.messages}
        keyOf={(c, i) => `${c.id}-${i}`}
        renderMessage={(c) => (
          <MessageBubble
            comment={c}
            right={onViewerSide('onePupil', c, s.student.id)}
            imageKinds={STAFF_IMAGE_KINDS}
            largeWidth={largeWidth}
            groupPictures
            onOpen={open}
          />
        )}
        belowMessages={
          <TouchableOpacity style={styles.addMark} onPress={() => setMarkVisible(true)} accessibilityRole="button" accessibilityLabel="Add Mark">
            <Text style={[styles.addMarkText, font('Bold')]}>Add Mark</Text>
          </TouchableOpacity>
        }
        refreshing={s.refreshing}
        onRefresh={refresh}
        follow={sent}
        composer={
          <HomeworkComposer
            msg={composer.msg}
            onChangeText={composer.setMsg}
            fileCount={composer.files.length}
            onAttach={() => setOverlay(true)}
            onClearFiles={composer.clearFiles}
            progress={composer.progress}
            onSend={() => void composer.send(postCommentPath(s.homework.id, s.student.id))}
          />
        }
      />
      <Loader loading={!s.loaded || marking.busy} />
      <AttachOverlay visible={overlay} onClose={() => setOverlay(false)} onPicked={composer.addFiles} />
      <MarkSheet visible={markVisible} mark={mark} onChangeMark={setMark} onClose={closeBoth} onSubmit={() => void addMark()} />
      <ZoomViewer visible={zoom.visible} images={zoom.images} onClose={closeBoth} />
    </>
  );
}

/**
 * The photo is 44 wide with a radius of 22, half its width, which makes it a circle. Both icon
 * buttons share the back style, and who takes the width left between them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 8, backgroundColor: colors.blueWhite, gap: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.grayEE },
  who: { flex: 1 },
  name: { fontSize: 16, color: colors.gray33 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, backgroundColor: colors.greenWash, borderRadius: 10, paddingHorizontal: 8, marginTop: 2 },
  chipLabel: { fontSize: 12, color: colors.gray55 },
  chipValue: { fontSize: 16, color: colors.gray33 },
  addMark: { alignSelf: 'flex-end', margin: 10, backgroundColor: colors.blue, borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8 },
  addMarkText: { color: 'white' },
});
