/*
 * Serves the staff video screens from two stores: the lessons and watch reports of the videos
 * family, and the drafts, seeded watchers and publish log in the staff data. The lessons helper
 * joins both stores on demand, and the listing, lookup and publish routes work on that joined
 * list. It holds the stored lesson objects themselves, which lets publishing change a lesson and
 * move it from one store to the other. Input is checked before anything is written, so a refused
 * request leaves the data unchanged.
 */
import type { AddVideoDetailsReply, StaffVideoListReply, StaffVideoSaveReply, WatchListReply, WatchRecord } from '../../src/features/video/staff/types';
import type { VideoItem } from '../../src/features/video/types';
import { queryParam, textField } from '../core/body';
import type { FamilyScope } from '../core/family';
import { refuse } from '../core/replies';
import { subjectCatalogue } from '../permissions/seed';
import { studyFamily } from '../study/routes';
import { lessonRecord, videosFamily, type StoredLesson } from '../videos/routes';
import type { StaffData } from './seed';

// The staff side of the video lessons: the list by class, division, subject and title, who
// watched a lesson (seeded pupils and the pupils' watch-time reports), publishing, and adding a
// lesson by its link. Lessons are the pupils' ones (the videos family) and the unpublished drafts
// kept here; a published draft joins the pupils' lessons.

type Scope = Pick<FamilyScope<unknown>, 'app' | 'guard' | 'dataOf' | 'backend' | 'fileUrl'>;

