/*
 * These tests render the student's downloads list over a stored register and the fake file system,
 * and check that rows, records, tasks and files agree. The register is written to storage before
 * the screen mounts, and a test that needs a running download starts its task before that too.
 * From there a test presses row buttons or moves the fake transfer along, then compares the
 * buttons on the row with the status held in the student context. Live state comes from the
 * download task and lasting state from the record, and much of what is checked concerns which of
 * the two decides.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Downloads, rowButtons, type LiveEntry } from '../../../src/features/video/student/Downloads';
import * as downloads from '../../../src/platform/downloads';
import type { VideoDownloadRecord } from '../../../src/core/types';
import type { HostedScreenProps } from '../../../src/core/navigation';
import { settings } from '../../../src/platform/settings';
import { fs } from '../../support/fakeFileSystem';
import { resetStores } from '../../support/stores';
import { recordAlerts } from '../../support/screenHarness';
import { navigationFor } from '../../support/navigation';
import { ctx, lessonFile, partFile, withStudent } from './support';
import { turns } from '../../support/waits';

jest.mock('expo-file-system/legacy', () => jest.requireActual('../../support/fakeFileSystem').legacy);

const alerts = recordAlerts();
const FILES = settings.IMAGEAPIURL;
const url = (id: number) => `${FILES}/media/videos/${id}.mp4`;
const MB = 1024 * 1024;

/**
 * The overrides are spread last, so a test can replace the destination or url, or clear the url
 * with undefined.
 */
function record(id: number, status: VideoDownloadRecord['status'], over: Partial<VideoDownloadRecord> = {}): VideoDownloadRecord {
  return { id, title: `Lesson ${id}`, description: '', destination: lessonFile(id), url: url(id), status, ...over };
}

let nav: ReturnType<typeof navigationFor>;

async function open(...records: VideoDownloadRecord[]) {
  // The register is one object keyed by lesson id as text. It has to be stored before the context
  // is mounted below, since the screen takes its records from that context.
  await AsyncStorage.setItem('videos', JSON.stringify(Object.fromEntries(records.map((r) => [String(r.id), r]))));
  nav = navigationFor();
  const props = { navigation: nav.navigation, route: { key: 'Downloads', name: 'Downloads' }, screenProps: { rootNavigation: nav.rootNavigation } };
  return withStudent(() => <Downloads {...(props as unknown as HostedScreenProps)} />);
}

/**
 * The pattern is anchored at both ends, so a text must be exactly "Lesson" and a number. Matches
 * come in render order, which makes this the order of the rows. The query throws when there is no
 * match, so it cannot serve for an empty list.
 */
const rowTexts = () => screen.getAllByText(/^Lesson \d+$/).map((t) => t.props.children as string);
const button = (name: string, id: number) => screen.getByRole('button', { name: `${name} Lesson ${id}` });
/**
 * The result follows the order of the names listed here, not the order on the screen. That is why
 * tests expect Delete before Retry although rowButtons returns Retry first.
 */
const buttonsOf = (id: number) =>
  ['Play', 'Delete', 'Retry', 'Resume', 'Cancel', 'Pause'].filter((b) => screen.queryByRole('button', { name: `${b} Lesson ${id}` }));
const status = (id: number) => ctx().video_downloads[String(id)]?.status;
const alertButton = (call: number, text: string) => {
  // The third argument of an alert is its list of buttons. Pressing one means calling its onPress
  // by hand, as no real dialog is shown.
  const buttons = alerts.mock.calls[call]?.[2] as { text: string; onPress?: () => void }[];
  const b = buttons.find((x) => x.text === text);
  if (!b) throw new Error(`no ${text} button`);
  return b;
};

beforeEach(async () => {
  for (const t of downloads.running()) await downloads.stop(t.id);
  fs.reset();
  await resetStores();
});

describe('row buttons', () => {
  const entry = (s: LiveEntry['status']): LiveEntry => ({ url: url(1), status: s, percent: 0 });
  // A live entry that is running or paused decides alone. A completed entry still needs a
  // completed record before Play is offered, while a failed entry gives Retry even beside a
  // completed record. Without an entry, a record left at "downloading" or "paused" has no task
  // behind it, so Retry is offered and not Pause or Resume.
  test.each([
    [undefined, 'completed', ['Play', 'Delete']],
    [undefined, 'failed', ['Retry', 'Delete']],
    [undefined, 'downloading', ['Retry', 'Delete']],
    [undefined, 'paused', ['Retry', 'Delete']],
    [undefined, undefined, ['Retry', 'Delete']],
    ['completed', 'completed', ['Play', 'Delete']],
    ['completed', 'downloading', ['Retry', 'Delete']],
    ['failed', 'completed', ['Retry', 'Delete']],
    ['paused', 'completed', ['Resume', 'Cancel']],
    ['downloading', 'failed', ['Pause', 'Cancel']],
    ['idle', 'failed', ['Pause', 'Cancel']],
  ] as const)('entry %s, record %s: %j', (e, r, expected) => {
    expect(rowButtons(e ? entry(e) : undefined, r)).toEqual(expected);
  });
});

