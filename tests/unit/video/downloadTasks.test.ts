/*
 * These tests drive the download task table against an in-memory file system that stands in for
 * the legacy Expo module. A test starts a task, lets pending promises settle with turns(), then
 * plays the downloader's part through fs.last() by reporting progress, an end or a failure.
 * Outcomes are read from the events a listener gathered, the tasks in downloads.running() and the
 * files left in fs.files. The task table and the fake files are shared by all tests here, so
 * leftovers are cleared before each one.
 */
import * as downloads from '../../../src/platform/downloads';
import { deleteFile, getFreeDiskInfo } from '../../../src/platform/files';
import { documents, fs } from '../../support/fakeFileSystem';
import { turns } from '../../support/waits';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself. It gets the
// same module instance that is imported above, which is why changes made through fs are seen by
// the platform code.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../support/fakeFileSystem').legacy);

const VIDEO = 'https://files.example.org/media/videos/101.mp4';
const file = (name: string) => `${documents}videos/${name}`;

/**
 * Turns each event into one text, so a single toEqual checks kind, order and number of events
 * together. Progress of 25 bytes out of 100 is kept as "progress 0.25 25/100".
 */
function listener() {
  const heard: string[] = [];
  return {
    heard,
    handlers: {
      onBegin: () => heard.push('begin'),
      onProgress: (p: downloads.DownloadProgress) => heard.push(`progress ${p.fraction} ${p.bytesWritten}/${p.totalBytes}`),
      onDone: () => heard.push('done'),
      onError: (m: string) => heard.push(`error ${m}`),
    },
  };
}


beforeEach(async () => {
  // Tasks are stopped before the files are reset, because a task that outlived its test would show
  // up in the next test's running() list.
  for (const t of downloads.running()) await downloads.stop(t.id);
  fs.reset();
});

describe('lesson files', () => {
  test('a lesson file is <documents>/videos/<id>.mp4', () => {
    expect(downloads.videoFile(101)).toBe(file('101.mp4'));
  });

  // The path must be exactly what a lesson id produces. JavaScript reads "0101" as 101 and "1e3"
  // as 1000, yet neither is the plain decimal form of an id, so both are refused, as are values
  // that are not text.
  test.each([
    [file('101.mp4'), true],
    [file('0.mp4'), true],
    [file('101.part'), false],
    [file('0101.mp4'), false],
    [file('../101.mp4'), false],
    [file('a/../101.mp4'), false],
    [file('1e3.mp4'), false],
    [file('101.mp4/x'), false],
    [`${documents}101.mp4`, false],
    ['file:///other/videos/101.mp4', false],
    [`${documents}studentData`, false],
    ['', false],
    [undefined, false],
    [101, false],
  ])('%s is a lesson file: %s', (path, expected) => {
    expect(downloads.isVideoFile(path)).toBe(expected);
  });

  // The written form counts, not the numeric value: "5.0" equals 5 as a number but gives
  // undefined.
  test.each([[5, 5], ['5', 5], [5.5, undefined], ['5.0', undefined], ['', undefined], ['../5', undefined], [-1, undefined], [null, undefined], [{}, undefined]])(
    'lesson id of %p is %p',
    (value, id) => expect(downloads.lessonId(value)).toBe(id),
  );

  test('deleteFile refuses any path that is not a lesson file, and leaves the file', async () => {
    for (const path of [`${documents}studentData`, file('7.part'), 'file:///etc/passwd', `${documents}videos/../x.mp4`]) {
      // The file is created first, so finding it afterwards shows that the call left it alone and
      // not merely that there was nothing to delete.
      fs.files.set(path, 'x');
      expect(await deleteFile(path)).toBe(false);
      expect(fs.files.has(path)).toBe(true);
    }
  });

  test('deleteFile: a lesson file goes (true); one already gone counts as deleted; one that stays is false', async () => {
    fs.files.set(file('7.mp4'), 'v');
    expect(await deleteFile(file('7.mp4'))).toBe(true);
    expect(fs.files.has(file('7.mp4'))).toBe(false);
    expect(await deleteFile(file('7.mp4'))).toBe(true);
    fs.files.set(file('8.mp4'), 'v');
    fs.undeletable.add(file('8.mp4'));
    expect(await deleteFile(file('8.mp4'))).toBe(false);
  });

  test('free space: the figures, or none when the file system cannot be asked', async () => {
    fs.freeSpace = 2048;
    fs.totalSpace = 4096;
    expect(await getFreeDiskInfo()).toEqual({ freeSpace: 2048, freeSpaceEx: 2048, totalSpace: 4096 });
    // An Error in place of a number makes the fake's free-space query fail.
    fs.freeSpace = new Error('no');
    expect(await getFreeDiskInfo()).toBeUndefined();
  });
});

