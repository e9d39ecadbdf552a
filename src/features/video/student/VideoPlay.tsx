import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StudentContext } from '../../../contexts/StudentContext';
import type { HostedScreenProps } from '../../../core/navigation';
import { lockPortrait } from '../../../platform/orientation';
import type { VideoPlayParams } from '../types';
import { VideoPlayPart, YoutubePlayPart } from '../lessonScreens';
import { viewCountPath } from '../api';
import { useOpeningRequest } from '../useOpeningRequest';
import { colors } from '../../../components/theme';

// The pupil's lesson route: counts the view (not waited for), then plays the lesson with the
// uploaded-lesson screen or the YouTube screen, and leaves the phone in portrait.

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function VideoPlay({ navigation, route }: HostedScreenProps<Partial<VideoPlayParams>>) {
  const context = useContext(StudentContext);
  const params = route.params ?? {};
  // the parameters as they were when the screen opened
  const [state] = useState(() => ({
    video_list: text(params.video),
    video_title: text(params.title),
    video_desc: typeof params.desc === 'string' ? params.desc : undefined,
    item: params.item,
    videoID: params.video_id ?? '',
  }));
  const counted = viewCountPath(state.videoID);
  useOpeningRequest(context.getData, counted);
  useEffect(() => () => void lockPortrait(), []);

  return (
    <View style={styles.screen}>
      {params.video_type === 'video' ? (
        <VideoPlayPart
          navigation={navigation}
          video_title={state.video_title}
          video_desc={state.video_desc}
          item={state.item}
          APIURL={context.APIURL}
          IMAGEAPIURL={context.IMAGEAPIURL}
          postData={context.postData}
          downloadVideo={context.downloadVideo}
          video_downloads={context.video_downloads}
          getAvailableMemory={context.getAvailableMemory}
          current_user={context.current_user}
        />
      ) : (
        <YoutubePlayPart
          navigation={navigation}
          source={state.video_list}
          video_title={state.video_title}
          video_desc={state.video_desc}
          video_id={state.videoID}
          current_user={context.current_user}
          APIURL={context.APIURL}
          postData={context.postData}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
