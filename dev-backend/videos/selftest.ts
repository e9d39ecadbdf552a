/*
 * Runs two end-to-end checks over the video endpoints: the pupils' library with its view and
 * watch-time reports and its file serving, and the staff side with lists, watch lists, publishing
 * and adding by link. Both sign in for tokens, call the backend and compare the replies with
 * literal ids, counts and addresses, so a change to the seeded lessons, their order or the page
 * sizes has to be carried over here. Refusals are mostly read from `status` in the JSON body,
 * while file requests are judged by HTTP status and headers. Steps inside a check build on each
 * other's writes, so their order matters.
 */
import assert from 'node:assert/strict';
import { backend, call, api, second, tokenOf, logOf, assertPng, postForm, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('videos: pupil library by page, subject, category and title; view counts and watch time; clips in ranges', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  type Item = { id: number; title: string; video_url: string; uploaded_name: string; video_url_lq?: string; viewcount?: number };
  type Reply = {
    status: boolean;
    page: { items: Item[]; has_next: boolean };
    subjects?: { id: number | string; name: string }[];
    categories?: { category__id: number; category__name: string; cat_count?: number }[];
  };
  // Returns only the JSON body, so a refused request shows up as `status: false` and not as a
  // thrown error.
  const get = async (path: string) => (await call(api(path), { token: pupil })).json as Reply;
  const first = await get('/videos/video-for-student/?page=1');
  // `pupilTabs` puts "*" before the seeded subjects. 304 is listed although no lesson belongs to
  // it.
  assert.deepEqual(first.subjects?.map((s) => s.id), ['*', 301, 302, 304]);
  // Six lessons make a pupil page, in the order of the seed array and not by id: 103 is stored
  // after 106, so it closes the page.
  assert.deepEqual(first.page.items.map((i) => i.id), [101, 102, 104, 105, 106, 103]);
  assert.equal(first.page.has_next, true);
  // Counts cover the whole library, not this page: Fractions has 3 (101, 104, 111) although 111
  // comes on page 2. Strict equality also requires `cat_count` to be absent for a category that
  // isn't counted, while an empty counted one must say 0.
  assert.deepEqual(first.categories, [
    { category__id: 11, category__name: 'Fractions', cat_count: 3 },
    { category__id: 21, category__name: 'Cells & Plants' },
    { category__id: 31, category__name: 'Revision', cat_count: 0 },
    { category__id: 41, category__name: 'Tables', cat_count: 2 },
  ]);
  const lesson101 = first.page.items[0];
  // The seed keeps only the path for this field. The root's address is put before it when the
  // reply is made, so the expected value is built from the running backend.
  assert.equal(lesson101.video_url_lq, `${backend.urls.files}/media/videos/lesson_101_sd.mp4`);
  assert.equal(first.page.items.find((i) => i.id === 106)?.uploaded_name, `${backend.urls.files}/files/lessons/photosynthesis.mp4`);
  assert.equal((await get('/videos/video-for-student/?page=3')).page.has_next, false);
  // The 14 seeded lessons split into pages of 6, 6 and 2. One more published lesson would change
  // this page, and the staff check publishes some.
  assert.deepEqual((await get('/videos/video-for-student/?page=3')).page.items.map((i) => i.id), [113, 114]);

  const maths = await get('/videos/video-for-student/?subject_srch=301');
  // A request narrowed to a subject leaves the tabs out altogether, while the categories shrink to
  // that subject's own.
  assert.equal(maths.subjects, undefined);
  assert.deepEqual(maths.categories?.map((c) => c.category__id), [11, 31, 41]);
  assert.equal(maths.page.has_next, true);
  // Maths has 8 lessons, so page 1 takes six and these two remain. Paging therefore has to come
  // after the subject filter.
  assert.deepEqual((await get('/videos/video-for-student/?subject_srch=301&page=2')).page.items.map((i) => i.id), [113, 114]);
  const empty = await get('/videos/video-for-student/?subject_srch=304');
  // A known subject without lessons or categories succeeds with empty lists; it is not an error.
  assert.deepEqual([empty.page.items.length, empty.categories?.length], [0, 0]);
  assert.equal((await get('/videos/video-for-student/?page=x')).status, false);

  // The ampersand has to be encoded, or it would end the parameter and only the part before it
  // would be searched.
  const found = await get(`/videos/video-for-student/?title=${encodeURIComponent('Rivers & L')}`);
  assert.deepEqual(found.page.items.map((i) => i.id), [102, 103]);
  assert.equal((await get('/videos/video-for-student/?title=zzzz')).page.items.length, 0);

  assert.deepEqual((await get('/videos/view-video-category-for-student/11/?subject=*&page=1')).page.items.map((i) => i.id), [101, 104, 111]);
  assert.deepEqual((await get('/videos/view-video-category-for-student/21/?subject=302&page=1')).page.items.map((i) => i.id), [105, 106]);
  assert.equal((await get('/videos/view-video-category-for-student/31/?subject=301&page=1')).page.items.length, 0);
  // An unknown category is refused, unlike the existing but empty category 31 just above, which
  // gives an empty page.
  assert.equal((await get('/videos/view-video-category-for-student/99/?subject=*&page=1')).status, false);

  assert.equal((await get('/videos/video-count-student/101/')).status, true);
  assert.equal((await get('/videos/video-count-student/999/')).status, false);
  const time = (body: unknown) => call(api('/videos/video-time/101/'), { token: pupil, json: body }).then((r) => r.json as { status: boolean });
  assert.equal((await time({ duration: 2.5, total_duration: 6 })).status, true);
  assert.equal((await time({ duration: 4, total_duration: 6 })).status, true);
  // A duration that isn't a number is refused, even with a valid total.
  assert.equal((await time({ duration: 'x', total_duration: 6 })).status, false);
  const log = await logOf(api(''));
  assert.ok(log.some((e) => e.method === 'POST' && e.path === '/videos/video-time/101/'));

  const teacher = await tokenOf(api(''), 'demo.teacher');
  // The pupil library turns a teacher's token away; the staff list does the same to a pupil's
  // further down.
  assert.equal(((await call(api('/videos/video-for-student/?page=1'), { token: teacher })).json as Reply).status, false);

  const clip = `${backend.urls.files}/media/videos/lesson_101.mp4`;
  const whole = await call(clip);
  assert.equal(whole.status, 200);
  assert.equal(whole.headers.get('content-type'), 'video/mp4');
  assert.equal(whole.headers.get('accept-ranges'), 'bytes');
  // An MP4 file opens with a four-byte box size followed by the box type, so `ftyp` sits at bytes
  // 4 to 7.
  assert.equal(whole.bytes.subarray(4, 8).toString('latin1'), 'ftyp');
  const size = whole.bytes.length;
  const part = await call(clip, { headers: { Range: 'bytes=0-99' } });
  // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
  assert.deepEqual([part.status, part.headers.get('content-range'), part.bytes.length], [206, `bytes 0-99/${size}`, 100]);
  // A range without a start asks for the last bytes: for a file of 1000 bytes, `-10` means
  // 990-999.
  const tail = await call(clip, { headers: { Range: 'bytes=-10' } });
  assert.deepEqual([tail.status, tail.headers.get('content-range')], [206, `bytes ${size - 10}-${size - 1}/${size}`]);
  assert.ok(tail.bytes.equals(whole.bytes.subarray(size - 10)));
  const open = await call(clip, { headers: { Range: `bytes=${size - 5}-` } });
  assert.deepEqual([open.status, open.bytes.length], [206, 5]);
  const beyond = await call(clip, { headers: { Range: `bytes=${size}-` } });
  assert.deepEqual([beyond.status, beyond.headers.get('content-range')], [416, `bytes */${size}`]);
  // The seeded path contains plain spaces, so the server has to decode the address before looking
  // the file up.
  assert.equal((await call(`${backend.urls.files}/media/videos/Plant%20cells%20and%20tissues.mp4`)).status, 200);
  // Lesson 109 is listed with this path, but the seed's `clips` has no entry for it.
  assert.equal((await call(`${backend.urls.files}/media/videos/missing_109.mp4`)).status, 404);
  assert.equal((await call(`${backend.urls.files}/media/videos/lesson_101_sd.mp4`)).bytes.subarray(4, 8).toString('latin1'), 'ftyp');
  const other = await tokenOf(second(''), 'TAV1001');
  const secondLibrary = (await call(second('/videos/video-for-student/?page=1'), { token: other })).json as Reply;
  // The second school is seeded without lessons or subjects, yet its pupils get a normal empty
  // page and the "*" tab.
  assert.deepEqual([secondLibrary.page.items.length, secondLibrary.subjects?.map((s) => s.id)], [0, ['*']]);
  const still = await call(`${backend.urls.files}/vi/rvLk0001abc/0.jpg`);
  assert.equal(still.status, 200);
  // The still is PNG data although its path ends in `.jpg`.
  assertPng(still.bytes);
  assert.equal((await call(`${backend.urls.files}/vi/a.b/0.jpg`)).status, 404);
});

