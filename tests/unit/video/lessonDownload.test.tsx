/*
 * These tests cover the download control of a lesson page, from its text helpers to the finished
 * record in the student register. The component is rendered inside the real student context, which
 * supplies downloadVideo and the register, while the fake file system plays the downloader. A
 * typical run presses Download, picks a resolution on the sheet, waits with turns() for the
 * transfer to begin, then reports progress, an end or a failure. The results are read from the
 * visible text, the recorded alerts and the stored record. Alerts are addressed by their order
 * within a test, so an additional alert shifts the numbers that follow.
 */
import React, { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LessonDownload } from '../../../src/features/video/LessonDownload';
import { bytesText, circleText, freeMegabytes, memoryText, progressText, resolutionSize } from '../../../src/features/video/downloadTexts';
import type { VideoItem } from '../../../src/features/video/types';
import type { VideoDownloadRecord } from '../../../src/core/types';
import * as downloads from '../../../src/platform/downloads';
import { settings } from '../../../src/platform/settings';
import { fs } from '../../support/fakeFileSystem';
import { account, resetStores } from '../../support/stores';
import { recordAlerts } from '../../support/screenHarness';
import { ctx, lessonFile, partFile, withStudent } from './support';
import { turns } from '../../support/waits';

jest.mock('expo-file-system/legacy', () => jest.requireActual('../../support/fakeFileSystem').legacy);

const alerts = recordAlerts();
const FILES = settings.IMAGEAPIURL;
const MB = 1024 * 1024;
/**
 * The main address is the file root joined with the lesson's uploaded_name, whereas the
 * low-quality one is already a full address in the item.
 */
const HD = `${FILES}/media/videos/101.mp4`;
const SD = `${FILES}/media/videos/101-lq.mp4`;

/**
 * The sizes are in kilobytes: 2047 appears as 1 MB because it is cut down, and 3 * 1024 as 3 MB.
 * The two values differ so that the rows of the sheet can be told apart. The cast is needed for
 * the extra fields at the end.
 */
const lesson = {
  id: 101,
  title: 'Fractions',
  description: 'Halves and quarters',
  video_url: '',
  uploaded_name: '/media/videos/101.mp4',
  thumbnail: null,
  hq_file_size: 2047,
  lq_file_size: 3 * 1024,
  video_url_lq: SD,
  download_enabled: true,
  // fields a reply should never be able to set on the register
  destination: 'file:///docs/studentData',
  status: 'completed',
  url: 'https://elsewhere.example/x.mp4',
} as VideoItem;

const navigation = { navigate: jest.fn() };
const onPause = jest.fn();

// closes the lesson screen while the context stays
let closeLesson: () => void = () => undefined;
/**
 * Each render stores the current setter in closeLesson, so a test can unmount the children from
 * outside. The context lies above this component and stays mounted, which lets a running download
 * go on updating the register.
 */
function Closable({ children }: { children: React.ReactNode }) {
  const [open, setOpen] = useState(true);
  closeLesson = () => setOpen(false);
  return open ? <>{children}</> : null;
}

/**
 * An empty register is not written at all, so storage stays as the reset left it. The props are
 * read from the context inside the render callback, so they follow the context as it changes.
 */
