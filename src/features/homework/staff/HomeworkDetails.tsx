import React, { useCallback, useContext, useState } from 'react';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { wp } from '../../../components/sizing';
import { ZoomViewer } from '../../../components/ZoomViewer';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { device } from '../../../platform/device';
import { ChooseFileSheet } from '../ChooseFileSheet';
import { STAFF_IMAGE_KINDS } from '../files';
import { postCommentAllPath, viewPath } from '../api';
import { FilesStrip, HomeworkCard } from '../thread/HomeworkCard';
import { HomeworkComposer } from '../thread/HomeworkComposer';
import { MessageBubble } from '../thread/MessageBubble';
import { onViewerSide } from '../thread/order';
import { ThreadView } from '../thread/ThreadView';
import { useComposer } from '../thread/useComposer';
import { useFileOpener } from '../thread/useFileOpener';
import type { HomeworkComment, HomeworkEntry } from '../types';
import { useThread } from '../thread/useThread';

// The class's conversation on one homework: every pupil's messages and the class-wide replies,
// written to from the message bar; a pupil's message opens that pupil's thread.

interface Params {
  homework?: HomeworkEntry;
}

const largeWidth = wp(50) - 10;

export function HomeworkDetails(props: HostedScreenProps<Params>) {
  const { getData, postFormData } = useContext(StaffContext);
  const param = props.route.params?.homework;
  const { s, setBusy, refresh, sent, afterSend } = useThread('class', getData, viewPath(param?.id), {
    homework: param && typeof param === 'object' ? param : {},
  });
  const [sheet, setSheet] = useState(false);
  const { open, zoom } = useFileOpener(props.navigation, STAFF_IMAGE_KINDS);

  const composer = useComposer({
    post: postFormData,
    setBusy,
    onSent: afterSend,
  });

  const openPupil = useCallback(
    (comment: HomeworkComment) => props.navigation.navigate('StudentHomework', { homework: s.homework.id, student: comment.sender?.id }),
    [props.navigation, s.homework.id],
  );

  if (s.isOffline) return <Offline refresh={() => props.navigation.navigate('Home')} props={props} />;

  return (
    <>
      <ThreadView
        top={<MyHeader Head={s.homework.title ?? ''} Back navigation={props.navigation} />}
        card={
          <>
            <HomeworkCard
              entry={s.homework as HomeworkEntry}
              showTo
              onOpenHomework={s.due_outdated ? () => props.navigation.navigate('OpenHomework', { homework: s.homework }) : undefined}
            />
            <FilesStrip files={s.items} imageKinds={STAFF_IMAGE_KINDS} onOpen={open} />
          </>
        }
        messages={s.messages}
        keyOf={(c) => String(c.id)}
        renderMessage={(c) => {
          const pupil = c.sender && typeof c.sender === 'object' && c.sender.user_type === 'STUDENT';
          return (
            <MessageBubble
              comment={c}
              right={onViewerSide('class', c, undefined)}
              imageKinds={STAFF_IMAGE_KINDS}
              largeWidth={largeWidth}
              groupPictures
              onOpen={open}
              onPress={pupil ? () => openPupil(c) : undefined}
            />
          );
        }}
        refreshing={s.refreshing}
        onRefresh={refresh}
        follow={sent}
        composer={
          <HomeworkComposer
            msg={composer.msg}
            onChangeText={composer.setMsg}
            fileCount={composer.files.length}
            onAttach={() => setSheet(true)}
            onClearFiles={composer.clearFiles}
            progress={composer.progress}
            filesHeight={device.isAndroid ? 80 : 65}
            onSend={() => void composer.send(postCommentAllPath(s.homework.id))}
          />
        }
      />
      <Loader loading={!s.loaded} />
      <ChooseFileSheet visible={sheet} onClose={() => setSheet(false)} onPicked={composer.addFiles} />
      <ZoomViewer visible={zoom.visible} images={zoom.images} onClose={zoom.close} />
    </>
  );
}