/** Whole numbers of 1 or more; undefined for anything else. */
function wholeNumber(text: string | undefined): number | undefined {
  // At most nine digits are accepted, so "0", "-1", "1.5" and a ten-digit number all give
  // undefined, while "007" gives 7.
  return text !== undefined && /^\d{1,9}$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

/** An optional id filter: undefined (absent or empty), a number, or NaN for a bad one. */
function idFilter(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  // NaN keeps a malformed id apart from an absent one: callers refuse the first and skip the
  // filter for the second. Test it with Number.isNaN, as NaN equals nothing.
  return /^\d{1,9}$/.test(text) ? Number(text) : NaN;
}

/** Newly added lessons first (newest on top), then the seeded ones by id. */
const order = (l: StoredLesson) => (l.item.id >= 200 ? -l.item.id : l.item.id);

export function staffVideoRoutes({ app, guard, dataOf, backend, fileUrl }: Scope, staff: () => StaffData): void {
  const videos = () => dataOf(videosFamily);
  // The spread makes a new array, so sorting leaves both stores in their own order. Ids 101, 115,
  // 200 and 201 come out as 201, 200, 101, 115.
  const lessons = (): StoredLesson[] => [...videos().lessons, ...staff().videos.drafts].sort((a, b) => order(a) - order(b));
  const find = (id: number) => lessons().find((l) => l.item.id === id);
  // An id known to neither source gives an empty name, which the list route leaves out of its
  // subject menu.
  const subjectName = (id: number): string =>
    subjectCatalogue(backend.id).subjects[id]?.name ?? staff().videos.extraSubjects[id] ?? '';
  // Undefined for an unknown division, so the routes also use it as an existence check.
  const classOfDivision = (division: number) => staff().classes.find((c) => c.divisions.some((d) => d.id === division));

  /** The pupils who watched a lesson: the seeded ones, then those whose reports came in. */
  const watchers = (lesson: number): { pupil: number; division: number; name: string }[] => {
    const s = staff();
    const nameOf = (pupil: number, division: number) => s.roster[division]?.find((p) => p.id === pupil)?.first_name ?? '';
    const out = (s.videos.watched[lesson] ?? []).map((w) => ({ ...w, name: nameOf(w.pupil, w.division) }));
    for (const report of videos().reports.filter((r) => r.video === lesson)) {
      // Only the record's username is lower-cased here, so a report matches when its own username
      // is already in lower case.
      const record = Object.values(s.pupils.records).find((p) => (p.record.username ?? '').toLowerCase() === report.username);
      // Checking the rows gathered so far lists a pupil once, even if the pupil is seeded as a
      // watcher and also sent reports. Reports without a pupil record are dropped.
      if (!record || out.some((w) => w.pupil === record.record.id)) continue;
      out.push({ pupil: record.record.id, division: record.division, name: nameOf(record.record.id, record.division) || report.name });
    }
    return out;
  };

  const staffRecord = (l: StoredLesson): VideoItem => {
    const item = lessonRecord(l, fileUrl);
    // A lesson whose published field is missing counts as published; only an explicit false does
    // not.
    item.published = l.item.published !== false;
    // Seeded watchers are added to the stored count. Lesson 102 has two, so its count goes out two
    // higher.
    item.viewcount = (l.item.viewcount ?? 0) + (staff().videos.watched[l.item.id]?.length ?? 0);
    return item;
  };

  // An empty division list means the lesson is for everyone, so it passes any class or division
  // filter.
  const forDivisions = (l: StoredLesson, divisions: number[]) => l.divisions.length === 0 || l.divisions.some((d) => divisions.includes(d));

  app.get(
    '/staff/list-videos/',
    guard.staff(({ request }): StaffVideoListReply => {
      const size = staff().videos.pageSize;
      const title = queryParam(request, 'title');
      // A title search answers on its own: page, class, division and subject are not read, and the
      // reply has no subject menu. A blank title finds nothing rather than everything.
      if (title !== undefined) {
        const needle = title.trim().toLowerCase();
        const found = lessons().filter((l) => needle !== '' && l.item.title.toLowerCase().includes(needle));
        return { status: true, page: { items: found.slice(0, size).map(staffRecord), has_next: found.length > size } };
      }
      // An absent page means the first one, but an empty or zero page is refused.
      const page = queryParam(request, 'page') === undefined ? 1 : wholeNumber(queryParam(request, 'page'));
      if (page === undefined) return refuse('Invalid page');
      const cls = idFilter(queryParam(request, 'class_select'));
      const div = idFilter(queryParam(request, 'div_select'));
      if (Number.isNaN(cls) || Number.isNaN(div)) return refuse('Class and division are ids');
      const sub = queryParam(request, 'sub_select') ?? '';
      let list = lessons();
      if (cls !== undefined) {
        const found = staff().classes.find((c) => c.id === cls);
        if (!found) return refuse('No such class');
        list = list.filter((l) => forDivisions(l, found.divisions.map((d) => d.id)));
      }
      if (div !== undefined) {
        const owner = classOfDivision(div);
        // A division must exist and, when a class is given too, belong to that class.
        if (!owner || (cls !== undefined && owner.id !== cls)) return refuse('No such division');
        list = list.filter((l) => forDivisions(l, [div]));
      }
      if (sub !== '') list = list.filter((l) => subjectName(l.subject) === sub);
      // With 7 lessons per page, page 2 starts at index 7 and has a next page only if more than 14
      // lessons matched.
      const start = (page - 1) * size;
      // Taken from all lessons rather than the filtered list, so choosing one subject does not
      // remove the others from the menu.
      const subjects = [...new Set(lessons().map((l) => subjectName(l.subject)).filter((n) => n !== ''))];
      return {
        status: true,
        page: { items: list.slice(start, start + size).map(staffRecord), has_next: start + size < list.length },
        subject: subjects,
      };
    }),
  );

  app.get(
    '/videos/video-watched/:id/',
    guard.staff(({ request }): WatchListReply => {
      const id = wholeNumber((request.params as { id: string }).id);
      if (id === undefined || !find(id)) return refuse('Video not found');
      const cls = idFilter(queryParam(request, 'class_select'));
      const div = idFilter(queryParam(request, 'div_select'));
      if (Number.isNaN(cls) || Number.isNaN(div)) return refuse('Class and division are ids');
      let rows = watchers(id);
      // Depends on the parameter being present, not on its value: an empty class_select still
      // makes the reply echo class and div, as empty strings.
      const filtered = queryParam(request, 'class_select') !== undefined;
      if (cls !== undefined) {
        const found = staff().classes.find((c) => c.id === cls);
        if (!found) return refuse('No such class');
        rows = rows.filter((w) => found.divisions.some((d) => d.id === w.division));
      }
      if (div !== undefined) rows = rows.filter((w) => w.division === div);
      const size = staff().videos.watchPageSize;
      // Lesson 101 has 14 seeded watchers and the page size is 10, so without filters it sends ten
      // rows and has_next is true.
      const items: WatchRecord[] = rows.slice(0, size).map((w) => {
        const owner = classOfDivision(w.division);
        return {
          seen_by__photo: staff().pupils.records[w.pupil]?.listPhoto ?? '',
          seen_by__first_name: w.name,
          seen_by__student_classes__Class__name: owner?.name ?? '',
          seen_by__student_classes__division: owner?.divisions.find((d) => d.id === w.division)?.name ?? '',
        };
      });
      const reply: WatchListReply = { status: true, page: { items, has_next: rows.length > size } };
      if (filtered) {
        reply.class = cls ?? '';
        reply.div = div ?? '';
      }
      return reply;
    }),
  );

  app.post(
    '/staff/publish/:id/',
    guard.staff(({ request }): StaffVideoSaveReply => {
      const id = wholeNumber((request.params as { id: string }).id);
      const lesson = id === undefined ? undefined : find(id);
      if (!lesson) return refuse('Video not found');
      if (textField(request.body, 'published') !== 'on') return refuse('Nothing to publish');
      const push = textField(request.body, 'push_notification') === 'on';
      lesson.item.published = true;
      const s = staff();
      // The search is by object identity and works because find returns the stored object, not a
      // copy. The result is -1 for a lesson already among the pupils' ones; that lesson stays in
      // place and only the request is logged.
      const at = s.videos.drafts.indexOf(lesson);
      if (at >= 0) {
        // a published draft is a pupils' lesson from now on
        s.videos.drafts.splice(at, 1);
        videos().lessons.push(lesson);
      }
      s.videos.publishes.push({ id: lesson.item.id, push });
      return { status: true, message: push ? 'Video published, pupils notified' : 'Video published' };
    }),
  );

  app.get(
    '/staff/add-video/',
    guard.staff((): AddVideoDetailsReply => {
      const study = dataOf(studyFamily);
      const seen = new Set<number>();
      // Categories can repeat an id; the first one with each id is kept. The comma expression
      // records the id and yields true.
      const categories = videos()
        .categories.filter((c) => !seen.has(c.id) && (seen.add(c.id), true))
        .map((c) => ({ id: c.id, name: c.name }));
      const divisions = staff().classes.flatMap((c) => c.divisions.map((d) => ({ id: d.id, name: d.name, Class__name: c.name })));
      return { status: true, categories, academic_periods: structuredClone(study.periods), divisions };
    }),
  );

  app.post(
    '/staff/add-video/',
    guard.staff(({ request }): StaffVideoSaveReply => {
      const body = request.body;
      const field = (name: string) => textField(body, name) ?? '';
      const title = field('title').trim();
      if (title === '') return refuse('Enter a title');
      const link = field('video_url').trim();
      if (link === '') return refuse('Enter the video link');
      if (field('upload_type') !== 'url') return refuse('Only links can be added');
      // Takes the id out of the usual link forms, or accepts a bare id of 6 to 64 characters. Only
      // the id is stored, not the link.
      const youtube = /(?:youtu\.be\/|v=|embed\/|shorts\/)([A-Za-z0-9_-]{6,64})/.exec(link)?.[1] ?? (/^[A-Za-z0-9_-]{6,64}$/.test(link) ? link : undefined);
      if (!youtube) return refuse('Enter a YouTube link');
      const category = idFilter(field('category'));
      const v = videos();
      if (Number.isNaN(category) || (category !== undefined && !v.categories.some((c) => c.id === category))) return refuse('No such category');
      const all = textField(body, 'is_for_all_years') === 'on';
      const raw = (body as Record<string, unknown> | null)?.divisions;
      // The field may hold one value, several or none; all three become a list of texts.
      const divisionTexts = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(String);
      const divisions = divisionTexts.map((t) => idFilter(t));
      // An empty text is refused here too, unlike in the filters. The divisions are checked even
      // when the lesson is for all years and they are then not stored.
      if (divisions.some((d) => d === undefined || Number.isNaN(d) || !classOfDivision(d))) return refuse('No such division');
      const subjects = ([] as unknown[]).concat((body as Record<string, unknown> | null)?.subject ?? []).map(String);
      // The subject may arrive as several values; the first that is not empty counts, and none at
      // all is stored as 0.
      const subject = idFilter(subjects.find((s) => s !== '') ?? '');
      if (Number.isNaN(subject)) return refuse('No such subject');
      const published = textField(body, 'published') === 'on';
      // The id is taken after the last refusal, so a rejected form uses none up.
      const id = v.nextId;
      v.nextId += 1;
      v.lessons.push({
        item: {
          id,
          title,
          description: field('description'),
          video_url: youtube,
          uploaded_name: '',
          thumbnail: '',
          file_size: 0,
          download_enabled: false,
          published,
          viewcount: 0,
        },
        subject: subject ?? 0,
        category: category ?? null,
        divisions: all ? [] : (divisions as number[]),
      });
      // A lesson added as published is logged like one published later, so the log covers both
      // ways.
      if (published) staff().videos.publishes.push({ id, push: textField(body, 'push_notification') === 'on' });
      return { status: true, message: 'Video added' };
    }),
  );
}
