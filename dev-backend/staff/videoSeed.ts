import type { VideoItem } from '../../src/features/video/types';
import type { Backend } from '../core/backends';
import type { StoredLesson } from '../videos/routes';

// What only the staff video screens see: lessons not yet published (they join the pupils'
// lessons once published), who watched which lesson before the demo started, and the publish
// requests received.

/** A pupil of the register who watched a lesson. */
export interface SeededWatch {
  pupil: number;
  division: number;
}

export interface StaffVideoData {
  /** Unpublished lessons; publishing moves one into the pupils' lessons. */
  drafts: StoredLesson[];
  /** Subject names of subjects outside the school's catalogue, by id. */
  extraSubjects: Record<number, string>;
  /** Pupils who watched a lesson, by lesson id, in the order the list shows them. */
  watched: Record<number, SeededWatch[]>;
  /** Every publish request accepted: the lesson and whether a push notification was asked for. */
  publishes: { id: number; push: boolean }[];
  /** Lessons per page of the staff list. */
  pageSize: number;
  /** Pupils per page of the watch list. */
  watchPageSize: number;
}

export const ARTS_AND_CRAFTS = 306;
const MATHS = 301;

function draft(id: number, title: string, fields: Partial<VideoItem>): VideoItem {
  return {
    id,
    title,
    description: `${title}: a lesson not yet published.`,
    video_url: '',
    uploaded_name: '',
    thumbnail: '',
    file_size: 0,
    download_enabled: false,
    published: false,
    viewcount: 0,
    ...fields,
  };
}

function seedDefault(): StaffVideoData {
  const drafts: StoredLesson[] = [
    {
      item: draft(115, 'Paper flowers', {
        uploaded_name: '/media/videos/lesson_111.mp4',
        thumbnail: '/media/videos/thumbs/111.png',
        file_size: 1048576,
      }),
      subject: ARTS_AND_CRAFTS,
      category: null,
      divisions: [61],
    },
    {
      item: draft(116, 'The colour wheel', { video_url: 'clrWheel001' }),
      subject: ARTS_AND_CRAFTS,
      category: null,
      divisions: [],
    },
    {
      item: draft(117, 'Clay modelling', { uploaded_name: '/media/videos/lesson_104.mp4', file_size: 3145728 }),
      subject: ARTS_AND_CRAFTS,
      category: null,
      divisions: [51],
    },
    {
      item: draft(118, 'Long multiplication', { video_url: 'lngMul0001a' }),
      subject: MATHS,
      category: null,
      divisions: [71],
    },
  ];
  // lesson 101 was watched by more pupils than one page holds; the first of them has no photo
  const watched: Record<number, SeededWatch[]> = {
    101: [
      ...[1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008].map((pupil) => ({ pupil, division: 51 })),
      { pupil: 101, division: 51 },
      ...[1042, 1043, 1044].map((pupil) => ({ pupil, division: 52 })),
      { pupil: 103, division: 52 },
      { pupil: 102, division: 71 },
    ],
    102: [{ pupil: 1001, division: 51 }, { pupil: 105, division: 61 }],
    105: [{ pupil: 102, division: 71 }],
  };
  return { drafts, extraSubjects: { [ARTS_AND_CRAFTS]: 'Arts & Crafts' }, watched, publishes: [], pageSize: 7, watchPageSize: 10 };
}

export function seedStaffVideos(backend: Backend): StaffVideoData {
  if (backend.id === 'default') return seedDefault();
  return { drafts: [], extraSubjects: {}, watched: {}, publishes: [], pageSize: 7, watchPageSize: 10 };
}
