/*
 * A tap on the button goes through `downloadVerification`, which opens the resolution sheet at
 * once or after a confirmation; `choose` then closes the sheet and hands the picked address to
 * `downloadVideoOffline`. The callbacks given to `downloads.start` feed two places: the `percent`
 * text held here and the register entry kept by the parent. `percent` also decides what the line
 * draws, the button while it is empty and the text otherwise. Callbacks can outlive the screen, so
 * `mounted` guards the local state and `latest` supplies the props of the newest render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SessionRecord, VideoDownloadRecord, VideoRegister } from '../../core/types';
import type { AppNavigation } from '../../core/navigation';
import { asRecord } from '../../core/records';
import { DimmedModal } from '../../components/DimmedModal';
import { font } from '../../components/fonts';
import { normalizedFont, wp } from '../../components/sizing';
import { beginRecord, failedRecord, withStatus } from '../../contexts/videoRegister';
import * as downloads from '../../platform/downloads';
import { showAlert } from '../../platform/alerts';
import type { FreeDiskInfo } from '../../platform/files';
import { INVALID_VIDEO, lessonFileAddress, lowQualityAddress } from './lesson';
import type { VideoItem } from './types';
import { freeMegabytes, memoryText, PHONE_APP_ONLY, progressText, resolutionSize } from './downloadTexts';
import { colors } from '../../components/theme';

// The Download line of an uploaded lesson: it asks for the resolution (showing the phone's free
// memory), starts the download and shows how far it got. The download runs on when the screen
// closes; the register follows it through `downloadVideo`.

export interface LessonDownloadProps {
  /** The lesson as the list sent it. */
  item: Partial<VideoItem>;
  IMAGEAPIURL: string;
  /**
   * Takes a whole record when a download begins, completes or fails, and may be called after this
   * component has unmounted.
   */
  downloadVideo: (record: VideoDownloadRecord) => void;
  /**
   * Looked up by the lesson id as text: id 42 is found under "42".
   */
  video_downloads: VideoRegister;
  /**
   * Keep its identity stable between renders, since a new function makes the effect below ask
   * again.
   */
  getAvailableMemory: () => Promise<FreeDiskInfo | undefined>;
  /** A staff member never sees the line. */
  current_user?: SessionRecord;
  /** "My Download" of the done alert opens the downloads list with it. */
  navigation?: Pick<AppNavigation, 'navigate'>;
  /** "My Download" pauses the lesson first. */
  onPause?: () => void;
}