test('an empty register shows "No Contents Available"', async () => {
  await open();
  expect(screen.getByText('No Contents Available')).toBeTruthy();
  expect(screen.queryByText('Downloads need the phone app')).toBeNull();
});

test('rows come by ascending lesson id, whatever the order of the downloads', async () => {
  // The ids differ in length on purpose: compared as text, 100 would come before 40 and 5.
  await open(record(40, 'completed'), record(5, 'failed'), record(100, 'completed'), record(7, 'downloading'));
  expect(rowTexts()).toEqual(['Lesson 5', 'Lesson 7', 'Lesson 40', 'Lesson 100']);
  // no task is held for 7: Retry and Delete
  expect(buttonsOf(7)).toEqual(['Delete', 'Retry']);
  expect(buttonsOf(40)).toEqual(['Play', 'Delete']);
});

test('a running download is taken over: whole megabytes first, then its progress, then its completion', async () => {
  // The task starts with no handlers, before the screen exists, so whatever the row shows later
  // comes from the screen attaching itself to it.
  downloads.start(7, url(7), {});
  await turns();
  fs.last().progress(12.3 * MB, 45 * MB);
  await open(record(7, 'downloading'));
  expect(buttonsOf(7)).toEqual(['Cancel', 'Pause']);
  // The first figures are cut to whole megabytes, so 12.3 reads 12. The percentage is cut too:
  // 12.3 / 45 is 0.273, shown as 27%.
  expect(screen.getByText('12 MB of 45 MB')).toBeTruthy();
  expect(screen.getByText('27%')).toBeTruthy();
  act(() => fs.last().progress(20.47 * MB, 45 * MB));
  // Progress that arrives while the screen is open has one decimal: 20.47 reads 20.5. The share is
  // 20.47 / 45 = 0.4549, cut to 45%.
  expect(screen.getByText('20.5 MB of 45 MB')).toBeTruthy();
  expect(screen.getByText('45%')).toBeTruthy();
  const stored = ctx().video_downloads['7'];
  // The record counts in megabytes despite the field's name. toBeCloseTo allows a difference below
  // 0.005, so the rounded 20.5 of the row would not pass here.
  expect(stored?.bytesWritten).toBeCloseTo(20.47);
  expect(stored?.totalBytes).toBe(45);
  await act(async () => {
    fs.last().finish();
    await turns();
    await turns();
  });
  expect(status(7)).toBe('completed');
  expect(buttonsOf(7)).toEqual(['Play', 'Delete']);
  expect(fs.files.has(lessonFile(7))).toBe(true);
});

test('pause, resume and cancel: the row and, on a copy, the record follow', async () => {
  downloads.start(7, url(7), {});
  await turns();
  fs.last().progress(MB, 10 * MB);
  await open(record(7, 'downloading'));
  await act(async () => fireEvent.press(button('Pause', 7)));
  expect(buttonsOf(7)).toEqual(['Resume', 'Cancel']);
  expect(status(7)).toBe('paused');
  await act(async () => fireEvent.press(button('Resume', 7)));
  expect(buttonsOf(7)).toEqual(['Cancel', 'Pause']);
  expect(status(7)).toBe('downloading');
  await act(async () => {
    fireEvent.press(button('Cancel', 7));
    await turns();
  });
  expect(buttonsOf(7)).toEqual(['Delete', 'Retry']);
  // A cancelled download with no earlier copy ends as "failed", which keeps the row in the list so
  // that the lesson can be fetched again.
  expect(status(7)).toBe('failed');
  expect(downloads.running()).toEqual([]);
  expect(fs.files.has(partFile(7))).toBe(false);
});

test('a task the downloader holds paused shows Resume and Cancel', async () => {
  downloads.start(7, url(7), {});
  await turns();
  await downloads.pause(7);
  await open(record(7, 'paused'));
  expect(buttonsOf(7)).toEqual(['Resume', 'Cancel']);
});

test('Retry downloads the record\'s url again into the lesson\'s own file', async () => {
  // The stored destination points outside the videos folder. The path checked below is derived
  // from the lesson id, so this value must have no influence on where the download is written.
  await open(record(7, 'failed', { destination: 'file:///docs/studentData' }));
  await act(async () => {
    fireEvent.press(button('Retry', 7));
  });
  expect(buttonsOf(7)).toEqual(['Cancel', 'Pause']);
  await act(() => turns());
  const d = fs.last();
  expect([d.url, d.fileUri]).toEqual([url(7), partFile(7)]);
  expect(status(7)).toBe('downloading');
  await act(async () => {
    d.finish();
    await turns();
    await turns();
  });
  expect(status(7)).toBe('completed');
  expect(buttonsOf(7)).toEqual(['Play', 'Delete']);
});

// The address in a record is checked again before Retry uses it: another host, a file path and a
// missing url all lead to the same alert.
test.each([
  ['another host', 'https://elsewhere.example/7.mp4'],
  ['not an address', 'file:///docs/studentData'],
  ['none', undefined],
])('Retry of a record whose url is %s: "Invalid Video", nothing starts', async (_n, address) => {
  await open(record(7, 'failed', { url: address }));
  fireEvent.press(button('Retry', 7));
  await act(() => turns());
  expect(alerts.mock.calls[0]?.[0]).toBe('Invalid Video');
  expect(fs.downloads).toEqual([]);
});