test('staff videos: list by class, division, subject and title; watch lists; publishing; adding by link', async () => {
  const teacher = await tokenOf(api(''), 'demo.teacher');
  type Item = { id: number; title: string; published: boolean; viewcount: number; download_enabled?: boolean; hq_file_size?: number; video_url_lq?: string; uploaded_name: string };
  type List = { status: boolean; reason?: string; page: { items: Item[]; has_next: boolean }; subject: string[] };
  const list = async (query: string) => (await call(api(`/staff/list-videos/?${query}`), { token: teacher })).json as List;
  const ids = (reply: List) => reply.page.items.map((i) => i.id);

  const first = await list('page=1&class_select=&div_select=&sub_select=');
  // Staff pages hold seven lessons and run by id here, so 103 follows 102, unlike in the pupils'
  // list.
  assert.deepEqual([ids(first), first.page.has_next], [[101, 102, 103, 104, 105, 106, 107], true]);
  assert.ok(first.subject.includes('Arts & Crafts') && first.subject.includes('Mathematics'));
  const lesson101 = first.page.items[0]!;
  assert.deepEqual([lesson101.published, lesson101.download_enabled, lesson101.hq_file_size], [true, true, 2047]);
  assert.equal(lesson101.video_url_lq, `${backend.urls.files}/media/videos/lesson_101_sd.mp4`);
  // The watch list below must fill a page of 10 and still report `has_next`, which needs more than
  // 10 viewers.
  assert.ok(lesson101.viewcount > 10, 'more views than a watch-list page');
  assert.deepEqual(ids(await list('page=2&class_select=&div_select=&sub_select=')), [108, 109, 110, 111, 112, 113, 114]);
  const third = await list('page=3&class_select=&div_select=&sub_select=');
  // 18 lessons make pages of 7, 7 and 4. The last four are unpublished, and staff see them all the
  // same.
  assert.deepEqual([ids(third), third.page.has_next], [[115, 116, 117, 118], false]);
  assert.ok(third.page.items.every((i) => i.published === false));
  // Leaving the filters out must give the same result as sending them empty.
  assert.deepEqual(ids(await list('page=1')), ids(first));
  // the subject travels by name, however it is encoded
  for (const sub of ['Arts%20%26%20Crafts', 'Arts+%26+Crafts']) {
    // Both `%20` and `+` must decode to a space, while `%26` keeps the ampersand inside the value.
    assert.deepEqual(ids(await list(`page=1&class_select=&div_select=&sub_select=${sub}`)), [115, 116, 117]);
  }
  const class6 = ids(await list('page=1&class_select=6&div_select=&sub_select=Arts%20%26%20Crafts'));
  assert.deepEqual(class6, [115, 116]);
  assert.deepEqual(ids(await list('page=1&class_select=5&div_select=51&sub_select=Arts%20%26%20Crafts')), [116, 117]);
  // Division 51 is accepted with class 5 above; paired with class 6 it is refused instead of
  // giving an empty list.
  assert.equal((await list('page=1&class_select=6&div_select=51&sub_select=')).status, false);
  assert.equal((await list('page=x&class_select=&div_select=&sub_select=')).status, false);
  assert.equal((await list('page=1&class_select=x&div_select=&sub_select=')).status, false);
  assert.ok(ids(await list('title=Ar')).length > 0);
  assert.deepEqual(ids(await list(`title=${encodeURIComponent('Clay m')}`)), [117]);
  assert.deepEqual(ids(await list('title=zzzz')), []);
  const pupil = await tokenOf(api(''), 'demo.pupil');
  assert.equal(((await call(api('/staff/list-videos/?page=1'), { token: pupil })).json as List).status, false);

  type Watched = { status: boolean; page: { items: Record<string, string>[]; has_next: boolean }; class?: unknown; div?: unknown };
  const watched = async (path: string) => (await call(api(path), { token: teacher })).json as Watched;
  const all = await watched('/videos/video-watched/101/');
  // Without a class filter the `class` key must be missing, not merely undefined, hence the `in`
  // test.
  assert.deepEqual([all.page.items.length, all.page.has_next, 'class' in all], [10, true, false]);
  assert.equal(all.page.items[0]!.seen_by__photo, '');
  assert.ok(all.page.items.some((r) => r.seen_by__first_name === 'Asha Menon' && r.seen_by__photo === 'photos/asha.png'));
  const class5 = await watched('/videos/video-watched/101/?class_select=5');
  // The reply echoes the filters: the class as a number, and an empty string for a division that
  // wasn't chosen.
  assert.deepEqual([class5.class, class5.div], [5, '']);
  assert.ok(class5.page.items.every((r) => r.seen_by__student_classes__Class__name === 'Class 5'));
  const b = await watched('/videos/video-watched/101/?class_select=5&div_select=52');
  assert.deepEqual([b.class, b.div, b.page.items.length, b.page.has_next], [5, 52, 4, false]);
  assert.ok(b.page.items.every((r) => r.seen_by__student_classes__division === 'B'));
  // Has to run before the watch-time report below: the list starts empty, so the single row found
  // afterwards comes from that report.
  assert.deepEqual((await watched('/videos/video-watched/104/')).page.items, []);
  assert.equal((await watched('/videos/video-watched/abc/')).status, false);
  assert.equal((await watched('/videos/video-watched/999/')).status, false);
  assert.equal((await watched('/videos/video-watched/101/?class_select=x')).status, false);
  // a pupil's watch-time report puts the pupil on the list
  await call(api('/videos/video-time/104/'), { token: pupil, json: { duration: 3, total_duration: 6 } });
  assert.deepEqual((await watched('/videos/video-watched/104/')).page.items.map((r) => r.seen_by__first_name), ['Asha Menon']);

  const publish = (id: string, parts: [string, string][]) => postForm(api(`/staff/publish/${id}/`), teacher, parts);
  // A form without `published` is refused; it doesn't count as a request to unpublish.
  assert.equal((await publish('115', [])).status, false);
  assert.equal((await publish('999', [['published', 'on']])).status, false);
  assert.equal((await publish('115', [['published', 'on'], ['push_notification', 'on']])).status, true);
  const after = await list('page=1&class_select=&div_select=&sub_select=Arts%20%26%20Crafts');
  // Reading the list again shows that the change was kept and that 116 and 117 were left alone.
  assert.deepEqual(after.page.items.map((i) => [i.id, i.published]), [[115, true], [116, false], [117, false]]);
  const pupilList = (await call(api('/videos/video-for-student/?title=Paper'), { token: pupil })).json as List;
  assert.deepEqual(ids(pupilList), [115], 'a published lesson reaches the pupils');

  type Details = { status: boolean; categories: { id: number; name: string }[]; academic_periods: { id: number; selected: boolean }[]; divisions: { Class__name: string }[] };
  const details = (await call(api('/staff/add-video/'), { token: teacher })).json as Details;
  // `base` takes its category from the first entry, so the list mustn't be empty.
  assert.ok(details.categories.length > 0 && details.academic_periods.some((p) => p.selected) && details.divisions[0]?.Class__name === 'Class 5');
  const base: [string, string][] = [
    ['title', 'Pottery'], ['category_source', 'drop'], ['categoryText', ''], ['category', String(details.categories[0]!.id)],
    ['academic_period', '9'], ['subject', ''], ['description', 'Wheel and clay'],
  ];
  // Fields are pairs and not an object because names repeat: `divisions` is sent twice to choose
  // two divisions.
  const add = (url: string, more: [string, string][] = []) =>
    postForm(api('/staff/add-video/'), teacher, [...base, ['video_url', url], ['upload_type', 'url'], ['published', 'on'], ...more]);
  const empty = await add('');
  assert.equal(empty.status, false);
  assert.equal(typeof empty.reason, 'string');
  // One unknown division is enough to refuse the lesson; the same link passes next with divisions
  // 51 and 52.
  assert.equal((await add('https://youtu.be/pottery0001', [['academic_period', '9'], ['divisions', '999']])).status, false);
  assert.equal((await add('https://youtu.be/pottery0001', [['academic_period', '9'], ['divisions', '51'], ['divisions', '52']])).status, true);
  // The new lesson comes before 101 on page 1, so the checks above that expect 101 first have to
  // run before this addition.
  const added = (await list('page=1&class_select=&div_select=&sub_select=')).page.items[0]!;
  assert.deepEqual([added.title, added.published], ['Pottery', true]);
});
