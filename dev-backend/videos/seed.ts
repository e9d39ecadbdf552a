import type { SubjectTab, VideoCategory, VideoItem } from '../../src/features/video/types';
import type { Backend } from '../core/backends';
import { subjectCatalogue } from '../permissions/seed';

// The video lessons of each school: uploaded files and YouTube videos by subject and category,
// the pupils' view counts and watch-time reports. The staff video endpoints read the same data.

/** A lesson as the backend keeps it: the record the lists send, and where it belongs. */
export interface StoredLesson {
  item: VideoItem;
  subject: number;
  category: number | null;
  /** Divisions the lesson is for (the staff lists filter by them); empty: every division. */
  divisions: number[];
  /**
   * Fields that hold a full address on this backend's file root: the path below the root is kept
   * here and the address is written when a reply is made (the root's port is known only then).
   */
  onFileRoot?: { uploaded_name?: string; video_url_lq?: string };
}

/** How far one pupil watched one lesson, as the last report said. */
export interface WatchReport {
  video: number;
  username: string;
  name: string;
  duration: number;
  total_duration: number;
  /** How many reports the pupil sent for the lesson. */
  reports: number;
  /** When the last report came, ISO text. */
  at: string;
}

export interface VideosData {
  lessons: StoredLesson[];
  categories: { id: number; name: string; subject: number; counted: boolean }[];
  /** Subject tabs the pupils see besides "*", in order. */
  pupilSubjects: number[];
  reports: WatchReport[];
  /** Lessons per page of the pupil lists. */
  pageSize: number;
  nextId: number;
  /** Files of the file root: path → which clip it serves. */
  clips: Record<string, 'hd' | 'sd'>;
  /** Thumbnails by path, drawn in the colour given. */
  thumbnails: Record<string, number>;
}

export const ALL_SUBJECTS: SubjectTab = { id: '*', name: 'All' };

const MATHS = 301;
const SCIENCE = 302;
const GEOGRAPHY = 304;

const FRACTIONS = 11;
const CELLS = 21;
const REVISION = 31;
const TABLES = 41;

function lesson(id: number, title: string, fields: Partial<VideoItem>): VideoItem {
  return {
    id,
    title,
    description: `${title}: a short lesson.`,
    video_url: '',
    uploaded_name: '',
    thumbnail: '',
    file_size: 0,
    download_enabled: false,
    published: true,
    viewcount: 0,
    ...fields,
  };
}

