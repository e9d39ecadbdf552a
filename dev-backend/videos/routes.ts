import fs from 'node:fs';
import path from 'node:path';
import type { VideoCategoryReply, VideoCountReply, VideoItem, VideoListReply, VideoTimeReply } from '../../src/features/video/types';
import { queryParam } from '../core/body';
import { defineFamily } from '../core/family';
import { hexColour, posterPng } from '../core/pictures';
import { refuse } from '../core/replies';
import { fileOf, type StaticFile, type StaticFiles } from '../core/static';
import { categoriesOf, lessonRecord, pupilTabs, seedVideos, type StoredLesson, type VideosData } from './seed';

// Video lessons for pupils: the library by page, subject and title, a category's lessons, the view
// count and the watch-time report. The file root serves the lesson clips (made by
// scripts/clips/make.sh), the lessons' pictures and the video site's stills (/vi/<id>/0.jpg).

export { type StoredLesson, type VideosData, type WatchReport, lessonRecord } from './seed';

const CLIP_DIR = path.join(__dirname, 'clips');
let clipFiles: Record<'hd' | 'sd', Buffer> | null = null;

/** Read once per process. */
function clips(): Record<'hd' | 'sd', Buffer> {
  if (!clipFiles) {
    clipFiles = {
      hd: fs.readFileSync(path.join(CLIP_DIR, 'lesson_hd.mp4')),
      sd: fs.readFileSync(path.join(CLIP_DIR, 'lesson_sd.mp4')),
    };
  }
  return clipFiles;
}

const STILL = /^\/vi\/([A-Za-z0-9_-]{1,64})\/0\.jpg$/;

/** A still of the stand-in video site: a poster in a colour of its own per video id. */
function still(id: string): StaticFile {
  let hash = 0;
  for (const ch of id) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  // a PNG body: browsers and phones sniff the picture whatever its name says
  return { contentType: 'image/png', body: posterPng(hexColour(hash & 0xffffff), 480, 360) };
}

/** Whole numbers only; anything else is no page. */
function pageNumber(text: string | undefined): number | undefined {
  if (text === undefined) return 1;
  return /^\d{1,6}$/.test(text) && Number(text) >= 1 ? Number(text) : undefined;
}

function pageOf<T>(all: T[], page: number, size: number): { items: T[]; has_next: boolean } {
  const start = (page - 1) * size;
  return { items: all.slice(start, start + size), has_next: start + size < all.length };
}

export const videosFamily = defineFamily<VideosData>({
  name: 'videos',
  seed: seedVideos,

  files(_backend, data) {
    const files: StaticFiles = {};
    const bodies = clips();
    for (const [at, which] of Object.entries(data.clips)) files[at] = fileOf(at, bodies[which]);
    for (const [at, colour] of Object.entries(data.thumbnails)) files[at] = fileOf(at, posterPng(hexColour(colour)));
    return files;
  },

  fileAt(_backend, _data, at) {
    const m = STILL.exec(at);
    return m?.[1] ? still(m[1]) : undefined;
  },

  routes({ app, data, guard, backend, fileUrl }) {
    const published = () => data().lessons.filter((l) => l.item.published !== false);
    const records = (list: StoredLesson[]): VideoItem[] => list.map((l) => lessonRecord(l, fileUrl));
    const bySubject = (list: StoredLesson[], subject: string) =>
      subject === '*' ? list : list.filter((l) => String(l.subject) === subject);
    const find = (id: string) => data().lessons.find((l) => String(l.item.id) === id);

    // One path, three questions: a page of everything (with the tabs and categories), a subject's
    // pages (with its categories on the first), or the lessons whose title holds a text.
    app.get(
      '/videos/video-for-student/',
      guard.student(({ request }): VideoListReply => {
        const d = data();
        const page = pageNumber(queryParam(request, 'page'));
        if (page === undefined) return refuse('Invalid page');
        const title = queryParam(request, 'title');
        if (title !== undefined) {
          const needle = title.trim().toLowerCase();
          const found = published().filter((l) => needle !== '' && l.item.title.toLowerCase().includes(needle));
          return { status: true, page: pageOf(records(found), page, d.pageSize) };
        }
        const subject = queryParam(request, 'subject_srch');
        if (subject !== undefined) {
          const list = records(bySubject(published(), subject));
          return { status: true, page: pageOf(list, page, d.pageSize), categories: categoriesOf(d, subject) };
        }
        return {
          status: true,
          page: pageOf(records(published()), page, d.pageSize),
          subjects: pupilTabs(backend, d),
          categories: categoriesOf(d, '*'),
        };
      }),
    );

    app.get(
      '/videos/view-video-category-for-student/:cat/',
      guard.student(({ request }): VideoCategoryReply => {
        const d = data();
        const { cat } = request.params as { cat: string };
        const category = d.categories.find((c) => String(c.id) === cat);
        if (!category) return refuse('Category not found');
        const page = pageNumber(queryParam(request, 'page'));
        if (page === undefined) return refuse('Invalid page');
        const subject = queryParam(request, 'subject') ?? '*';
        const list = bySubject(published(), subject).filter((l) => l.category === category.id);
        return { status: true, page: pageOf(records(list), page, d.pageSize) };
      }),
    );

    // a pupil opened the lesson: the staff lists show the count as `viewcount`
    app.get(
      '/videos/video-count-student/:id/',
      guard.student(({ request }): VideoCountReply => {
        const { id } = request.params as { id: string };
        const stored = find(id);
        if (!stored) return refuse('Video not found');
        stored.item.viewcount = (stored.item.viewcount ?? 0) + 1;
        return { status: true, message: 'View counted' };
      }),
    );

    // how far the pupil watched: one report per pupil and lesson, the latest kept
    app.post(
      '/videos/video-time/:id/',
      guard.student(({ request, account }): VideoTimeReply => {
        const { id } = request.params as { id: string };
        const stored = find(id);
        if (!stored) return refuse('Video not found');
        const body = (request.body ?? {}) as Record<string, unknown>;
        const duration = Number(body.duration);
        const total = Number(body.total_duration);
        if (!Number.isFinite(duration) || !Number.isFinite(total) || duration < 0 || total < 0) {
          return refuse('Invalid duration');
        }
        const d = data();
        const username = account.username.toLowerCase();
        const before = d.reports.find((r) => r.video === stored.item.id && r.username === username);
        const report = {
          video: stored.item.id,
          username,
          name: account.session.name,
          duration,
          total_duration: total,
          reports: (before?.reports ?? 0) + 1,
          at: new Date().toISOString(),
        };
        if (before) d.reports[d.reports.indexOf(before)] = report;
        else d.reports.push(report);
        return { status: true, message: 'Duration saved' };
      }),
    );
  },
});
