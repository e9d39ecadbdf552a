/*
 * Lists the lessons in the download register and controls their downloads. Two records of state
 * run side by side: the live entries held here, which drive progress and most button choices, and
 * the register in the context, which outlives the screen. Download events pass through
 * `attachToTask`, which updates the entry with `setEntry` and the register record with `store`.
 * Those callbacks outlive the render that made them, so they reach the current register and
 * context functions through refs.
 */
import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { MyHeader } from '../../../components/MyHeader';
import { MultiTapHandler } from '../../../components/MultiTapHandler';
import { font } from '../../../components/fonts';
import { normalizedFont, wp } from '../../../components/sizing';
import { StudentContext } from '../../../contexts/StudentContext';
import { failedRecord, registerRows, withProgress, withStatus } from '../../../contexts/videoRegister';
import type { HostedScreenProps } from '../../../core/navigation';
import type { VideoDownloadRecord, VideoRegister } from '../../../core/types';
import * as downloads from '../../../platform/downloads';
import { showAlert } from '../../../platform/alerts';
import { bytesText, PHONE_APP_ONLY } from '../downloadTexts';
import { INVALID_VIDEO } from '../lesson';
import { downloadAddress, recordPicture } from '../downloadLesson';
import { ProgressCircle } from './ProgressCircle';
import { colors, shadows } from '../../../components/theme';

// The lessons kept on the phone. Opening the list takes over the downloads still running, so
// their progress shows here and their outcome reaches the register; the downloads run on when
// the list closes.

export type LiveStatus = 'idle' | 'downloading' | 'paused' | 'completed' | 'failed';

/** What the list holds of a download it follows. */
export interface LiveEntry {
  url: string;
  /**
   * 'idle' covers the time between a started retry and the download's first begin event.
   */
  status: LiveStatus;
  /** Fraction done, 0 to 1. */
  percent: number;
  /** Megabytes written: whole at the take-over, then with one decimal. */
  bytesWritten?: number | string;
  /**
   * In whole megabytes, rounded down, despite the name.
   */
  totalBytes?: number;
}

export const NO_CONTENTS = 'No Contents Available';
export const NOT_DELETED = 'Could not delete the video';

/**
 * Example: 5767168 bytes divided by this is 5.5, shown as '5.5' when written bytes come from a
 * progress event, but cut to 5 at the take-over or as a total.
 */
const MB = 1024 * 1024;

export type RowButton = 'Play' | 'Delete' | 'Retry' | 'Resume' | 'Cancel' | 'Pause';

/** The buttons of a row, from its live entry (if any) and its record's status. */
export function rowButtons(entry: LiveEntry | undefined, recordStatus: unknown): RowButton[] {
  // The live entry wins over the record. With no entry, or a completed one, the record decides: a
  // record still marked 'downloading' that has no live entry gets Retry and Delete, since this
  // list follows no download for it.
  const status = entry?.status;
  if (status === 'failed') return ['Retry', 'Delete'];
  if (status === 'paused') return ['Resume', 'Cancel'];
  if (status === 'downloading' || status === 'idle') return ['Pause', 'Cancel'];
  return recordStatus === 'completed' ? ['Play', 'Delete'] : ['Retry', 'Delete'];
}

interface RowProps {
  record: VideoDownloadRecord;
  entry: LiveEntry | undefined;
  IMAGEAPIURL: string;
  onButton: (button: RowButton, record: VideoDownloadRecord) => void;
}

/**
 * `setEntry` copies the map but leaves the other entries as they are, so progress on one lesson
 * does not by itself redraw the rows of the others. The Play handler is memoised because it has to
 * remember the previous tap; rebuilt on each render, it would forget it.
 */
