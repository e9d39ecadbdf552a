/*
 * Checks the pure functions behind the staff video screens without drawing anything: the paths
 * they ask for, the publish ticks and the list of parts the add form sends. Tables give an input
 * and the exact path, flags or parts expected. Ticks are replayed by folding taps over a fresh
 * form, and the same fold prepares the forms for the body tests, so the bodies are built from
 * states a user can reach. Order counts in the comparisons of rows and parts.
 */
import { emptyAudience, type AudienceState } from '../../../../src/components/audience';
import { newVideoForm, publishRows, publishTap, videoBody, type PublishRow, type VideoForm } from '../../../../src/features/video/staff/form';
import {
  publishParts,
  publishPath,
  staffLibraryPath as libraryPath,
  staffRefreshPath as refreshPath,
  staffSearchPath as searchPath,
  watchedPath,
} from '../../../../src/features/video/api';

describe('library and search queries', () => {
  it.each([
    ['no filters', 1, { cls: '', div: '', sub: '' }, '/staff/list-videos/?page=1&class_select=&div_select=&sub_select='],
    ['a class, no division yet', 1, { cls: 5, div: '', sub: '' }, '/staff/list-videos/?page=1&class_select=5&div_select=&sub_select='],
    ['a further page keeps every filter', 3, { cls: 5, div: 52, sub: 'Science' }, '/staff/list-videos/?page=3&class_select=5&div_select=52&sub_select=Science'],
    ['a subject with "&" and blanks is one value', 2, { cls: '', div: '', sub: 'Arts & Crafts' }, '/staff/list-videos/?page=2&class_select=&div_select=&sub_select=Arts%20%26%20Crafts'],
    ['a subject that looks like another key', 1, { cls: '', div: '', sub: 'x&page=9' }, '/staff/list-videos/?page=1&class_select=&div_select=&sub_select=x%26page%3D9'],
  ])('%s', (_name, page, filters, path) => {
    // The full string is compared, so key order and empty keys count too. A subject such as
    // "x&page=9" must come out as x%26page%3D9; left raw, it would add a second page key to the
    // query.
    expect(libraryPath(page, filters)).toBe(path);
  });

  it('pull-to-refresh asks for page 1 alone; the search sends the title whole', () => {
    expect(refreshPath()).toBe('/staff/list-videos/?page=1');
    expect(searchPath('Ar')).toBe('/staff/list-videos/?title=Ar');
    // The "#" matters most here: unencoded it would start the URL's fragment, and everything after
    // "R&D " would not reach the server.
    expect(searchPath('R&D #1 ok')).toBe('/staff/list-videos/?title=R%26D%20%231%20ok');
  });
});

describe('watch-list queries', () => {
  it.each([
    ['unfiltered', 101, {}, '/videos/video-watched/101/'],
    ['by class', 101, { cls: 5 }, '/videos/video-watched/101/?class_select=5'],
    ['by class and division', 101, { cls: 5, div: 52 }, '/videos/video-watched/101/?class_select=5&div_select=52'],
    ['a division emptied by a new class', 101, { cls: 6, div: '' }, '/videos/video-watched/101/?class_select=6&div_select='],
    ['an echoed class that carries a query stays a value', 101, { cls: '5&div_select=9', div: 'x/../y' }, '/videos/video-watched/101/?class_select=5%26div_select%3D9&div_select=x%2F..%2Fy'],
    ['an echoed record is sent as empty', 101, { cls: { id: 5 } }, '/videos/video-watched/101/?class_select='],
    ['an id in text', '102', {}, '/videos/video-watched/102/'],
  ])('%s', (_name, id, filter, path) => {
    // A filter that is absent leaves its key out, while an empty one is sent as an empty value, as
    // after a change of class. A record in place of an id becomes empty and not "[object Object]".
    // Slashes in a value are encoded, so "x/../y" stays inside the query.
    expect(watchedPath(id, filter)).toBe(path);
  });

  it.each([['1/../2'], ['abc'], [-1], [1.5], [undefined], ['']])('no request for the id %p', (id) => {
    // Undefined is the signal to send nothing, so callers have to test for it before they make a
    // request. Both builders must refuse the same ids: negative, fractional, empty or with
    // anything but digits. An id given as digits in text, such as "102", is accepted.
    expect(watchedPath(id)).toBeUndefined();
    expect(publishPath(id)).toBeUndefined();
  });

  it('publishes with the push flag only when ticked', () => {
    expect(publishPath(115)).toBe('/staff/publish/115/');
    expect(publishParts(false)).toEqual([['published', 'on']]);
    // The order of the pairs is fixed, and an unticked push adds no part at all.
    expect(publishParts(true)).toEqual([['published', 'on'], ['push_notification', 'on']]);
  });
});

type Flags = Pick<VideoForm, 'published' | 'on_schedule' | 'published_later' | 'send_push_notification'>;
/**
 * Picks out the four ticks so that a mismatch shows only them and not the whole form with its
 * texts and dates.
 */
const flags = (f: VideoForm): Flags => ({
  published: f.published,
  on_schedule: f.on_schedule,
  published_later: f.published_later,
  send_push_notification: f.send_push_notification,
});
/**
 * Replays taps in order. publishTap returns only the fields that change, and these are laid over
 * the form before the next tap sees it. For now, then schedule: the first tap gives on_schedule
 * true, and the second turns it off and sets published_later. The start form is not changed, since
 * each step makes a new object.
 */
const tapAll = (rows: PublishRow[], start: VideoForm = newVideoForm()) => rows.reduce((f, row) => ({ ...f, ...publishTap(f, row) }), start);

