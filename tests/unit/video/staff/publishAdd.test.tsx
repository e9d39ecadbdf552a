/*
 * Tests the two staff screens that send lesson data: the player route with its Publish box, and
 * the form that adds a lesson. Each half has its own backend helper, which installs the endpoints,
 * takes the answer to a post as a function and records what was sent. Form bodies are turned into
 * ordered name and value pairs, so tests can check order, repeated names and the number of sends.
 * The handlers must be in place before host mounts a screen, because both screens load data on
 * opening. Held replies let a test look at a screen while a request is still out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import { server } from '../../../support/server';
import { recordAlerts } from '../../../support/screenHarness';
import { API, pathOf } from '../../staffShell/staffContext';
import { VideoPlay } from '../../../../src/features/video/staff/VideoPlay';
import { AddVideo } from '../../../../src/features/video/staff/AddVideo';
import { FetchXMLHttpRequest } from '../../../support/fetchXhr';
import { host, lesson } from './support';
import { held } from '../../../support/navigation';
import { loaderGone } from '../../../support/waits';
import { pass, startFakeTime } from '../../../support/fakeTime';

const alert = recordAlerts();

type Entry = [string, string];
/**
 * Reads a request's form into a plain list of pairs that toEqual can compare. A list is used and
 * not an object because the add form sends some names twice, such as academic_period, and an
 * object would keep only one of them. Anything that is not text becomes the word file. A request
 * body can be read only once, so each handler calls this a single time.
 */
