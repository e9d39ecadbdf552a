import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '../../../components/fonts';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { ZoomViewer } from '../../../components/ZoomViewer';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { ChooseFileSheet } from '../ChooseFileSheet';
import { PUPIL_IMAGE_KINDS } from '../files';
import { postCommentPath, viewPath } from '../api';
import { FilesStrip, HomeworkCard } from '../thread/HomeworkCard';
import { HomeworkComposer } from '../thread/HomeworkComposer';
import { MessageBubble } from '../thread/MessageBubble';
import { onViewerSide, pupilMayReply } from '../thread/order';
import { ThreadView } from '../thread/ThreadView';
import { useComposer } from '../thread/useComposer';
import { useFileOpener } from '../thread/useFileOpener';
import type { HomeworkEntry } from '../types';
import { useThread } from '../thread/useThread';
import { markOf } from '../values';
import { wp } from '../../../components/sizing';
import { colors } from '../../../components/theme';

// The pupil's homework: the homework with its files, the pupil's mark, and the conversation with
// the staff, answered from the message bar while replies are open.

interface Params {
  homework?: HomeworkEntry;
}

const largeWidth = wp(80) - 10;

export function HomeworkDetails(props: HostedScreenProps<Params>) {
  const { getData, postFormData } = useContext(StudentContext);
  const param = props.route.params?.homework;
  const { s, setBusy, refresh, sent, afterSend } = useThread('pupil', getData, viewPath(param?.id), {
    homework: param && typeof param === 'object' ? param : {},
  });
  const [sheet, setSheet] = useState(false);
  const { open, zoom } = useFileOpener(props.navigation, PUPIL_IMAGE_KINDS);

  const composer = useComposer({
    post: postFormData,
    setBusy,
    onSent: afterSend,
  });

  if (s.isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  const mark = markOf(s.hw_status);
  const studentId = s.student.id;
  return (
    <>
      <ThreadView
        top={<MyHeader Head={s.homework.title ?? ''} Back navigation={props.navigation} />}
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
            <HomeworkCard entry={s.homework as HomeworkEntry} />
            <FilesStrip files={s.items} imageKinds={PUPIL_IMAGE_KINDS} onOpen={open} />
          </>
        }
        messages={s.messages}
        keyOf={(c) => String(c.id)}
        renderMessage={(c) => (
          <MessageBubble
            comment={c}
            right={onViewerSide('pupil', c, studentId)}
            imageKinds={PUPIL_IMAGE_KINDS}
            largeWidth={largeWidth}
            groupPictures={false}
            onOpen={open}
          />
        )}
        refreshing={s.refreshing}
        onRefresh={refresh}
        follow={sent}
        composer={
          pupilMayReply(s.live, s.due_outdated, s.openstatus) ? (
            <HomeworkComposer
              msg={composer.msg}
              onChangeText={composer.setMsg}
              fileCount={composer.files.length}
              onAttach={() => setSheet(true)}
              onClearFiles={composer.clearFiles}
              progress={composer.progress}
              onSend={() => void composer.send(postCommentPath(s.homework.id, studentId))}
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
