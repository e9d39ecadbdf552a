/*
 * Joins three hooks into one screen: `useThread` supplies the conversation and its flags,
 * `useComposer` the message being written with its files, and `useFileOpener` the opening of
 * attachments. The composer is given `setBusy` and `afterSend` from the thread, so sending reports
 * back to the state the list is drawn from. `side` picks the look, the reply path and which
 * presses lead to other screens. Files chosen in the attach sheet go to the composer and leave
 * with the next send.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../components/fonts';
import { Loader } from '../../components/Loader';
import { MyHeader } from '../../components/MyHeader';
import { Offline } from '../../components/Offline';
import { wp } from '../../components/sizing';
import { colors } from '../../components/theme';
import { ZoomViewer } from '../../components/ZoomViewer';
import type { GetData, PostFormData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { device } from '../../platform/device';
import { ChooseFileSheet } from './ChooseFileSheet';
import { PUPIL_IMAGE_KINDS, STAFF_IMAGE_KINDS } from './files';
import { postCommentAllPath, postCommentPath, viewPath } from './api';
import { FilesStrip, HomeworkCard } from './thread/HomeworkCard';
import { HomeworkComposer } from './thread/HomeworkComposer';
import { MessageBubble } from './thread/MessageBubble';
import { onViewerSide, pupilMayReply } from './thread/order';
import { ThreadView } from './thread/ThreadView';
import { useComposer } from './thread/useComposer';
import { useFileOpener } from './thread/useFileOpener';
import type { ListedHomework, ShownComment } from './types';
import { useThread } from './thread/useThread';
import { markOf } from './values';

// One homework's conversation, as either side reads it. The class's (staff): every pupil's
// messages and the class-wide replies, written to from the message bar; a pupil's message opens
// that pupil's thread. The pupil's: the homework with its files, the pupil's mark, and the
// conversation with the staff, answered from the message bar while replies are open.

export interface HomeworkDetailsParams {
  /**
   * May be absent; `viewPath` is then asked for an undefined id and gives no path to load.
   */
  homework?: ListedHomework;
}

interface Props extends HostedScreenProps<HomeworkDetailsParams> {
  side: 'class' | 'pupil';
  getData: GetData;
  postFormData: PostFormData;
}

/**
 * What differs in looks between the sides, with the widths worked out once at module load. The
 * bar's files height is set for the class alone: 80 on Android, 65 elsewhere.
 */
const SIDES = {
  class: { imageKinds: STAFF_IMAGE_KINDS, largeWidth: wp(50) - 10, groupPictures: true, filesHeight: device.isAndroid ? 80 : 65 },
  pupil: { imageKinds: PUPIL_IMAGE_KINDS, largeWidth: wp(80) - 10, groupPictures: false, filesHeight: undefined },
};

export function HomeworkDetailsScreen({ side, getData, postFormData, ...props }: Props) {
  const look = SIDES[side];
  const param = props.route.params?.homework;
  // The route's homework is handed over as the starting value, and the rendering below reads
  // `s.homework` instead of the parameter. Homework 42 loads from /homework/view-homework/42/ on
  // either side; the pupil's path carries no pupil id.
  const { s, setBusy, refresh, sent, afterSend } = useThread(side, getData, viewPath(param?.id), { homework: param });
  const [sheet, setSheet] = useState(false);
  const { open, zoom } = useFileOpener(props.navigation, look.imageKinds);

  const composer = useComposer({
    post: postFormData,
    setBusy,
    onSent: afterSend,
  });

  // Just the two ids travel to the pupil's thread, not the homework or the message. It is attached
  // below to messages whose sender is a pupil, so a sender is there to take the id from.
  const openPupil = useCallback(
    (comment: ShownComment) => props.navigation.navigate('StudentHomework', { homework: s.homework.id, student: comment.sender?.id }),
    [props.navigation, s.homework.id],
  );

  // Replaces the whole screen, loader and sheets included. It must stay below the hooks, since
  // React needs the same hooks to run in the same order on every render.
  if (s.isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  const classSide = side === 'class';
  // Undefined on the class side, which leaves the mark row out. The row is tested against
  // undefined and not for truthiness, so a falsy mark would still be shown.
  const mark = classSide ? undefined : markOf(s.hw_status);
  // Taken from the loaded thread; it both decides which side a bubble sits on and completes the
  // pupil's reply path.
  const studentId = classSide ? undefined : s.student.id;
  // Staff get the message bar whatever the homework's state; for a pupil the three flags decide,
  // and when they say no the bar is left out altogether.
  const mayReply = classSide || pupilMayReply(s.live, s.due_outdated, s.openstatus);
  // The reply path is built when send is pressed, from the homework then loaded. For homework 42
  // the class posts to /homework/post-comment-all/42/, and pupil 7 to
  // /homework/post-comment/42/7/. The card leads to the re-opening screen for staff alone, and
  // just when `due_outdated` is set.
  return (
    <>
      <ThreadView
        top={<MyHeader Head={s.homework.title} Back navigation={props.navigation} />}
        belowTop={
          mark !== undefined ? (
            <View style={styles.markRow}>
              <Text style={styles.markLabel}>{'Mark  : '}</Text>
              <Text style={[styles.markValue, font('Bold')]}>{mark}</Text>
            </View>
          ) : null
        }
        card={
          <>
            <HomeworkCard
              entry={s.homework}
              showTo={classSide}
              onOpenHomework={classSide && s.due_outdated ? () => props.navigation.navigate('OpenHomework', { homework: s.homework }) : undefined}
            />
            <FilesStrip files={s.items} imageKinds={look.imageKinds} onOpen={open} />
          </>
        }
        messages={s.messages}
        keyOf={(c) => String(c.id)}
        renderMessage={(c) => {
          // False for staff messages, for messages without a sender and on the pupil's side; those
          // bubbles get no press handler.
          const pupil = classSide && c.sender?.user_type === 'STUDENT';
          return (
            <MessageBubble
              comment={c}
              right={onViewerSide(side, c, studentId)}
              imageKinds={look.imageKinds}
              largeWidth={look.largeWidth}
              groupPictures={look.groupPictures}
              onOpen={open}
              onPress={pupil ? () => openPupil(c) : undefined}
            />
          );
        }}
        refreshing={s.refreshing}
        onRefresh={refresh}
        follow={sent}
        composer={
          mayReply ? (
            <HomeworkComposer
              msg={composer.msg}
              onChangeText={composer.setMsg}
              fileCount={composer.files.length}
              onAttach={() => setSheet(true)}
              onClearFiles={composer.clearFiles}
              progress={composer.progress}
              filesHeight={look.filesHeight}
              onSend={() => void composer.send(classSide ? postCommentAllPath(s.homework.id) : postCommentPath(s.homework.id, studentId))}
            />
          ) : null
        }
      />
      <Loader loading={!s.loaded} />
      <ChooseFileSheet visible={sheet} onClose={() => setSheet(false)} onPicked={composer.addFiles} />
      <ZoomViewer visible={zoom.visible} images={zoom.images} onClose={zoom.close} />
    </>
  );
}

const styles = StyleSheet.create({
  markRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.greenWash },
  markLabel: { fontSize: 15, color: colors.gray55 },
  markValue: { fontSize: 16, color: colors.gray33 },
});