describe('publish-mode ticks', () => {
  it.each<[string, PublishRow[], Flags, string[]]>([
    ['untouched: Publish Now ticked', [], { published: true, on_schedule: false, published_later: false, send_push_notification: false }, ['now', 'push']],
    ['push ticked', ['push'], { published: true, on_schedule: false, published_later: false, send_push_notification: true }, ['now', 'push']],
    ['unticking Publish Now ticks the schedule', ['now'], { published: false, on_schedule: true, published_later: false, send_push_notification: false }, ['now', 'schedule']],
    ['unticking the schedule ticks Publish Later', ['now', 'schedule'], { published: false, on_schedule: false, published_later: true, send_push_notification: false }, ['now', 'schedule', 'later']],
    ['Publish Later unticked again', ['now', 'schedule', 'later'], { published: false, on_schedule: false, published_later: false, send_push_notification: false }, ['now', 'schedule', 'later']],
    ['Publish Now again keeps Publish Later, clears the push', ['push', 'now', 'schedule', 'now'], { published: true, on_schedule: false, published_later: true, send_push_notification: false }, ['now', 'push']],
    ['schedule, then Publish Now: never both ticked', ['now', 'now'], { published: true, on_schedule: false, published_later: false, send_push_notification: false }, ['now', 'push']],
  ])('%s', (_name, taps, expected, shown) => {
    const form = tapAll(taps);
    expect(flags(form)).toEqual(expected);
    const rows = publishRows(form);
    // The rows are read in the key order of the object that publishRows returns, so the expected
    // lists also fix that order. Push is shown only while Publish Now is ticked, and the schedule
    // row only while it is not.
    expect((Object.keys(rows) as PublishRow[]).filter((r) => rows[r])).toEqual(shown);
  });
});

describe('the add-video body per mode', () => {
  // Division 52 comes before 51 on purpose of the comparison: the parts must follow the order of
  // choice, and a sorted result would differ.
  const audience = (over: Partial<AudienceState> = {}): AudienceState => ({
    ...emptyAudience(),
    academic_periods: 9,
    divisions: [
      { id: 52, name: 'B', Class__name: 'Class 5' },
      { id: 51, name: 'A', Class__name: 'Class 5' },
    ],
    subject: 301,
    ...over,
  });
  // Schedule and order-by values are filled in for every mode. A body without scheduled_date
  // therefore shows that the mode left it out, not that there was nothing to send.
  const filled = (over: Partial<VideoForm> = {}): VideoForm => ({
    ...newVideoForm(),
    title: 'Pottery',
    category: 11,
    category_name: 'Fractions',
    url: 'https://youtu.be/abc123',
    description: 'Clay',
    scheduled_date: '02/01/2027',
    scheduled_time: '09:30',
    orderby_date: '03/01/2027',
    orderby_time: '10:00',
    ...over,
  });
  // These parts open the body in every mode. Rows that expect an empty category, period or subject
  // map over them and blank the value, because the name is still sent.
  const head = [
    ['title', 'Pottery'],
    ['category_source', 'drop'],
    ['categoryText', ''],
    ['category', '11'],
    ['academic_period', '9'],
    ['subject', '301'],
    ['description', 'Clay'],
    ['video_url', 'https://youtu.be/abc123'],
    ['upload_type', 'url'],
  ];
  // Sent in each mode, whether or not the form shows the fields, and expiry goes out empty when it
  // is not set.
  const times = [
    ['orderby_date', '03/01/2027'],
    ['orderby_time', '10:00'],
    ['expiry_date', ''],
    ['expiry_time', ''],
  ];
  // The audience parts close the body, with the period repeated and one divisions part for each
  // division. For every academic period they give way to is_for_all_years alone, although the
  // period among the opening parts stays 9.
  const tail = [
    ['academic_period', '9'],
    ['divisions', '52'],
    ['divisions', '51'],
  ];

  it.each<[string, VideoForm, AudienceState, string[][]]>([
    ['publish now, no push', filled(), audience(), [...head, ['published', 'on'], ...times, ...tail]],
    ['publish now with push', tapAll(['push'], filled()), audience(), [...head, ['published', 'on'], ['push_notification', 'on'], ...times, ...tail]],
    ['on schedule', tapAll(['now'], filled()), audience(), [...head, ['on_schedule', 'on'], ['scheduled_date', '02/01/2027'], ['scheduled_time', '09:30'], ...times, ...tail]],
    ['later: order-by still sent though hidden', tapAll(['now', 'schedule'], filled()), audience(), [...head, ...times, ...tail]],
    ['push ticked, then Publish Now unticked: no push part', tapAll(['push', 'now'], filled()), audience(), [...head, ['on_schedule', 'on'], ['scheduled_date', '02/01/2027'], ['scheduled_time', '09:30'], ...times, ...tail]],
    [
      'every academic period',
      filled(),
      audience({ is_for_all_years: true, divisions: [], subject: '' }),
      [...head.map(([k, v]) => (k === 'subject' ? [k, ''] : [k, v])), ['published', 'on'], ...times, ['is_for_all_years', 'on']],
    ],
    ['a subject id in text is repeated', filled(), audience({ subject: '301' }), [...head, ['published', 'on'], ...times, ...tail, ['subject', '301']]],
    [
      'nothing chosen: empty category, period and subject',
      filled({ category: '' }),
      audience({ academic_periods: '', divisions: [], subject: '' }),
      [
        ...head.map(([k, v]) => (k === 'category' || k === 'academic_period' || k === 'subject' ? [k, ''] : [k, v])),
        ['published', 'on'],
        ...times,
        ['academic_period', ''],
      ],
    ],
  ])('%s', (_name, form, who, parts) => {
    // Since lists are compared, repeated names and their places count. A subject held as the
    // number 301 appears once, while the text "301" is sent again at the very end.
    expect(videoBody(form, who)).toEqual(parts);
  });
});
