import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GetData } from '../../core/http';
import type { HostedScreenProps } from '../../core/navigation';
import { lockPortrait } from '../../platform/orientation';
import { colors } from '../../components/theme';
import { viewCountPath, watchedPath } from './api';
import { VideoPlayPart, YoutubePlayPart } from './lessonScreens';
import type { VideoItem } from './types';
import { useOpeningRequest } from './useOpeningRequest';
import type { VideoPlayProps } from './videoPlay';

// The `VideoPlay` route of both roles: one request on opening (not waited for, its reply not
// read), then the lesson with the uploaded-lesson screen or the YouTube screen, and the phone
// left in portrait when the route goes. What the role adds (the pupil's watch-time report and
// downloads, the staff member's publish button) comes in through `lesson` and `children`.

/** The route's parameters, as the lesson lists set them (`openLesson`). */
export interface VideoPlayRouteParams {
  video?: string;
  title?: string;
  desc?: string;
  video_id?: number | string;
  video_type?: string;
  item?: VideoItem;
  /** Staff library only: reloads the opener's list. */
  refresh?: () => void;
}

/** What a role hands the lesson screens from its context. */
export type LessonContext = Pick<
  VideoPlayProps,
  'current_user' | 'IMAGEAPIURL' | 'APIURL' | 'postData' | 'downloadVideo' | 'video_downloads' | 'getAvailableMemory'
>;

/** The request each role sends once on opening: the pupil's view count, the staff watch list. */
const OPENING: Record<'pupil' | 'staff', (id: unknown) => string | undefined> = {
  pupil: viewCountPath,
  staff: (id) => watchedPath(id),
};

interface Props extends HostedScreenProps<VideoPlayRouteParams> {
  side: 'pupil' | 'staff';
  getData: GetData;
  lesson: LessonContext;
  /** Drawn over the lesson. */
  children?: ReactNode;
}

export function VideoPlayRoute({ side, getData, lesson, children, navigation, route }: Props) {
  const params = route.params ?? {};
  // the parameters as they were when the screen opened
  const [state] = useState(() => ({
    video_list: params.video ?? '',
    video_title: params.title ?? '',
    video_desc: params.desc,
    item: params.item,
    video_id: params.video_id,
  }));
  useOpeningRequest(getData, OPENING[side](state.video_id));
  useEffect(() => () => void lockPortrait(), []);

  return (
    <View style={styles.screen}>
      {params.video_type === 'video' ? (
        <VideoPlayPart
          navigation={navigation}
          video_title={state.video_title}
          video_desc={state.video_desc}
          item={state.item}
          {...lesson}
        />
      ) : (
        <YoutubePlayPart
          navigation={navigation}
          source={state.video_list}
          video_title={state.video_title}
          video_desc={state.video_desc}
          video_id={state.video_id}
          current_user={lesson.current_user}
          APIURL={lesson.APIURL}
          postData={lesson.postData}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