describe('the task table', () => {
  test.each([
    ['an id that is not a whole number', 1.5, VIDEO],
    ['an address that is not http(s)', 5, 'file:///docs/studentData'],
    ['a javascript address', 5, 'javascript:alert(1)'],
    ['an empty address', 5, ''],
  ])('%s: nothing starts', async (_n, id, url) => {
    expect(downloads.start(id, url, {})).toBe(false);
    // The wait gives a transfer that was started in spite of the false result time to reach the
    // fake, where the next check would see it.
    await turns();
    expect(fs.downloads).toEqual([]);
    expect(downloads.running()).toEqual([]);
  });

  test('a download writes <id>.part, reports begin and progress, and becomes <id>.mp4 when complete', async () => {
    const { heard, handlers } = listener();
    expect(downloads.start(101, VIDEO, handlers)).toBe(true);
    await turns();
    const d = fs.last();
    expect([d.url, d.fileUri]).toEqual([VIDEO, file('101.part')]);
    d.progress(25, 100);
    d.progress(25.5, 100); // the same whole percent: not passed on
    d.progress(50, 100);
    expect(downloads.running()).toEqual([{ id: 101, url: VIDEO, state: 'DOWNLOADING', fraction: 0.5, bytesWritten: 50, totalBytes: 100 }]);
    d.finish();
    // The end of a download is asynchronous, with the .part file becoming the .mp4 on the way, so
    // two rounds pass before the results are read.
    await turns();
    await turns();
    expect(heard).toEqual(['begin', 'progress 0.25 25/100', 'progress 0.5 50/100', 'done']);
    expect(fs.files.get(file('101.mp4'))).toBe(`video from ${VIDEO}`);
    expect(fs.files.has(file('101.part'))).toBe(false);
    expect(downloads.running()).toEqual([]);
  });

  test('a new download of a lesson on the phone keeps the old file until it is complete', async () => {
    fs.files.set(file('101.mp4'), 'the old copy');
    downloads.start(101, VIDEO, {});
    await turns();
    fs.last().progress(10, 100);
    expect(fs.files.get(file('101.mp4'))).toBe('the old copy');
    fs.last().finish();
    await turns();
    await turns();
    expect(fs.files.get(file('101.mp4'))).toBe(`video from ${VIDEO}`);
    // The whole list of files is compared, so neither a leftover .part nor a spare copy of the old
    // video may remain.
    expect([...fs.files.keys()]).toEqual([file('101.mp4')]);
  });

  // The two endings differ in kind. In the first the transfer itself fails; in the second it ends
  // normally with status 404, so the status has to be examined before the part may replace the old
  // copy.
  test.each([
    ['the downloader fails', (d: ReturnType<typeof fs.last>) => d.fail('Connection lost'), 'error Connection lost'],
    ['the server answers 404', (d: ReturnType<typeof fs.last>) => d.finish(404), 'error The server answered 404'],
  ])('%s: the error, the old copy kept, the part dropped', async (_n, end, heardError) => {
    fs.files.set(file('101.mp4'), 'the old copy');
    const { heard, handlers } = listener();
    downloads.start(101, VIDEO, handlers);
    await turns();
    end(fs.last());
    await turns();
    await turns();
    expect(heard).toEqual(['begin', heardError]);
    expect(fs.files.get(file('101.mp4'))).toBe('the old copy');
    expect(fs.files.has(file('101.part'))).toBe(false);
    expect(downloads.running()).toEqual([]);
    expect(await downloads.hasVideoFile(101)).toBe(true);
  });

  test('attach: the last handlers attached hear the events; the first hear nothing more', async () => {
    const first = listener();
    const second = listener();
    downloads.start(7, VIDEO, first.handlers);
    await turns();
    // Attaching replaces the handlers of a task that has already begun, so the second listener
    // gets no "begin". Lesson 8 has no task, hence false.
    expect(downloads.attach(7, second.handlers)).toBe(true);
    expect(downloads.attach(8, second.handlers)).toBe(false);
    fs.last().progress(1, 2);
    fs.last().finish();
    await turns();
    await turns();
    expect(first.heard).toEqual(['begin']);
    expect(second.heard).toEqual(['progress 0.5 1/2', 'done']);
  });

  test('pause and resume: the paused run ends quietly, the resumed one completes', async () => {
    const { heard, handlers } = listener();
    downloads.start(7, VIDEO, handlers);
    await turns();
    // A running task cannot be resumed and, further down, a paused one cannot be paused again;
    // both calls answer false and leave the state as it is.
    expect(await downloads.resume(7)).toBe(false);
    expect(await downloads.pause(7)).toBe(true);
    await turns();
    expect(downloads.running()[0]?.state).toBe('PAUSED');
    expect(await downloads.pause(7)).toBe(false);
    expect(await downloads.resume(7)).toBe(true);
    expect(downloads.running()[0]?.state).toBe('DOWNLOADING');
    fs.last().finish();
    await turns();
    await turns();
    expect(heard).toEqual(['begin', 'done']);
    expect(fs.files.has(file('7.mp4'))).toBe(true);
  });

  test('stop: the task goes, its part is dropped, its listeners hear nothing', async () => {
    const { heard, handlers } = listener();
    downloads.start(7, VIDEO, handlers);
    await turns();
    const d = fs.last();
    d.progress(1, 10);
    await downloads.stop(7);
    expect(d.state).toBe('cancelled');
    expect(downloads.running()).toEqual([]);
    expect(fs.files.has(file('7.part'))).toBe(false);
    // The transfer ends after the stop. This late end must neither report "done" nor create 7.mp4.
    d.finish();
    await turns();
    expect(heard).toEqual(['begin', 'progress 0.1 1/10']);
    expect(fs.files.has(file('7.mp4'))).toBe(false);
  });

  test('a second start of a lesson stops the first task; only the second completes', async () => {
    const first = listener();
    const second = listener();
    downloads.start(7, VIDEO, first.handlers);
    await turns();
    // The first transfer is kept in a variable because fs.last() returns the newer one after the
    // second start.
    const a = fs.last();
    // The added query makes the two addresses differ, so the task list and the final file content
    // show which download won.
    downloads.start(7, `${VIDEO}?lq`, second.handlers);
    await turns();
    await turns();
    const b = fs.last();
    expect(a).not.toBe(b);
    expect(a.state).toBe('cancelled');
    expect(downloads.running().map((t) => t.url)).toEqual([`${VIDEO}?lq`]);
    b.finish();
    await turns();
    await turns();
    expect(first.heard).toEqual(['begin']);
    expect(second.heard).toEqual(['begin', 'done']);
    expect(fs.files.get(file('7.mp4'))).toBe(`video from ${VIDEO}?lq`);
  });
});
