/*
 * Mounts each screen in CASES twice against the dev backend, once with ids turned into text and
 * once with ids removed from its rows. Each test first changes how the backend replies and then
 * calls show(), which signs requests with the account's token, wraps the screen in the matching
 * context and emits focus. The checks read only visible text: the seeded row, the offline title
 * and the screen's own empty message.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRequestFunctions } from '../../src/core/http';
import { settings } from '../../src/platform/settings';
import { Diary as PupilDiary } from '../../src/features/diary/student/Diary';
import { Diary as StaffDiary } from '../../src/features/diary/staff/Diary';
import { Mailbox as PupilMailbox } from '../../src/features/mailbox/student/Mailbox';
import { Mailbox as StaffMailbox } from '../../src/features/mailbox/staff/Mailbox';
import { Feedback as PupilFeedback } from '../../src/features/feedback/student/Feedback';
import { VideoStreaming } from '../../src/features/live/student/VideoStreaming';
import { ZoomLiveVideo } from '../../src/features/live/staff/screens';
import { Exam } from '../../src/features/exams/student/Exam';
import { Report } from '../../src/features/marks/staff/Report';
import { Curriculam } from '../../src/features/marks/staff/Curriculam';
import { Students } from '../../src/features/pupils/staff/Students';
import type { HostedScreenProps } from '../../src/core/navigation';
import { withDevBackend } from '../support/devBackend';
import { WithStudent, studentContext } from '../support/shellContext';
import { WithStaff, staffContext } from './staffShell/staffContext';
import { focusableNavigation } from './feedback/support';

// The screens that read records by id, against the dev-backend's seeded school: ids sent as text
// still show every row; a reply whose rows all come without ids is the offline view, never the
// screen's empty message.

const dev = withDevBackend();
/**
 * Text is matched exactly, case included, so a message that reads "Something went wrong" would not
 * pass for this title.
 */
const OFFLINE = 'Something Went Wrong';

type Screen = (props: HostedScreenProps) => React.ReactNode;
interface Case {
  name: string;
  /**
   * Picks the token for the requests and also, in show(), whether the pupil or the staff context
   * wraps the screen.
   */
  account: 'demo.pupil' | 'demo.teacher';
  Screen: Screen;
  /** The reply whose rows the screen lists. */
  path: string;
  /** A seeded row the screen shows. */
  row: string;
  /**
   * Differs between screens, so a new case must copy its screen's exact words; with a wrong text
   * the check that it is absent would pass for nothing.
   */
  empty: string;
}

/**
 * The path has to be the request that delivers the rows, since the second test changes that reply
 * alone. Pupil and staff cases may share a path, as diary and mailbox do; the account then decides
 * which rows come back.
 */
const CASES: Case[] = [
  { name: 'pupil diary', account: 'demo.pupil', Screen: PupilDiary, path: '/diary/get-entries/', row: 'Science project', empty: 'No Content Available' },
  { name: 'pupil mailbox', account: 'demo.pupil', Screen: PupilMailbox, path: '/mailbox/inbox/', row: 'Science project materials', empty: 'No Content Available' },
  { name: 'pupil feedback', account: 'demo.pupil', Screen: PupilFeedback, path: '/feedback/feedback-list/', row: 'Sports day timing', empty: 'No Content Available' },
  { name: 'pupil live classes', account: 'demo.pupil', Screen: VideoStreaming, path: '/students/get-livestream/', row: 'Zoom: fractions live', empty: 'No Content Available' },
  { name: 'pupil online tests', account: 'demo.pupil', Screen: Exam, path: '/students/list-tests/', row: 'Science Weekly Test 12', empty: 'No Content Available' },
  { name: 'staff diary', account: 'demo.teacher', Screen: StaffDiary, path: '/diary/get-entries/', row: 'Reading week', empty: 'No Content Available' },
  { name: 'staff mailbox', account: 'demo.teacher', Screen: StaffMailbox, path: '/mailbox/inbox/', row: 'Leave on Monday', empty: 'No Content Available' },
  { name: 'staff live classes', account: 'demo.teacher', Screen: ZoomLiveVideo, path: '/videostream/list-live-stream/', row: 'Zoom: fractions live', empty: 'No Content Available' },
  { name: 'staff marksheet', account: 'demo.teacher', Screen: Report, path: '/staff/mark-sheet-new/', row: 'Zara Rao', empty: 'No exams to show' },
  { name: 'staff curriculum', account: 'demo.teacher', Screen: Curriculam, path: '/staff/student-curriculam-log/', row: 'Zara Rao', empty: 'No cur_category to show' },
  { name: 'staff pupil list', account: 'demo.teacher', Screen: Students, path: '/staff/students/', row: 'Zara Rao', empty: 'No Students Available' },
];

/** Every `id` and `*_id` member of a reply, however deep, left out. */
function withoutIds(value: unknown): unknown {
  // Arrays come first because they are objects too. They keep their length, so the rows are still
  // there and lack only their ids.
  if (Array.isArray(value)) return value.map(withoutIds);
  // typeof null is 'object', so null has to be caught here, before Object.entries would throw on
  // it.
  if (!value || typeof value !== 'object') return value;
  // The name must be "id" or end in "_id": "class_id" goes, while "paid" and "ids" stay. A
  // matching key is dropped with its whole value; what is left is searched further down.
  return Object.fromEntries(Object.entries(value).filter(([key]) => !/(^|_)id$/.test(key)).map(([key, v]) => [key, withoutIds(v)]));
}

function show({ account, Screen }: Case) {
  // The real request functions replace those of the test context when they are spread into it
  // below, so the screen talks to the dev backend as this account.
  const requests = createRequestFunctions({ root: settings.APIURL, token: dev.token(account), emptyPostBody: {} });
  const nav = focusableNavigation();
  const screenOf = <Screen {...nav.props} />;
  render(
    account === 'demo.pupil' ? (
      <WithStudent value={studentContext({ ...requests })}>{screenOf}</WithStudent>
    ) : (
      <WithStaff value={staffContext({ ...requests })}>{screenOf}</WithStaff>
    ),
  );
  // screens that load when they come into focus
  act(() => nav.emitFocus());
}

describe.each(CASES)('$name', (c) => {
  test('ids sent as text: the seeded rows show', async () => {
    // Switched on before the screen is shown, so that its first load already gets text ids.
    await dev.control('ids-as-text', { on: true });
    show(c);
    // A row's text may appear more than once on a screen, hence findAll. The long timeout leaves
    // room for a slow first render.
    expect((await screen.findAllByText(c.row, {}, { timeout: 10000 })).length).toBeGreaterThan(0);
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  test('rows that all come without ids: the offline view, not the empty message', async () => {
    dev.rewrite(c.path, withoutIds);
    show(c);
    // Waiting for the offline title first matters: while the screen is still loading, the two
    // checks for absent texts would pass without proving anything.
    expect(await screen.findByText(OFFLINE, {}, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(c.empty)).toBeNull());
    expect(screen.queryByText(c.row)).toBeNull();
  });
});
