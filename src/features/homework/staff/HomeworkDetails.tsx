import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Loader } from '../../../components/Loader';
import { MyHeader } from '../../../components/MyHeader';
import { Offline } from '../../../components/Offline';
import { wp } from '../../../components/sizing';
import { ZoomViewer } from '../../../components/ZoomViewer';
import { StaffContext } from '../../../contexts/StaffContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { device } from '../../../platform/device';
import { ChooseFileSheet } from '../ChooseFileSheet';
import { STAFF_IMAGE_KINDS, shownFiles } from '../files';
import { postCommentAllPath, viewPath } from '../paths';
import { FilesStrip, HomeworkCard } from '../thread/HomeworkCard';
import { HomeworkComposer } from '../thread/HomeworkComposer';
import { MessageBubble } from '../thread/MessageBubble';
import { onViewerSide, threadMessages } from '../thread/order';
import { ThreadView } from '../thread/ThreadView';
import { useComposer } from '../thread/useComposer';
import { useFileOpener } from '../thread/useFileOpener';
import type { HomeworkComment, HomeworkEntry, HomeworkViewReply } from '../types';
import { useLatestLoad } from '../useLatestLoad';

// The class's conversation on one homework: every pupil's messages and the class-wide replies,
// written to from the message bar; a pupil's message opens that pupil's thread.

interface Params {
  homework?: HomeworkEntry;
}

interface ThreadState {
  homework: Partial<HomeworkEntry>;
  items: string[];
  messages: HomeworkComment[];
  due_outdated: boolean;
  loaded: boolean;
  isOffline: boolean;
  refreshing: boolean;
}

const largeWidth = wp(50) - 10;

export function HomeworkDetails(props: HostedScreenProps<Params>) {
  const { getData, postFormData } = useContext(StaffContext);
  const param = props.route.params?.homework;
  const [s, setS] = useState<ThreadState>(() => ({
    homework: param && typeof param === 'object' ? param : {},
    items: [],
    messages: [],
    due_outdated: false,
    loaded: false,
    isOffline: false,
    refreshing: false,
  }));
  const [sheet, setSheet] = useState(false);
  const { open, zoom } = useFileOpener(props.navigation, STAFF_IMAGE_KINDS);

  const run = useLatestLoad<HomeworkViewReply>(
    getData,
    (reply) => {
      const entry = reply.entry;
      if (!entry || typeof entry !== 'object') {
        setS((x) => ({ ...x, isOffline: true, refreshing: false }));
        return;
      }
      setS((x) => ({
        ...x,
        homework: entry,
        items: shownFiles(reply.files),
        messages: threadMessages('class', entry),
        due_outdated: reply.due_outdated === true,
        loaded: true,
        refreshing: false,
      }));
    },
    () => setS((x) => ({ ...x, isOffline: true, refreshing: false })),
  );
  const load = useCallback(() => run(viewPath(param?.id)), [run, param?.id]);

  useEffect(() => {
    void load();
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const composer = useComposer({
    post: postFormData,
    setBusy: (busy) => setS((x) => ({ ...x, loaded: !busy })),
    onSent: () => void load(),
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
        onRefresh={() => {
          setS((x) => ({ ...x, refreshing: true }));
          void load();
        }}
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
