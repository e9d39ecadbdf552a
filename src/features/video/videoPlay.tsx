import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PostData } from '../../core/http';
import type { AppNavigation } from '../../core/navigation';
import { asRecord } from '../../core/records';
import type { SessionRecord, VideoDownloadRecord, VideoRegister } from '../../core/types';
import { VideoPlayerPart as VideoPlayer } from '../../components/VideoController/VideoPlayerPart';
import { normalizedFont } from '../../components/sizing';
import { showAlert } from '../../platform/alerts';
import { onAppStateChange } from '../../platform/appState';
import type { FreeDiskInfo } from '../../platform/files';
import { lockPortrait } from '../../platform/orientation';
import { CANNOT_PLAY, INVALID_VIDEO } from './lesson';
import { LessonDownload } from './LessonDownload';
import { LESSON_PLAYER_OPTIONS, playerFrame, useFullScreenToggle } from './lessonPlayer';
import { lessonSources } from './lessonSources';
import type { VideoItem } from './types';
import { useWatchTime } from './watchTime';
import { colors } from '../../components/theme';

// An uploaded lesson (or a live class's broadcast stream) under the app's own player controls,
// with its title and description below. It reports how far a pupil watched at each pause and
// when it closes, pauses whenever the app leaves the foreground, turns to landscape for full
// screen, and offers pupils the Download line.

export interface VideoPlayProps {
  navigation: Pick<AppNavigation, 'goBack' | 'navigate'>;
  /** The lesson; its files are played. */
  item?: VideoItem;
  /** Instead of a lesson: the address of a stream to play (live classes). */
  source?: string;
  video_title?: string;
  video_desc?: string;
  current_user?: SessionRecord;
  IMAGEAPIURL?: string;
  APIURL?: string;
  /** The role's request function for the watch-time report (bound to the role's API root). */
  postData?: PostData;
  downloadVideo?: (record: VideoDownloadRecord) => void;
  video_downloads?: VideoRegister;
  getAvailableMemory?: () => Promise<FreeDiskInfo | undefined>;
}

/** The uploaded-lesson screen as an element: `videoPlay(props)` or `<VideoPlayScreen {...props} />`. */
export function videoPlay(props: VideoPlayProps) {
  return <VideoPlayScreen {...props} />;
}

export function VideoPlayScreen(props: VideoPlayProps) {
  const { item, source, video_title, video_desc, current_user, IMAGEAPIURL = '', downloadVideo } = props;
  const [paused, setPaused] = useState(false);
  const { landScape, onFullScreen } = useFullScreenToggle();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const isStaff = current_user?.user_type === 'STAFF';

  const downloadItem = useMemo(() => asRecord<VideoItem>(item), [item]);
  const sources = useMemo(() => lessonSources({ item, source, IMAGEAPIURL }), [item, source, IMAGEAPIURL]);

  // a lesson whose file may not be played says so once, then the screen closes
  const refused = sources.length === 0;
  useEffect(() => {
    if (!refused) return;
    showAlert(INVALID_VIDEO, CANNOT_PLAY, [{ text: 'OK', onPress: () => latest.current.navigation.goBack() }]);
  }, [refused]);

  // any move away from the foreground pauses, every time (the viewer may have played on since)
  useEffect(() => {
    if (isStaff) return undefined;
    return onAppStateChange((state) => {
      if (state !== 'active') setPaused(true);
    });
  }, [isStaff]);

  useEffect(
    () => () => {
      void lockPortrait();
    },
    [],
  );

  // both full-screen events of the player toggle

  const sendWatchTime = useWatchTime();
  const SendDurationAction = useCallback(
    (position: number, length: number) => {
      const p = latest.current;
      if (p.source !== undefined && p.item === undefined) return;
      sendWatchTime(p.postData, p.current_user, p.item?.id, position, length);
    },
    [sendWatchTime],
  );

  const onBack = useCallback(() => latest.current.navigation.goBack(), []);
  // the screen's flag follows the viewer, so the next move to the background is a new pause
  const onPause = useCallback(() => setPaused(true), []);
  const onPlay = useCallback(() => setPaused(false), []);

  return (
    <View style={playerFrame.screen}>
      <View style={landScape ? playerFrame.playerFull : playerFrame.playerBox}>
        {refused ? (
          <View style={playerFrame.blank} />
        ) : (
          <VideoPlayer
            {...LESSON_PLAYER_OPTIONS}
            videoSources={sources}
            videoResolution={sources[0]?.videoResolution ?? 'HD'}
            paused={paused}
            onBack={onBack}
            onPause={onPause}
            onPlay={onPlay}
            onEnterFullscreen={onFullScreen}
            onExitFullscreen={onFullScreen}
            onPauseAction={SendDurationAction}
            onVideoResolutionChange={() => undefined}
          />
        )}
      </View>
      {/* kept mounted in full screen (hidden): a running download's line and its alerts stay */}
      {downloadVideo && item && !isStaff && props.video_downloads && props.getAvailableMemory ? (
        <View style={landScape ? styles.hidden : undefined}>
          <LessonDownload
            item={downloadItem}
            IMAGEAPIURL={IMAGEAPIURL}
            downloadVideo={downloadVideo}
            video_downloads={props.video_downloads}
            getAvailableMemory={props.getAvailableMemory}
            current_user={current_user}
            navigation={props.navigation}
            onPause={onPause}
          />
        </View>
      ) : null}
      {!landScape && (
        <ScrollView style={playerFrame.below}>
          {video_title ? (
            <Text style={styles.title} numberOfLines={2}>
              {video_title}
            </Text>
          ) : null}
          {video_desc ? <Text style={styles.desc}>{video_desc}</Text> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  title: { fontWeight: 'bold', fontSize: normalizedFont(16), color: colors.gray22, paddingHorizontal: 12, paddingTop: 12 },
  desc: { fontWeight: 'bold', fontSize: normalizedFont(13), color: colors.gray55, paddingHorizontal: 12, paddingTop: 6, paddingBottom: 16 },
});