async function open(item: VideoItem = lesson, register: VideoDownloadRecord[] = [], user = account()) {
  if (register.length) await AsyncStorage.setItem('videos', JSON.stringify(Object.fromEntries(register.map((r) => [String(r.id), r]))));
  const view = await withStudent((c) => (
    <Closable>
      <LessonDownload
        item={item}
        IMAGEAPIURL={FILES}
        downloadVideo={c.downloadVideo}
        video_downloads={c.video_downloads}
        getAvailableMemory={c.getAvailableMemory}
        current_user={user}
        navigation={navigation}
        onPause={onPause}
      />
    </Closable>
  ));
  // Loading on mount is asynchronous, so it is allowed to settle inside act before a test looks at
  // the screen.
  await act(() => turns());
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Alert arguments are title, message and buttons, in that order. The last two may be missing, as
 * in a plain failure alert.
 */
const alertAt = (i: number) => alerts.mock.calls[i] as [string, string | undefined, { text: string; onPress?: () => void }[] | undefined];
/**
 * Calls the handler of a button in alert number i. A missing button throws with its name, but a
 * button without a handler is accepted.
 */
const tap = (i: number, text: string) => {
  const b = alertAt(i)[2]?.find((x) => x.text === text);
  if (!b) throw new Error(`no ${text}`);
  b.onPress?.();
};
const stored = () => ctx().video_downloads['101'];

beforeEach(async () => {
  for (const t of downloads.running()) await downloads.stop(t.id);
  fs.reset();
  await resetStores();
  navigation.navigate.mockReset();
  onPause.mockReset();
});

describe('texts', () => {
  // Megabytes are cut to a whole number first, so 800.6 reads 800 and 0.9 becomes 0, which gives
  // no line. Above 1024 the figure changes to whole gigabytes: 3500 / 1024 is 3.4 and reads 3 GB,
  // while exactly 1024 still reads in MB.
  test.each([
    [800.6 * MB, 'Available Phone Memory : 800 MB'],
    [3500 * MB, 'Available Phone Memory : 3 GB'],
    [1024 * MB, 'Available Phone Memory : 1024 MB'],
    [1025 * MB, 'Available Phone Memory : 1 GB'],
    [0.9 * MB, undefined],
    [0, undefined],
  ])('free space of %d bytes: %p', (bytes, expected) => {
    expect(memoryText(freeMegabytes({ freeSpace: bytes }))).toBe(expected);
  });

  test('the second free-space figure serves when the first is not above 0; no figures, no line', () => {
    expect(memoryText(freeMegabytes({ freeSpace: 0, freeSpaceEx: 1000 * MB }))).toBe('Available Phone Memory : 1000 MB');
    expect(memoryText(freeMegabytes(undefined))).toBeUndefined();
  });

  // Kilobytes are divided by 1024 and cut: 2047 gives 1 and 5000 gives 4. A small but real size of
  // 1023 reads "0 MB", whereas 0 itself counts as unknown and shows nothing. Digits sent as text
  // are accepted.
  test.each([
    [2047, '1 MB'],
    [1024, '1 MB'],
    [1023, '0 MB'],
    [5000, '4 MB'],
    ['3072', '3 MB'],
    [0, undefined],
    [undefined, undefined],
    ['big', undefined],
  ])('a resolution of %p kilobytes: %p', (kb, expected) => {
    expect(resolutionSize(kb)).toBe(expected);
  });

  // At most two decimals are kept and closing zeros are dropped: 0.105 reads 10.5% and 0.33333
  // reads 33.33%.
  test.each([
    [0.1234, 'Downloading: 12.34%'],
    [0.5, 'Downloading: 50%'],
    [0.105, 'Downloading: 10.5%'],
    [0.33333, 'Downloading: 33.33%'],
    [0, 'Downloading: 0%'],
    [1, 'Downloading: 100%'],
  ])('progress %p: %p', (fraction, expected) => {
    expect(progressText(fraction)).toBe(expected);
  });

  // The circle cuts to whole percent and does not round, so 0.999 stays at 99% and does not claim
  // a finished download.
  test.each([
    [0.279, '27%'],
    [0.999, '99%'],
    [1, '100%'],
  ])('circle of %p: %p', (fraction, expected) => expect(circleText(fraction)).toBe(expected));

  // The amount written may be a number or an already formatted text. Zero counts as nothing to
  // show in both forms, so "0.0" gives no line either.
  test.each([
    ['12.3', 45, '12.3 MB of 45 MB'],
    [12, 45, '12 MB of 45 MB'],
    [0, 45, undefined],
    ['0.0', 45, undefined],
    [undefined, 45, undefined],
  ])('written %p of %p: %p', (written, total, expected) => expect(bytesText(written, total)).toBe(expected));
});

describe('the Download line', () => {
  // Either condition is enough to hide the button: the lesson must be open to downloads and the
  // user must not be staff.
  test.each([
    ['a lesson not open to downloads', { ...lesson, download_enabled: false }, account()],
    ['a staff member', lesson, account({ user_type: 'STAFF' })],
  ])('%s: no line', async (_n, item, user) => {
    await open(item, [], user);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  test('no record yet: the sheet, with the free memory and both resolutions and their sizes', async () => {
    // 3500 MB is cut to 3 GB in the memory line, by the rule shown in the table of texts.
    fs.freeSpace = 3500 * MB;
    await open();
    press('Download');
    expect(screen.getByText('Select Video Resolution')).toBeTruthy();
    expect(screen.getByText('Available Phone Memory : 3 GB')).toBeTruthy();
    expect(screen.getByText('1 MB')).toBeTruthy();
    expect(screen.getByText('3 MB')).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
    // closing the sheet by a tap outside leaves the Download button
    press('Close');
    expect(screen.queryByText('Select Video Resolution')).toBeNull();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  test('without a low-quality copy or sizes: High Resolution alone, without a size; unknown memory: no memory line', async () => {
    // The failing query leaves the memory unknown. The sheet must still open, just without that
    // line.
    fs.freeSpace = new Error('no figures');
    await open({ ...lesson, video_url_lq: '', hq_file_size: 0 });
    press('Download');
    expect(screen.getByRole('button', { name: 'High Resolution' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Low Resolution' })).toBeNull();
    // With no size for the main file and no low-quality copy, no text on the sheet may end in MB.
    expect(screen.queryByText(/MB$/)).toBeNull();
    expect(screen.queryByText(/Available Phone Memory/)).toBeNull();
  });

  // The question depends on a record being there, not on its status, so a failed download asks as
  // well.
  test.each([['completed'], ['failed']])('a lesson already in the register (%s) asks "Download Exist" first', async (status) => {
    await open(lesson, [{ id: 101, destination: lessonFile(101), status: status as 'completed', url: HD }]);
    press('Download');
    expect(alertAt(0).slice(0, 2)).toEqual(['Download Exist', 'Do you want to download again?']);
    expect(screen.queryByText('Select Video Resolution')).toBeNull();
    act(() => tap(0, 'Cancel'));
    expect(screen.queryByText('Select Video Resolution')).toBeNull();
    press('Download');
    // Pressing Download again raised a second alert, hence index 1; index 0 is the one that was
    // cancelled.
    act(() => tap(1, 'Download'));
    expect(screen.getByText('Select Video Resolution')).toBeTruthy();
  });

  test('a download from start to end: its texts, its record, the done alert and "My Download"', async () => {
    await open();
    press('Download');
    press('High Resolution');
    // This text is there before turns() has run, so the user sees a reaction to the press without
    // waiting for the transfer.
    expect(screen.getByText('Starting Download')).toBeTruthy();
    expect(screen.queryByText('Select Video Resolution')).toBeNull();
    await act(() => turns());
    const d = fs.last();
    expect([d.url, d.fileUri]).toEqual([HD, partFile(101)]);
    // the record's own fields come after the lesson's
    expect(stored()).toMatchObject({ id: 101, title: 'Fractions', destination: lessonFile(101), url: HD, status: 'downloading' });
    // The fraction is 0.1234 of 100 MB, which the text shows as 12.34%.
    act(() => d.progress(0.1234 * 100 * MB, 100 * MB));
    expect(screen.getByText('Downloading: 12.34%')).toBeTruthy();
    await act(async () => {
      d.finish();
      await turns();
      await turns();
    });
    expect(screen.getByText('Download Complete')).toBeTruthy();
    expect(stored()?.status).toBe('completed');
    expect(fs.files.has(lessonFile(101))).toBe(true);
    expect(alertAt(0).slice(0, 2)).toEqual(['Download is done', 'View status under my downloads']);
    act(() => tap(0, 'My Download'));
    // Leaving for the downloads list also calls onPause, so the lesson's owner is told before
    // another screen covers it.
    expect(onPause).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Downloads');
  });

  test('Low Resolution downloads the low-quality copy', async () => {
    await open();
    press('Download');
    press('Low Resolution');
    await act(() => turns());
    expect(fs.last().url).toBe(SD);
  });

  test('a failing download: the alert, the record "failed", the last text kept and no Download button', async () => {
    await open();
    press('Download');
    press('High Resolution');
    await act(() => turns());
    act(() => fs.last().progress(30 * MB, 100 * MB));
    await act(async () => {
      fs.last().fail('Connection lost');
      await turns();
      await turns();
    });
    expect(alertAt(0)[0]).toBe('Download canceled due to error: Connection lost');
    expect(stored()?.status).toBe('failed');
    // The last progress text stays after the failure, and while it is there the Download button
    // does not come back.
    expect(screen.getByText('Downloading: 30%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  test('downloading a complete lesson again: a failure keeps the copy and its record; a success replaces both', async () => {
    fs.files.set(lessonFile(101), 'the first copy');
    // The earlier record points at the low-quality address and the new download uses the
    // high-quality one, so the url shows which record the register holds at each step.
    const first: VideoDownloadRecord = { id: 101, title: 'Fractions', destination: lessonFile(101), url: SD, status: 'completed' };
    await open(lesson, [first]);
    press('Download');
    act(() => tap(0, 'Download'));
    press('High Resolution');
    await act(() => turns());
    // The earlier record travels inside the new one as "kept" until the download ends. A failure
    // puts it back whole, as checked below.
    expect(stored()).toMatchObject({ status: 'downloading', url: HD, kept: first });
    await act(async () => {
      fs.last().fail('Connection lost');
      await turns();
      await turns();
    });
    // Index 0 was the "Download Exist" question, so the failure is the second alert.
    expect(alertAt(1)[0]).toBe('Download canceled due to error: Connection lost');
    expect(stored()).toEqual(first);
    expect(fs.files.get(lessonFile(101))).toBe('the first copy');
  });

  // The address is checked when a resolution is chosen, so the sheet opens normally first. After
  // the refusal the Download button is back, and the other resolution can still be tried.
  test.each([
    ['a file on another host', { ...lesson, uploaded_name: 'https://elsewhere.example/media/videos/101.mp4' }, 'High Resolution'],
    ['a low-quality copy on another host', { ...lesson, video_url_lq: 'https://elsewhere.example/101.mp4' }, 'Low Resolution'],
    ['a path that is not an address', { ...lesson, uploaded_name: 'file:///docs/studentData' }, 'High Resolution'],
  ])('%s: "Invalid Video" and nothing downloads', async (_n, item, row) => {
    await open(item as VideoItem);
    press('Download');
    press(row);
    await act(() => turns());
    expect(alertAt(0)[0]).toBe('Invalid Video');
    expect(fs.downloads).toEqual([]);
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  test('a lesson whose id is not a whole number is never downloaded', async () => {
    // An id that could not name a file is refused at the first press, before the sheet opens,
    // because the path of the download is built from it.
    await open({ ...lesson, id: '101/../x' as unknown as number });
    press('Download');
    expect(alertAt(0)[0]).toBe('Invalid Video');
    expect(screen.queryByText('Select Video Resolution')).toBeNull();
  });

  test('after the screen closed: completion still reaches the register without an alert', async () => {
    await open();
    press('Download');
    press('High Resolution');
    await act(() => turns());
    // The transfer is taken before the screen closes and finished afterwards, so the end arrives
    // when the component that started it is gone.
    const d = fs.last();
    act(() => closeLesson());
    expect(screen.queryByText('Starting Download')).toBeNull();
    await act(async () => {
      d.finish();
      await turns();
      await turns();
    });
    expect(stored()?.status).toBe('completed');
    // The done alert belongs to the open lesson screen. With the screen closed, a success shows in
    // the register alone.
    expect(alerts).not.toHaveBeenCalled();
  });

  // In contrast to a success, a failure is announced even when the lesson screen is gone, since
  // the user would otherwise not learn of it there and then.
  test('after the screen closed, a failure still shows its alert', async () => {
    await open();
    press('Download');
    press('High Resolution');
    await act(() => turns());
    const d = fs.last();
    act(() => closeLesson());
    expect(screen.queryByText('Starting Download')).toBeNull();
    await act(async () => {
      d.fail('Disk full');
      await turns();
      await turns();
    });
    expect(alertAt(0)[0]).toBe('Download canceled due to error: Disk full');
    expect(stored()?.status).toBe('failed');
  });
});