const Row = memo(function Row({ record, entry, IMAGEAPIURL, onButton }: RowProps) {
  const buttons = rowButtons(entry, record.status);
  // a second tap on Play within half a second is ignored
  const play = useMemo(() => MultiTapHandler(() => onButton('Play', record)), [onButton, record]);
  const picture = recordPicture(IMAGEAPIURL, record);
  // An idle entry has no byte counts yet, so neither the byte text nor the circle is drawn for it.
  const running = entry?.status === 'downloading' || entry?.status === 'paused';
  const bytes = running ? bytesText(entry?.bytesWritten, entry?.totalBytes) : undefined;
  const title = typeof record.title === 'string' ? record.title : '';
  return (
    <View style={styles.row}>
      <Image
        source={picture.source}
        style={[styles.picture, picture.whole && styles.wholePicture]}
        resizeMode={picture.whole ? 'contain' : 'cover'}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.middle}>
        <Text style={[styles.title, font('Bold')]} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.buttons}>
          {buttons.map((b) => (
            <TouchableOpacity
              key={b}
              style={[styles.button, (b === 'Delete' || b === 'Cancel') && styles.quietButton]}
              onPress={b === 'Play' ? play : () => onButton(b, record)}
              accessibilityRole="button"
              accessibilityLabel={`${b} ${title}`.trim()}
            >
              <Text style={[styles.buttonText, (b === 'Delete' || b === 'Cancel') && styles.quietText, font('Medium')]}>{b}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {bytes !== undefined && <Text style={[styles.bytes, font('Book')]}>{bytes}</Text>}
      </View>
      {running && entry && <ProgressCircle fraction={entry.percent} />}
    </View>
  );
});

/** Live entries for the tasks still running whose lesson is in the register. */
function takeOver(register: VideoRegister): Record<string, LiveEntry> {
  const taken: Record<string, LiveEntry> = {};
  for (const task of downloads.running()) {
    const record = register[String(task.id)];
    // a task whose record has not been written yet stays with the screen that started it
    if (!record) continue;
    // A task state other than 'DOWNLOADING' is taken as paused, which gives the row Resume and
    // Cancel. The url comes from the record when it has one, else from the task.
    taken[String(task.id)] = {
      url: typeof record.url === 'string' ? record.url : task.url,
      percent: task.fraction,
      totalBytes: Math.trunc(task.totalBytes / MB),
      bytesWritten: Math.trunc(task.bytesWritten / MB),
      status: task.state === 'DOWNLOADING' ? 'downloading' : 'paused',
    };
  }
  return taken;
}

/** The pupil's downloaded lessons. */
export function Downloads({ navigation }: HostedScreenProps) {
  const { video_downloads, downloadVideo, removeFile, IMAGEAPIURL } = useContext(StudentContext);
  // the downloads still running are taken over when the list opens
  const [downloadsData, setDownloadsData] = useState<Record<string, LiveEntry>>(() => takeOver(video_downloads));
  const mounted = useRef(true);
  // the register as last drawn: each change copies the record found here
  const register = useRef<VideoRegister>(video_downloads);
  // Callbacks attached to a running task, and a delete dialog left open, call the context
  // functions through this ref and so do not hold on to an outdated one.
  const latest = useRef({ downloadVideo, removeFile });
  const entries = useRef(downloadsData);
  // Without a dependency list this runs after each render, keeping the three refs in step with
  // what was last drawn.
  useEffect(() => {
    register.current = video_downloads;
    latest.current = { downloadVideo, removeFile };
    entries.current = downloadsData;
  });

  // Changes one lesson's entry; a `change` that returns undefined removes it. The updater form
  // lets several events arriving before the next render build on one another. Once the list is
  // closed, nothing is set.
  const setEntry = useCallback((id: number, change: (entry: LiveEntry | undefined) => LiveEntry | undefined) => {
    if (!mounted.current) return;
    setDownloadsData((all) => {
      const next = { ...all };
      const entry = change(all[String(id)]);
      if (entry) next[String(id)] = entry;
      else delete next[String(id)];
      return next;
    });
  }, []);

  const store = useCallback((id: number, change: (record: VideoDownloadRecord) => VideoDownloadRecord) => {
    // A lesson no longer in the register is left alone, so a late event does not write its record
    // back. There is no `mounted` test here, as an outcome must be stored after the list closes
    // too.
    const record = register.current[String(id)];
    if (record) latest.current.downloadVideo(change(record));
  }, []);

  /** A failed or cancelled download: the earlier complete copy's record if that copy is there. */
  const settleFailure = useCallback(
    async (id: number) => {
      const record = register.current[String(id)];
      if (!record) return;
      // Whether a file is on the phone decides the outcome. If `failedRecord` gives back a
      // completed record, the entry is removed and the row returns to Play and Delete; otherwise
      // the entry turns 'failed' and the row offers Retry and Delete.
      const next = failedRecord(record, await downloads.hasVideoFile(id));
      latest.current.downloadVideo(next);
      setEntry(id, (e) => (next.status === 'completed' || !e ? undefined : { ...e, status: 'failed' }));
    },
    [setEntry],
  );

  const attachToTask = useCallback(
    (id: number) =>
      downloads.attach(id, {
        // Events only alter an entry that exists; they do not create one. Entries come from the
        // take-over or from a retry.
        onBegin: () => {
          setEntry(id, (e) => (e ? { ...e, status: 'downloading' } : e));
          store(id, (r) => withStatus(r, 'downloading'));
        },
        onProgress: ({ fraction, bytesWritten, totalBytes }) => {
          // progress is kept only while the list is open
          if (!mounted.current) return;
          setEntry(id, (e) =>
            e
              ? { ...e, percent: fraction, bytesWritten: (bytesWritten / MB).toFixed(1), totalBytes: Math.trunc(totalBytes / MB) }
              : e,
          );
          store(id, (r) => withProgress(r, bytesWritten, totalBytes));
        },
        onDone: () => {
          setEntry(id, (e) => (e ? { ...e, status: 'completed' } : e));
          store(id, (r) => withStatus(r, 'completed'));
        },
        // Not awaited: the alert appears at once, and the register follows when the file check is
        // done.
        onError: (message) => {
          showAlert(`Download ${id} has an error: ${message}`);
          void settleFailure(id);
        },
      }),
    [setEntry, store, settleFailure],
  );

  // the tasks taken over hear this list from now on
  const takenIds = useRef(Object.keys(downloadsData));
  // The callbacks it depends on are stable, so this runs once per mounting. The flag is raised
  // here as well as in `useRef` because React's strict mode runs the cleanup and then the effect
  // again in development. The cleanup only lowers the flag and stops no download.
  useEffect(() => {
    mounted.current = true;
    for (const id of takenIds.current) attachToTask(Number(id));
    return () => {
      mounted.current = false;
    };
  }, [attachToTask]);

  const addDownload = useCallback(
    (record: VideoDownloadRecord) => {
      const id = downloads.lessonId(record.id);
      if (!downloads.supported) {
        showAlert(PHONE_APP_ONLY);
        return;
      }
      const url = downloadAddress(IMAGEAPIURL, record.url);
      // The tests run left to right, so `start` is called only with a usable id and address. A
      // refusal by `start` gives the same alert as a bad record.
      if (id === undefined || !url || !downloads.start(id, url, {})) {
        showAlert(INVALID_VIDEO);
        return;
      }
      attachToTask(id);
      // Replaces whatever entry was there, for example a failed one, so Retry gives way to Pause
      // and Cancel before the first event. The register record is not touched until the download
      // begins.
      setEntry(id, () => ({ url, status: 'idle', percent: 0 }));
    },
    [IMAGEAPIURL, attachToTask, setEntry],
  );

  const pauseOrResume = useCallback(
    async (id: number) => {
      // Read from the ref at the moment of the tap, so this callback need not be rebuilt with each
      // progress event.
      const status = entries.current[String(id)]?.status;
      if (status === 'downloading') {
        // When the platform reports that it did not pause, the entry and the record both keep
        // their status, so the row still shows what the download is doing. Resuming follows the
        // same rule.
        if (!(await downloads.pause(id))) return;
        setEntry(id, (e) => (e ? { ...e, status: 'paused' } : e));
        store(id, (r) => withStatus(r, 'paused'));
      } else if (status === 'paused') {
        if (!(await downloads.resume(id))) return;
        setEntry(id, (e) => (e ? { ...e, status: 'downloading' } : e));
        store(id, (r) => withStatus(r, 'downloading'));
      }
    },
    [setEntry, store],
  );

  const cancel = useCallback(
    async (id: number) => {
      // The stop is awaited first, so that the file check in `settleFailure` looks at the phone
      // after the download has ended. A cancelled lesson stays in the list, with Retry or, if an
      // earlier copy is complete, with Play.
      await downloads.stop(id);
      await settleFailure(id);
    },
    [settleFailure],
  );

  const deleteFile = useCallback((record: VideoDownloadRecord) => {
    showAlert('Delete Video', 'Are you sure', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Runs only after the user confirms. If the file could not be removed, a second alert
          // says so.
          void latest.current.removeFile(record).then((gone) => {
            if (!gone) showAlert(NOT_DELETED);
          });
        },
      },
    ]);
  }, []);

  const onButton = useCallback(
    (button: RowButton, record: VideoDownloadRecord) => {
      const id = downloads.lessonId(record.id);
      // A record whose id gives no lesson id is ignored for all buttons. The last branch below is
      // Cancel, the one button left by then, so a new `RowButton` needs a branch of its own above
      // it.
      if (id === undefined) return;
      if (button === 'Play') navigation.navigate('PlayOfflineVideo', { video: record });
      else if (button === 'Delete') deleteFile(record);
      else if (button === 'Retry') addDownload(record);
      else if (button === 'Pause' || button === 'Resume') void pauseOrResume(id);
      else void cancel(id);
    },
    [navigation, deleteFile, addDownload, pauseOrResume, cancel],
  );

  const rows = useMemo(() => registerRows(video_downloads), [video_downloads]);

  // Depends on the live entries, so a progress event yields a new function and the list draws its
  // rows with the fresh entry.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<VideoDownloadRecord>) => (
      <Row record={item} entry={downloadsData[String(item.id)]} IMAGEAPIURL={IMAGEAPIURL} onButton={onButton} />
    ),
    [downloadsData, IMAGEAPIURL, onButton],
  );

  return (
    <View style={styles.page}>
      <MyHeader Head="Video Downloads" Back navigation={navigation} />
      {!downloads.supported && <Text style={[styles.note, font('Medium')]}>{PHONE_APP_ONLY}</Text>}
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, font('Medium')]}>{NO_CONTENTS}</Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(r) => String(r.id)}
          renderItem={renderRow}
          extraData={downloadsData}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueWhite },
  note: { textAlign: 'center', color: colors.gray51, fontSize: normalizedFont(14), paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.gray51, fontSize: normalizedFont(16) },
  list: { paddingHorizontal: wp('3'), paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    marginTop: 10,
    ...shadows.cardNoOffset,
  },
  picture: { width: 80, height: 80, borderRadius: 6, backgroundColor: '#eef1f5' },
  wholePicture: { backgroundColor: 'transparent' },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { color: colors.gray22, fontSize: normalizedFont(15) },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { backgroundColor: colors.royalBlue, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  quietButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: '#c9ced6' },
  buttonText: { color: colors.white, fontSize: normalizedFont(13) },
  quietText: { color: colors.gray51 },
  bytes: { marginTop: 6, color: colors.gray51, fontSize: normalizedFont(12) },
});