function seedDefault(): VideosData {
  const subject = (id: number) => subjectCatalogue('default').subjects[id];
  if (!subject(MATHS) || !subject(SCIENCE) || !subject(GEOGRAPHY)) throw new Error('video subjects missing');
  const lessons: StoredLesson[] = [
    {
      // downloadable, in HD and SD
      item: lesson(101, 'Fractions: parts of a whole', {
        description: 'Halves, thirds and quarters with pizzas and paper strips.',
        uploaded_name: '/media/videos/lesson_101.mp4',
        thumbnail: '/media/videos/thumbs/101.png',
        file_size: 1048576,
        hq_file_size: 2047,
        lq_file_size: 700,
        download_enabled: true,
        viewcount: 3,
      }),
      subject: MATHS,
      category: FRACTIONS,
      divisions: [51, 52],
      onFileRoot: { video_url_lq: '/media/videos/lesson_101_sd.mp4' },
    },
    {
      item: lesson(102, 'Rivers & Lakes of India', {
        video_url: 'rvLk0001abc',
        // a YouTube lesson shows the site's still even with a thumbnail of its own
        thumbnail: '/media/videos/thumbs/102.png',
      }),
      subject: SCIENCE,
      category: null,
      divisions: [],
    },
    {
      // HD only, no picture
      item: lesson(104, 'Decimals in daily life', {
        uploaded_name: '/media/videos/lesson_104.mp4',
        file_size: 3145728,
        hq_file_size: 3072,
      }),
      subject: MATHS,
      category: FRACTIONS,
      divisions: [],
    },
    {
      item: lesson(105, 'Plant cells and tissues', {
        uploaded_name: '/media/videos/Plant cells and tissues.mp4',
        thumbnail: '/media/videos/thumbs/105.png',
        file_size: 2202009,
      }),
      subject: SCIENCE,
      category: CELLS,
      divisions: [],
    },
    {
      // a full address on the school's file host
      item: lesson(106, 'Photosynthesis step by step', { thumbnail: '/media/videos/thumbs/106.png', file_size: 1572864 }),
      subject: SCIENCE,
      category: CELLS,
      divisions: [],
      onFileRoot: { uploaded_name: '/files/lessons/photosynthesis.mp4' },
    },
    {
      item: lesson(103, 'Rivers & Lakes: a quiz', { video_url: 'rvLk0002abc' }),
      subject: SCIENCE,
      category: null,
      divisions: [],
    },
    {
      // a file on somebody else's host: the app refuses it
      item: lesson(107, 'Long division (guest lesson)', {
        uploaded_name: 'https://cdn.elsewhere.example/media/lesson_107.mp4',
        thumbnail: '/media/videos/thumbs/107.png',
        file_size: 1048576,
      }),
      subject: MATHS,
      category: null,
      divisions: [],
    },
    {
      // no file at all
      item: lesson(108, 'Angles (coming soon)', { thumbnail: '/media/videos/thumbs/108.png' }),
      subject: MATHS,
      category: null,
      divisions: [],
    },
    {
      // the file is not on the server
      item: lesson(109, 'The water cycle', {
        uploaded_name: '/media/videos/missing_109.mp4',
        thumbnail: '/media/videos/thumbs/109.png',
        file_size: 524288,
      }),
      subject: SCIENCE,
      category: null,
      divisions: [],
    },
    {
      item: lesson(110, 'Shapes around us', { video_url: 'shp0003abcd' }),
      subject: MATHS,
      category: null,
      divisions: [],
    },
    {
      item: lesson(111, 'Adding fractions', {
        uploaded_name: '/media/videos/lesson_111.mp4',
        thumbnail: '/media/videos/thumbs/111.png',
        file_size: 1048576,
        download_enabled: true,
      }),
      subject: MATHS,
      category: FRACTIONS,
      divisions: [],
    },
    {
      item: lesson(112, 'Light & Shadow', {
        uploaded_name: '/media/videos/lesson_112.mp4',
        thumbnail: '/media/videos/thumbs/112.png',
        file_size: 2097152,
      }),
      subject: SCIENCE,
      category: null,
      divisions: [],
    },
    {
      item: lesson(113, 'Multiplication tables', { video_url: 'mlt0004abcd' }),
      subject: MATHS,
      category: TABLES,
      divisions: [],
    },
    {
      item: lesson(114, 'Times tables practice', {
        uploaded_name: '/media/videos/lesson_114.mp4',
        thumbnail: '/media/videos/thumbs/114.png',
        file_size: 1048576,
      }),
      subject: MATHS,
      category: TABLES,
      divisions: [],
    },
  ];
  const clips: VideosData['clips'] = {
    '/media/videos/lesson_101.mp4': 'hd',
    '/media/videos/lesson_101_sd.mp4': 'sd',
    '/media/videos/lesson_104.mp4': 'hd',
    '/media/videos/Plant cells and tissues.mp4': 'hd',
    '/files/lessons/photosynthesis.mp4': 'hd',
    '/media/videos/lesson_111.mp4': 'hd',
    '/media/videos/lesson_112.mp4': 'hd',
    '/media/videos/lesson_114.mp4': 'hd',
  };
  const colours = [0x3f8efc, 0x31afa5, 0xf2a541, 0xe4572e, 0x7b61ff, 0x2e86ab, 0x9c6644, 0x4caf50, 0xd81159];
  const thumbnails: VideosData['thumbnails'] = {};
  lessons.forEach((l, index) => {
    const t = l.item.thumbnail;
    if (t) thumbnails[t] = colours[index % colours.length] ?? 0x31afa5;
  });
  return {
    lessons,
    categories: [
      { id: FRACTIONS, name: 'Fractions', subject: MATHS, counted: true },
      { id: CELLS, name: 'Cells & Plants', subject: SCIENCE, counted: false },
      // no lessons yet
      { id: REVISION, name: 'Revision', subject: MATHS, counted: true },
      // its lessons come on the library's last page
      { id: TABLES, name: 'Tables', subject: MATHS, counted: true },
    ],
    pupilSubjects: [MATHS, SCIENCE, GEOGRAPHY],
    reports: [],
    pageSize: 6,
    nextId: 200,
    clips,
    thumbnails,
  };
}

export function seedVideos(backend: Backend): VideosData {
  if (backend.id === 'default') return seedDefault();
  // the second school has no video lessons (its `video_module` is off)
  return { lessons: [], categories: [], pupilSubjects: [], reports: [], pageSize: 6, nextId: 200, clips: {}, thumbnails: {} };
}

/** The tab entries of a pupil: "*" and the school's video subjects. */
export function pupilTabs(backend: Backend, data: VideosData): SubjectTab[] {
  const subjects = subjectCatalogue(backend.id).subjects;
  return [
    { ...ALL_SUBJECTS },
    ...data.pupilSubjects.flatMap((id) => {
      const s = subjects[id];
      return s ? [{ id: s.id, name: s.name }] : [];
    }),
  ];
}

/** The category tiles of a subject ("*": all), each with its lesson count when the school counts it. */
export function categoriesOf(data: VideosData, subject: string): VideoCategory[] {
  return data.categories
    .filter((c) => subject === '*' || String(c.subject) === subject)
    .map((c) => {
      const tile: VideoCategory = { category__id: c.id, category__name: c.name };
      if (c.counted) tile.cat_count = data.lessons.filter((l) => l.category === c.id && l.item.published !== false).length;
      return tile;
    });
}

/** A lesson's record as a reply carries it, its file-root addresses written out. */
export function lessonRecord(stored: StoredLesson, fileUrl: (path: string) => string): VideoItem {
  const item = structuredClone(stored.item);
  if (stored.onFileRoot?.uploaded_name) item.uploaded_name = fileUrl(stored.onFileRoot.uploaded_name);
  if (stored.onFileRoot?.video_url_lq) item.video_url_lq = fileUrl(stored.onFileRoot.video_url_lq);
  return item;
}
