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
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { CANNOT_PLAY, INVALID_VIDEO } from './lesson';
import { LessonDownload } from './LessonDownload';
import { lessonSources } from './lessonSources';
import type { VideoItem } from './types';
import { sendWatchTime } from './watchTime';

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


const RATES = [0.5, 1, 1.25, 1.5, 2];
const PORTRAIT_HEIGHT = 258.75;

// options of the video view (its own controls are always off)
const VIEW_OPTIONS = {
  progressUpdateInterval: 1000,
  preventsDisplaySleepDuringVideoPlayback: true,
  playWhenInactive: false,
} as const;

/** The uploaded-lesson screen as an element: `videoPlay(props)` or `<VideoPlayScreen {...props} />`. */
export function videoPlay(props: VideoPlayProps) {
  return <VideoPlayScreen {...props} />;
}

export function VideoPlayScreen(props: VideoPlayProps) {
  const { item, source, video_title, video_desc, current_user, IMAGEAPIURL = '', downloadVideo } = props;
  const [paused, setPaused] = useState(false);
  const [landScape, setLandScape] = useState(false);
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
  const landScapeRef = useRef(false);
  const onFullScreen = useCallback(() => {
    const next = !landScapeRef.current;
    landScapeRef.current = next;
    setLandScape(next);
    if (next) void lockLandscape();
    else void lockPortrait();
  }, []);

  const SendDurationAction = useCallback((position: number, length: number) => {
    const p = latest.current;
    if (p.source !== undefined && p.item === undefined) return;
    sendWatchTime(p.postData, p.current_user, p.item?.id, position, length);
  }, []);

  const onBack = useCallback(() => latest.current.navigation.goBack(), []);
  // the screen's flag follows the viewer, so the next move to the background is a new pause
  const onPause = useCallback(() => setPaused(true), []);
  const onPlay = useCallback(() => setPaused(false), []);

  return (
    <View style={styles.screen}>
      <View style={landScape ? styles.playerFull : styles.playerBox}>
        {refused ? (
          <View style={styles.blank} />
        ) : (
          <VideoPlayer
            {...VIEW_OPTIONS}
            videoSources={sources}
            videoResolution={sources[0]?.videoResolution ?? 'HD'}
            rates={RATES}
            rate={1}
            skipTime={0}
            doubleTapTime={250}
            controlAnimationTiming={200}
            toggleResizeModeOnFullscreen={false}
            resizeMode="contain"
            disableVolume
            seekColor="red"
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
        <ScrollView style={styles.below}>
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
  screen: { flex: 1, backgroundColor: '#fff' },
  playerBox: { width: '100%', height: PORTRAIT_HEIGHT, backgroundColor: '#000' },
  playerFull: { width: '100%', flex: 1, backgroundColor: '#000' },
  blank: { flex: 1, backgroundColor: '#000' },
  below: { flex: 1 },
  hidden: { display: 'none' },
  title: { fontWeight: 'bold', fontSize: normalizedFont(16), color: '#222', paddingHorizontal: 12, paddingTop: 12 },
  desc: { fontWeight: 'bold', fontSize: normalizedFont(13), color: '#555', paddingHorizontal: 12, paddingTop: 6, paddingBottom: 16 },
});