async function entriesOf(request: Request): Promise<Entry[]> {
  const form = (await request.formData()) as unknown as { entries(): IterableIterator<[string, unknown]> };
  return [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file'] as Entry);
}

describe('publishing from the staff lesson route', () => {
  const WATCHED = `${API}/videos/video-watched/:id/`;
  const PUBLISH = `${API}/staff/publish/:id/`;
  // Route params of an unpublished youtube lesson. The over values replace whole keys, so a test
  // that changes the lesson itself has to pass a complete item and not just the changed field.
  const params = (over: Record<string, unknown> = {}) => ({
    video: 'abcdEFG123',
    title: 'Colour wheel',
    desc: 'Colours',
    video_id: 116,
    video_type: 'youtube',
    item: lesson(116, { video_url: 'abcdEFG123', published: false }),
    ...over,
  });

  // Both endpoints write to one array, which keeps the order between them visible. Only publish
  // entries have a body, so tests that care about publishing alone filter on it, and those that
  // count everything include the watch-list request made on opening.
  function backend(answer: () => Response | Promise<Response>) {
    const seen: { path: string; body?: Entry[] }[] = [];
    server.use(
      http.get(WATCHED, ({ request }) => (seen.push({ path: pathOf(request.url) }), HttpResponse.json({ status: true, page: { items: [] } }))),
      http.post(PUBLISH, async ({ request }) => {
        // The body is read and stored before the answer is awaited, so a publish whose reply is
        // held back is already in the array.
        seen.push({ path: pathOf(request.url), body: await entriesOf(request) });
        return answer();
      }),
    );
    return seen;
  }

  it.each([
    ['true', true],
    ['0', 0],
  ])('a lesson whose published is %s', async (_name, published) => {
    backend(() => HttpResponse.json({ status: true }));
    host(VideoPlay, params({ item: lesson(116, { video_url: 'abcdEFG123', published: published as boolean }) }));
    // The button is expected to be gone only for true. The row with the number 0 goes through a
    // cast because the type says boolean, and it must still offer Publish.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Publish' }) === null).toBe(published === true));
  });

  it('asks for the watch list on opening; the box keeps its tick after Close; two Submit taps send one form with the push flag', async () => {
    startFakeTime();
    const answer = held<void>();
    const seen = backend(async () => {
      await answer.promise;
      return HttpResponse.json({ status: true });
    });
    const refresh = jest.fn();
    host(VideoPlay, params({ refresh }));
    // One entry, without a body, is the watch list. Waiting for it here gives a fixed starting
    // point: every later entry comes from the Publish box.
    await waitFor(() => expect(seen).toEqual([{ path: '/videos/video-watched/116/' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send Push Notification' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Gives a request wrongly sent by Close time to arrive before the count is checked. Checked
    // straight away, the count would be 1 in either case.
    await pass(20);
    expect(seen).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    expect(screen.getByRole('checkbox', { name: 'Send Push Notification' }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Two entries are the watch list and one publish form, although Submit was pressed twice in a
    // row. The reply is still held here, so this is the state in which a second form would do
    // harm.
    await waitFor(() => expect(seen).toHaveLength(2));
    // the button stays while the server has not answered
    expect(screen.getByRole('button', { name: 'Publish' })).toBeTruthy();
    await act(async () => {
      answer.release();
      await jest.advanceTimersByTimeAsync(30);
    });
    // The button goes only after the reply with status true has been released, which ties its
    // removal to the server's answer and not to the tap.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Publish' })).toBeNull());
    expect(seen[1]).toEqual({ path: '/staff/publish/116/', body: [['published', 'on'], ['push_notification', 'on']] });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, reason: 'Only the owner may publish' }), 'Only the owner may publish'],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500 }), 'Publish failed, please try again'],
    ['a dropped connection', () => HttpResponse.error(), 'Publish failed, please try again'],
  ])('%s: a message, the button stays, the list is still refreshed, Submit sends again', async (_name, answer, text) => {
    const seen = backend(answer);
    const refresh = jest.fn();
    host(VideoPlay, params({ refresh, video_type: 'video', video: '/media/videos/lesson_116.mp4', item: lesson(116, { published: false }) }));
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    // The box was not ticked in this test, so the form has the published part alone;
    // push_notification is left out and not sent as off.
    expect(seen.filter((s) => s.body)).toEqual([{ path: '/staff/publish/116/', body: [['published', 'on']] }]);
    expect(screen.getByRole('button', { name: 'Publish' })).toBeTruthy();
    // The list is refreshed after a failure too. With a dropped connection the client cannot tell
    // whether the server did the work, so a reload is the way to learn the lesson's real state.
    expect(refresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A second form proves that the lock against double taps is released after a failure. If it
    // stayed set, the button would still be there but do nothing.
    await waitFor(() => expect(seen.filter((s) => s.body)).toHaveLength(2));
  });

  it('a reply that comes after the route was left alerts nothing and still refreshes the list', async () => {
    startFakeTime();
    const answer = held<void>();
    const seen = backend(async () => {
      await answer.promise;
      return HttpResponse.json({ status: false, reason: 'Only the owner may publish' });
    });
    const refresh = jest.fn();
    const { nav } = host(VideoPlay, params({ refresh }));
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The form must have reached the server before the route is left; otherwise the test would
    // cover a cancelled send and not a late reply.
    await waitFor(() => expect(seen.filter((s) => s.body)).toHaveLength(1));
    // back: the route leaves the stack
    nav.navigation.isFocused = () => false;
    // Leaving is played in two parts: isFocused answers false and the tree is unmounted. The reply
    // is released only afterwards, so its handling runs with no screen left.
    screen.unmount();
    answer.release();
    await pass(400);
    // The refresh function belongs to the library screen, which is still there, so it must run
    // even though the player is gone.
    expect(refresh).toHaveBeenCalledTimes(1);
    // (the table above may still be closing its last alert: only this reply's is looked for)
    expect(alert).not.toHaveBeenCalledWith('Only the owner may publish', undefined, undefined);
  });

  it('an id that is not a whole number sends nothing', async () => {
    startFakeTime();
    const seen = backend(() => HttpResponse.json({ status: true }));
    host(VideoPlay, params({ video_id: '1/../9' }));
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await pass(30);
    // Placed in a path, "1/../9" would be resolved by URL rules to lesson 9, so the request would
    // reach another lesson. The empty array covers the watch list on opening as well as the
    // publish form.
    expect(seen).toEqual([]);
  });
});

describe('adding a lesson', () => {
  const ADD = `${API}/staff/add-video/`;
  const SUBJECTS = `${API}/permissions/get-staff-subjects/:user/`;
  // The opening reply has two periods and marks the second, id 9, as selected, so a form that
  // simply took the first would send 8 and fail. Categories have no such mark and the form starts
  // on the first one.
  const details = {
    status: true,
    categories: [
      { id: 11, name: 'Fractions' },
      { id: 21, name: 'Cells & Plants' },
    ],
    academic_periods: [
      { id: 8, f4: '2025-2026', selected: false },
      { id: 9, f4: '2026-2027', selected: true },
    ],
    divisions: [
      { id: 51, name: 'A', Class__name: 'Class 5' },
      { id: 52, name: 'B', Class__name: 'Class 5' },
    ],
  };

  // Here the bodies and the subject queries are kept apart, as the form asks for subjects while it
  // is being filled in. The opening request is answered but not recorded.
  function backend(answer: () => Response | Promise<Response>) {
    const bodies: Entry[][] = [];
    const subjects: string[] = [];
    server.use(
      http.get(ADD, () => HttpResponse.json(details)),
      http.get(SUBJECTS, ({ request }) => {
        // Only the query is kept: it carries the division and period, which are the values that
        // depend on what was chosen in the form.
        subjects.push(new URL(request.url).search);
        return HttpResponse.json({ status: true, subjects: [{ id: 301, name: 'Mathematics' }] });
      }),
      http.post(ADD, async ({ request }) => {
        bodies.push(await entriesOf(request));
        return answer();
      }),
    );
    return { bodies, subjects };
  }

  it('starts on the first category and the proposed period; Create sends once; the library reloads', async () => {
    startFakeTime();
    const { bodies, subjects } = backend(async () => {
      await delay(30);
      return HttpResponse.json({ status: true });
    });
    const onRefresh = jest.fn();
    const { nav, ctx } = host(AddVideo, { onRefresh });
    await loaderGone();
    expect(ctx.getClassandDivision).toHaveBeenCalledWith('perm_video');
    expect(screen.getByRole('button', { name: 'Fractions' })).toBeTruthy();
    // The category button is labelled with the current choice, so pressing Fractions opens the
    // menu and the next press picks the new category.
    fireEvent.press(screen.getByRole('button', { name: 'Fractions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cells & Plants' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Leaves');
    fireEvent.press(screen.getByRole('button', { name: 'Class 5 B' }));
    // Subjects are asked for once a division is chosen, so this button has to be awaited, while
    // the steps around it can follow at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Select Subject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mathematics' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter or Paste here URL'), 'https://youtu.be/leaf000001');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Send Push Notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(nav.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(subjects).toEqual(['?div=52&acad=9&permission_type=manage_video']);
    // One inner list means one form was sent, despite two taps on Create. The period appears
    // twice, once among the lesson fields and once next to the divisions. Date parts are sent even
    // when empty, and category, period, subject and division go as ids in text.
    expect(bodies).toEqual([
      [
        ['title', 'Leaves'],
        ['category_source', 'drop'],
        ['categoryText', ''],
        ['category', '21'],
        ['academic_period', '9'],
        ['subject', '301'],
        ['description', ''],
        ['video_url', 'https://youtu.be/leaf000001'],
        ['upload_type', 'url'],
        ['published', 'on'],
        ['push_notification', 'on'],
        ['orderby_date', ''],
        ['orderby_time', ''],
        ['expiry_date', ''],
        ['expiry_time', ''],
        ['academic_period', '9'],
        ['divisions', '52'],
      ],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a known total', { loaded: 1, total: 4 }, '25%'],
    ['no total', { loaded: 5, total: 0 }, 'Create'],
  ])('upload progress with %s; Create is back on the reply; the upload has a time limit', async (_name, event, label) => {
    startFakeTime();
    // Keeps the post unanswered so that the progress label can be seen; the reply would bring
    // Create back at once.
    const reply = held<void>();
    backend(async () => {
      await reply.promise;
      return HttpResponse.json({ status: false, reason: 'Later' });
    });
    const limits: number[] = [];
    const original = FetchXMLHttpRequest.prototype.send;
    // Wraps send to note the timeout as it stands at that moment and to report one progress event
    // before the real send runs. With loaded 1 and total 4 the label is 25%. With total 0 there is
    // nothing to divide by, lengthComputable is false and the label stays Create. A plain function
    // is needed so that this is the request object.
    const send = jest.spyOn(FetchXMLHttpRequest.prototype, 'send').mockImplementation(function (this: FetchXMLHttpRequest, body) {
      limits.push(this.timeout);
      this.upload.onprogress?.({ ...event, lengthComputable: event.total > 0 });
      original.call(this, body);
    });
    try {
      host(AddVideo, {});
      await loaderGone();
      fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'T');
      fireEvent.press(screen.getByRole('button', { name: 'Create' }));
      await screen.findByRole('button', { name: label });
      reply.release();
      await pass(30);
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Later', undefined, undefined));
      expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
      // a hung upload ends as no reply after two minutes
      expect(limits).toEqual([120000]);
    } finally {
      // The spy sits on the shared prototype, so it is removed even when a check fails; otherwise
      // later tests would send through it and get false progress events.
      send.mockRestore();
    }
  });

  it('the publish rows and date blocks follow the ticks', async () => {
    backend(() => HttpResponse.json({ status: true }));
    host(AddVideo, {});
    await loaderGone();
    expect(screen.queryByText('Schedule On :')).toBeNull();
    // This press unticks Publish Now, which is ticked from the start. The schedule takes over by
    // itself, its date block appears and the push row goes, since push belongs to publishing at
    // once.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Publish Now' }));
    expect(screen.getByRole('checkbox', { name: 'Publish on Schedule' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Schedule On :')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Send Push Notifications' })).toBeNull();
    // Unticking the schedule hands the tick on to Publish Later. In that mode the order-by block
    // is hidden while the expiry block stays.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Publish on Schedule' }));
    expect(screen.getByRole('checkbox', { name: 'Publish Later' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByText('Order By Time :')).toBeNull();
    expect(screen.getByText('Expire By Time :')).toBeTruthy();
  });

  it('an empty title alerts after the loader and sends nothing', async () => {
    const { bodies } = backend(() => HttpResponse.json({ status: true }));
    host(AddVideo, {});
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    // Checked right after the press, with no wait, to fix the order: the alert may come only
    // later. The expected text ends in a blank, which the exact comparison needs.
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Enter Title / Message ', undefined, undefined));
    expect(bodies).toEqual([]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, reason: 'Enter the video link' }), 'Enter the video link'],
    ['HTTP 500', () => HttpResponse.json({}, { status: 500 }), 'Homework send failed, Please try again'],
    ['a dropped connection', () => HttpResponse.error(), 'Homework send failed, Please try again'],
  ])('%s: the alert, every field kept, Create back, one more tap sends again', async (_name, answer, text) => {
    const { bodies } = backend(answer);
    const { nav } = host(AddVideo, {});
    await loaderGone();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Kept title');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Description'), 'Kept text');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text, undefined, undefined));
    // Looking the fields up by their value shows that the typed text is still in the form after
    // the failure, so the user can send again without typing it anew.
    expect(screen.getByDisplayValue('Kept title')).toBeTruthy();
    expect(screen.getByDisplayValue('Kept text')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create' })).toBeTruthy();
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it('a refused opening says why and leaves the form usable, without categories', async () => {
    // A refusal with status false is an answer from the server, so the form stays open after the
    // alert, with no category to start on. A failed request, tested below, replaces the form with
    // the offline view.
    server.use(http.get(ADD, () => HttpResponse.json({ status: false, reason: 'Videos are off' })));
    host(AddVideo, {});
    await loaderGone();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Videos are off', undefined, undefined));
    expect(screen.getByRole('button', { name: 'Select Category' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Title')).toBeTruthy();
  });

  it.each([
    ['HTTP 500', () => HttpResponse.json({}, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('%s on opening: the offline view leading Home', async (_name, answer) => {
    server.use(http.get(ADD, answer));
    const { nav } = host(AddVideo, {});
    await screen.findByText('Something Went Wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