export function LessonDownload(props: LessonDownloadProps) {
  const { item, IMAGEAPIURL, downloadVideo, video_downloads, getAvailableMemory, current_user, navigation, onPause } = props;
  const [percent, setPercent] = useState('');
  const [resolutionModal, setResolutionModal] = useState(false);
  const [available_memory, setAvailableMemory] = useState<number | undefined>(undefined);
  const mounted = useRef(true);
  const isStaff = current_user?.user_type === 'STAFF';
  const lesson = asRecord<VideoItem>(item);
  // Only the boolean true counts; a 1 or the text "true" leaves the line hidden.
  const shown = lesson.download_enabled === true && !isStaff;

  useEffect(() => {
    // Set again on each run because the cleanup clears it whenever a dependency changes, not only
    // on unmount. Without this, progress would stop showing after such a change.
    mounted.current = true;
    if (shown && downloads.supported) {
      void getAvailableMemory().then(
        (info) => {
          // The reading may arrive after the screen has closed. One that fails is ignored and
          // leaves the stored value as it was.
          if (mounted.current) setAvailableMemory(freeMegabytes(info));
        },
        () => undefined,
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [shown, getAvailableMemory]);

  const latest = useRef({ downloadVideo, navigation, onPause });
  // No dependency list, so this runs after every render and a download started earlier still
  // reaches the current props.
  useEffect(() => {
    latest.current = { downloadVideo, navigation, onPause };
  });

  const downloadVideoOffline = useCallback(
    (address: string | undefined) => {
      const id = downloads.lessonId(lesson.id);
      // Checked before `percent` is touched, so a refused lesson keeps its button.
      if (id === undefined || !address) {
        showAlert(INVALID_VIDEO);
        return;
      }
      const current = video_downloads[String(id)];
      // Filled by `onBegin` and shared with the later callbacks; while it is undefined, neither
      // `onDone` nor `onError` writes to the register.
      let record: VideoDownloadRecord | undefined;
      // Set before `start`, so that this text cannot overwrite one set by a callback.
      setPercent('Starting Download');
      const started = downloads.start(id, address, {
        onBegin: () => {
          record = beginRecord(lesson, address, current);
          if (record) latest.current.downloadVideo(record);
        },
        onProgress: ({ fraction }) => {
          if (mounted.current) setPercent(progressText(fraction));
        },
        onDone: () => {
          // The register is updated before the `mounted` check, so a download that ends after the
          // screen has closed is still marked completed. Only the text and the alert need the
          // screen.
          if (record) latest.current.downloadVideo(withStatus(record, 'completed'));
          if (!mounted.current) return;
          setPercent('Download Complete');
          showAlert('Download is done', 'View status under my downloads', [
            { text: 'Close' },
            {
              text: 'My Download',
              onPress: () => {
                latest.current.onPause?.();
                latest.current.navigation?.navigate('Downloads');
              },
            },
          ]);
        },
        onError: (message) => {
          showAlert(`Download canceled due to error: ${message}`);
          // A constant copy, because TypeScript does not keep the narrowing of a `let` inside the
          // later `then` callback.
          const failing = record;
          if (!failing) return;
          // The failed record depends on whether a video file is there, so the register waits for
          // that answer.
          void downloads.hasVideoFile(id).then((kept) => latest.current.downloadVideo(failedRecord(failing, kept)));
        },
      });
      // Nothing was started, so the text set above is cleared and the button returns.
      if (!started) {
        setPercent('');
        showAlert(INVALID_VIDEO);
      }
    },
    [lesson, video_downloads],
  );

  const openSheet = useCallback(() => setResolutionModal(true), []);

  const downloadVerification = useCallback(() => {
    const id = downloads.lessonId(lesson.id);
    if (id === undefined) {
      showAlert(INVALID_VIDEO);
      return;
    }
    // Any entry counts, whatever its status, so a failed download also leads to the question
    // below.
    if (!video_downloads[String(id)]) {
      openSheet();
      return;
    }
    showAlert('Download Exist', 'Do you want to download again?', [
      { text: 'Cancel', onPress: () => setPercent('') },
      { text: 'Download', onPress: openSheet },
    ]);
  }, [lesson.id, video_downloads, openSheet]);

  const onCloseResModal = useCallback(() => {
    setResolutionModal(false);
    setPercent('');
  }, []);

  // The address may be undefined; `downloadVideoOffline` refuses it with the invalid-video alert.
  const choose = (address: string | undefined) => {
    setResolutionModal(false);
    downloadVideoOffline(address);
  };

  // Both early returns stand after the hooks, which React needs in the same order on every render,
  // even when `shown` changes.
  if (!shown) return null;
  if (!downloads.supported) {
    return (
      <View style={styles.line}>
        <Text style={[styles.note, font('Medium')]}>{PHONE_APP_ONLY}</Text>
      </View>
    );
  }

  // A blank address such as "  " trims to nothing, so the low-resolution option is left out.
  const lowOffered = typeof lesson.video_url_lq === 'string' && lesson.video_url_lq.trim() !== '';
  const render_resolution_modal = () => {
    const memory = memoryText(available_memory);
    const hdSize = resolutionSize(lesson.hq_file_size);
    const sdSize = resolutionSize(lesson.lq_file_size);
    return (
      <DimmedModal visible={resolutionModal} onClose={onCloseResModal} layerStyle={styles.centre}>
        <View style={styles.sheet}>
          <Text style={[styles.sheetTitle, font('Bold')]}>Select Video Resolution</Text>
          {memory !== undefined && <Text style={[styles.memory, font('Book')]}>{memory}</Text>}
          <TouchableOpacity
            style={styles.option}
            onPress={() => choose(lessonFileAddress(lesson, IMAGEAPIURL))}
            accessibilityRole="button"
            accessibilityLabel="High Resolution"
          >
            <Text style={[styles.optionText, font('Medium')]}>High Resolution</Text>
            {hdSize !== undefined && <Text style={[styles.size, font('Book')]}>{hdSize}</Text>}
          </TouchableOpacity>
          {lowOffered && (
            <TouchableOpacity
              style={styles.option}
              onPress={() => choose(lowQualityAddress(lesson, IMAGEAPIURL))}
              accessibilityRole="button"
              accessibilityLabel="Low Resolution"
            >
              <Text style={[styles.optionText, font('Medium')]}>Low Resolution</Text>
              {sdSize !== undefined && <Text style={[styles.size, font('Book')]}>{sdSize}</Text>}
            </TouchableOpacity>
          )}
        </View>
      </DimmedModal>
    );
  };

  return (
    <View style={styles.line}>
      {percent !== '' ? (
        <Text style={[styles.percent, font('Medium')]}>{percent}</Text>
      ) : (
        <TouchableOpacity style={styles.button} onPress={downloadVerification} accessibilityRole="button" accessibilityLabel="Download">
          <Text style={[styles.buttonText, font('Bold')]}>Download</Text>
        </TouchableOpacity>
      )}
      {render_resolution_modal()}
    </View>
  );
}

/**
 * Can stand below the component because it is read only while rendering, after the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: wp('4'), paddingVertical: 8 },
  note: { color: colors.gray51, fontSize: normalizedFont(14) },
  percent: { color: colors.royalBlue, fontSize: normalizedFont(15) },
  button: { backgroundColor: colors.royalBlue, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: colors.white, fontSize: normalizedFont(15) },
  centre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { width: wp('85'), backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  sheetTitle: { fontSize: normalizedFont(18), color: colors.gray22, marginBottom: 10 },
  memory: { fontSize: normalizedFont(14), color: colors.gray51, marginBottom: 10 },
  option: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.grayCC },
  optionText: { fontSize: normalizedFont(16), color: colors.gray22 },
  size: { fontSize: normalizedFont(14), color: colors.gray51 },
});