test('a failing download: the alert, the record "failed", Retry offered', async () => {
  downloads.start(7, url(7), {});
  await turns();
  await open(record(7, 'downloading'));
  await act(async () => {
    fs.last().fail('Connection lost');
    await turns();
    await turns();
  });
  expect(alerts.mock.calls[0]?.[0]).toBe('Download 7 has an error: Connection lost');
  expect(status(7)).toBe('failed');
  expect(buttonsOf(7)).toEqual(['Delete', 'Retry']);
});

test('a failing new download of a lesson already on the phone keeps that copy and its record', async () => {
  fs.files.set(lessonFile(7), 'the old copy');
  // The earlier record has a different url from the new download. Merely setting the current
  // record back to "completed" would therefore not equal it; the whole earlier record must return.
  const done = record(7, 'completed', { url: `${url(7)}?hd` });
  downloads.start(7, url(7), {});
  await turns();
  // While a lesson is downloaded again, "kept" carries the record of the copy that is still on the
  // phone.
  await open({ ...record(7, 'downloading'), kept: done });
  await act(async () => {
    fs.last().fail('Connection lost');
    await turns();
    await turns();
  });
  expect(alerts.mock.calls[0]?.[0]).toBe('Download 7 has an error: Connection lost');
  expect(ctx().video_downloads['7']).toEqual(done);
  expect(buttonsOf(7)).toEqual(['Play', 'Delete']);
  expect(fs.files.get(lessonFile(7))).toBe('the old copy');
});

test('cancelling a new download of a lesson already on the phone goes back to that copy', async () => {
  fs.files.set(lessonFile(7), 'the old copy');
  const done = record(7, 'completed', { url: `${url(7)}?hd` });
  downloads.start(7, url(7), {});
  await turns();
  await open({ ...record(7, 'downloading'), kept: done });
  await act(async () => {
    fireEvent.press(button('Cancel', 7));
    await turns();
  });
  // Unlike a cancel without an earlier copy, which leaves "failed", this one restores the kept
  // record, and with it the Play button.
  expect(ctx().video_downloads['7']).toEqual(done);
  expect(buttonsOf(7)).toEqual(['Play', 'Delete']);
  expect(fs.files.get(lessonFile(7))).toBe('the old copy');
});

test('Delete asks first; "Delete" removes the row and the file', async () => {
  fs.files.set(lessonFile(7), 'video');
  await open(record(7, 'completed'), record(8, 'completed'));
  fireEvent.press(button('Delete', 7));
  expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual(['Delete Video', 'Are you sure']);
  // The handler is optional, since a cancel button may have none. Either way both rows must stay.
  alertButton(0, 'Cancel').onPress?.();
  expect(rowTexts()).toEqual(['Lesson 7', 'Lesson 8']);
  await act(async () => {
    alertButton(0, 'Delete').onPress?.();
    await turns();
  });
  // The row disappears after the asynchronous deletion, so the check is repeated until it holds.
  await waitFor(() => expect(rowTexts()).toEqual(['Lesson 8']));
  expect(fs.files.has(lessonFile(7))).toBe(false);
  expect(alerts).toHaveBeenCalledTimes(1);
});

test('a file that cannot be deleted keeps its row and says so', async () => {
  fs.files.set(lessonFile(7), 'video');
  // The fake now refuses to remove this file, which makes the deletion fail after the user has
  // confirmed it.
  fs.undeletable.add(lessonFile(7));
  await open(record(7, 'completed'));
  fireEvent.press(button('Delete', 7));
  await act(async () => {
    alertButton(0, 'Delete').onPress?.();
    await turns();
  });
  // Call 0 was the question and call 1 is the failure message. The row stays because its file is
  // still there.
  await waitFor(() => expect(alerts.mock.calls[1]?.[0]).toBe('Could not delete the video'));
  expect(rowTexts()).toEqual(['Lesson 7']);
  expect(fs.files.has(lessonFile(7))).toBe(true);
});

test('Play opens the offline player with the record; a quick second tap is ignored', async () => {
  await open(record(7, 'completed'));
  fireEvent.press(button('Play', 7));
  // The second press follows at once, with no wait between, so the screen must not depend on
  // navigation having finished to ignore it.
  fireEvent.press(button('Play', 7));
  expect(nav.navigation.navigate).toHaveBeenCalledTimes(1);
  expect(nav.navigation.navigate).toHaveBeenCalledWith('PlayOfflineVideo', { video: ctx().video_downloads['7'] });
});

test('a task without a record leaves the list to show the other rows', async () => {
  downloads.start(9, url(9), {});
  await turns();
  // Task 9 is running but has no record. It must neither break the list nor appear in it, and
  // opening the screen must not stop it.
  await open(record(7, 'completed'));
  expect(rowTexts()).toEqual(['Lesson 7']);
  expect(downloads.running().map((t) => t.id)).toEqual([9]);
});
