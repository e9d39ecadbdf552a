/*
 * Covers the register of downloaded videos from stored text to running app. The first groups call
 * the plain functions that parse, sort and change records; the last mounts the student context and
 * follows a record through AsyncStorage, the fake file system and the download tasks. One rule
 * runs through all of it: a record needs a whole-number id, and its file path comes from that id
 * alone. Storage, files and tasks are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { beginRecord, failedRecord, registerRows, withStatus } from '../../../src/contexts/videoRegister';
import { readRegister } from '../../../src/contexts/StudentProvider';
import * as downloads from '../../../src/platform/downloads';
import type { VideoRegister } from '../../../src/core/types';
import { fs } from '../../support/fakeFileSystem';
import { plainStore, resetStores } from '../../support/stores';
import { captureCrashReports } from '../../support/crashSink';
import { ctx, lessonFile, withStudent } from './support';
import { turns } from '../../support/waits';

jest.mock('expo-file-system/legacy', () => jest.requireActual('../../support/fakeFileSystem').legacy);

const sink = captureCrashReports();
const VIDEO = 'https://files.example.org/media/videos/101.mp4';

beforeEach(async () => {
  // Running tasks are held by the downloads module and would outlive a test, so they are stopped
  // before the files and stores they might still touch are reset.
  for (const t of downloads.running()) await downloads.stop(t.id);
  fs.reset();
  await resetStores();
  // Called for its effect, with the result dropped: reports left from earlier work must not be the
  // first event that a later test reads.
  await sink.take();
});

describe('a stored register', () => {
  // The first two texts fail to parse. The other three are valid JSON of the wrong shape, so
  // catching a parse error is not enough; both a list and null even have typeof 'object'.
  test.each([
    ['cut short', '{"5":{"id":5,"destin'],
    ['not JSON', 'videos'],
    ['a list', '[{"id":5}]'],
    ['a text', '"5"'],
    ['null', 'null'],
  ])('%s reads as empty and is reported', async (_n, raw) => {
    expect(readRegister(raw)).toEqual({});
    const [event] = await sink.take();
    expect(event?.message).toBe('Damaged download register read as empty');
  });

  test('records without a whole-number id are dropped; paths are made from the id, never taken from the record', () => {
    const raw = JSON.stringify({
      5: { id: 5, title: 'Fractions', destination: 'file:///etc/passwd', status: 'completed', url: VIDEO },
      6: { id: '6', destination: 'file:///docs/videos/6.mp4', status: 'whatever' },
      x: { id: 'x', destination: 'file:///docs/studentData', status: 'completed' },
      7: { id: 7.5, status: 'completed' },
      8: 'garbage',
      9: { title: 'no id' },
      10: { id: 10, status: 'downloading', url: 42, kept: { id: 11, status: 'completed' } },
    });
    // Record 6 shows the repairs: the text id '6' becomes 6 and the unknown status becomes
    // 'failed'. Record 10 stays but loses its numeric url and the kept copy that carries id 11.
    // Entries x, 7, 8 and 9 have no whole-number id and vanish.
    expect(readRegister(raw)).toEqual({
      5: { id: 5, title: 'Fractions', destination: lessonFile(5), status: 'completed', url: VIDEO },
      6: { id: 6, destination: lessonFile(6), status: 'failed' },
      10: { id: 10, destination: lessonFile(10), status: 'downloading' },
    });
  });

  test('rows come by ascending numeric id, not by the text keys', () => {
    const register = Object.fromEntries(
      [40, 5, 100, 7].map((id) => [String(id), { id, destination: lessonFile(id), status: 'completed' as const }]),
    ) as VideoRegister;
    // Compared as text, the same ids would come out as 100, 40, 5, 7.
    expect(registerRows(register).map((r) => r.id)).toEqual([5, 7, 40, 100]);
  });
});

describe('records', () => {
  // Carries fields that a new record must not inherit, among them a foreign path, a finished
  // status and a byte count.
  const lesson = { id: 101, title: 'Fractions', destination: 'file:///etc/passwd', url: 'https://evil.example/x', status: 'completed', kept: { id: 101 }, bytesWritten: 9 };

  test('a beginning download sets its own destination, url and status over whatever the lesson carries', () => {
    expect(beginRecord(lesson, VIDEO, undefined)).toEqual({
      id: 101,
      title: 'Fractions',
      destination: lessonFile(101),
      url: VIDEO,
      status: 'downloading',
    });
  });

  // null and '' both turn into 0 under Number(), so converting the id is not a sufficient test of
  // it.
  test.each([['5.5'], ['../5'], [null], [undefined], ['']])('a lesson with id %p is never downloaded', (id) => {
    expect(beginRecord({ ...lesson, id }, VIDEO, undefined)).toBeUndefined();
  });

  test('a new download of a complete lesson keeps that copy until it completes or fails', () => {
    // The url differs from VIDEO, so the old record can be told from the new one when it is handed
    // back.
    const done = { id: 101, title: 'Fractions', destination: lessonFile(101), url: `${VIDEO}?hd`, status: 'completed' as const };
    const again = beginRecord(lesson, VIDEO, done);
    expect(again?.kept).toEqual(done);
    // Narrows the type for the lines below, since expect does not tell TypeScript that again is
    // defined.
    if (!again) throw new Error('no record');
    // a failure while the copy is on the phone gives its record back; without the file: failed
    expect(failedRecord(again, true)).toEqual(done);
    expect(failedRecord(again, false)).toEqual({ ...again, kept: undefined, status: 'failed' });
    // Stricter than toEqual: the key itself has to be gone, not merely undefined.
    expect(withStatus(again, 'completed')).not.toHaveProperty('kept');
    // a retried download that had kept a copy still keeps it
    expect(beginRecord(lesson, VIDEO, again)?.kept).toEqual(done);
  });
});

describe('the register in the context', () => {
  test('a damaged "videos" key: the app starts with no downloads, and the register is stored sound again', async () => {
    await AsyncStorage.setItem('videos', '{"5":{"id":5,"destin');
    const view = await withStudent();
    expect(ctx().video_downloads).toEqual({});
    act(() => ctx().downloadVideo({ id: 7, destination: 'file:///elsewhere.mp4', status: 'completed' }));
    // The store is written some time after the state changes, so it is polled. The destination
    // given to downloadVideo has already been replaced by the path for id 7.
    await waitFor(async () => expect(JSON.parse((await plainStore()).videos)).toEqual({ 7: { id: 7, destination: lessonFile(7), status: 'completed' } }));
    view.unmount();
    // A second mount has to rebuild the register from storage, which proves that the stored text
    // is sound.
    await withStudent(undefined, { signIn: false });
    expect(ctx().video_downloads).toEqual({ 7: { id: 7, destination: lessonFile(7), status: 'completed' } });
  });

  test('an old snapshot without the "videos" key is cleaned the same way', async () => {
    const first = await withStudent();
    // Waits for the first write of the key, so that it is not still pending when the key is
    // removed below.
    await waitFor(async () => expect((await plainStore()).videos).toBe('{}'));
    first.unmount();
    const snapshot = JSON.parse((await plainStore()).studentData) as Record<string, unknown>;
    await AsyncStorage.setItem('studentData', JSON.stringify({ ...snapshot, video_downloads: { a: { id: 'a' }, 3: { id: 3, destination: '/x' } } }));
    // With this key gone, the list inside the studentData snapshot is the remaining source. Record
    // 3 has no status there and so comes back as 'failed'.
    await AsyncStorage.removeItem('videos');
    await withStudent(undefined, { signIn: false });
    expect(ctx().video_downloads).toEqual({ 3: { id: 3, destination: lessonFile(3), status: 'failed' } });
  });

  test('a record without a whole-number id never enters the register', async () => {
    await withStudent();
    act(() => {
      ctx().downloadVideo({ id: 'abc', destination: lessonFile(1) });
      ctx().downloadVideo({ id: 1.5, destination: lessonFile(1) });
    });
    expect(ctx().video_downloads).toEqual({});
  });

  test('a delete that fails keeps the entry while the file is there; once it goes, so does the entry', async () => {
    fs.files.set(lessonFile(9), 'video');
    // Makes the fake refuse the delete, so removeFile answers false and the entry must stay, or
    // the file would be left with nothing listing it.
    fs.undeletable.add(lessonFile(9));
    await withStudent();
    const record = { id: 9, destination: lessonFile(9), status: 'completed' as const };
    act(() => ctx().downloadVideo(record));
    let gone: boolean | undefined;
    await act(async () => {
      gone = await ctx().removeFile(record);
    });
    expect(gone).toBe(false);
    expect(Object.keys(ctx().video_downloads)).toEqual(['9']);
    fs.undeletable.clear();
    await act(async () => {
      gone = await ctx().removeFile(record);
    });
    expect(gone).toBe(true);
    expect(ctx().video_downloads).toEqual({});
    expect(fs.files.has(lessonFile(9))).toBe(false);
  });

  test('removeFile deletes only the lesson file of the id, whatever the record says, and stops its task', async () => {
    fs.files.set('file:///docs/studentData', 'keep me');
    await withStudent();
    // Started directly through the downloads module, so no register entry exists for id 9;
    // removeFile has to find the task by id.
    downloads.start(9, VIDEO, {});
    await turns();
    await act(async () => {
      await ctx().removeFile({ id: 9, destination: 'file:///docs/studentData' });
    });
    expect(fs.files.get('file:///docs/studentData')).toBe('keep me');
    expect(downloads.running()).toEqual([]);
  });
});
