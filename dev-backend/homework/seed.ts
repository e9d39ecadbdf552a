import type { HomeworkSubject } from '../../src/features/homework/types';
import type { Backend } from '../core/backends';
import { seedStaff } from '../staff/seed';

// The homework of the demo school's Class 5 A (division 51): several subjects, files of every
// kind, replies with files and marks, one past its due date, one to hand in directly, one for two
// pupils, one without subject, one with a long conversation and one set two months ago. Times
// are relative to the start.

export interface StoredSender {
  id: number;
  first_name: string;
  user_type: 'STUDENT' | 'STAFF';
}

export interface StoredComment {
  id: number;
  /** The pupil whose thread holds it, or "all" for the class-wide replies. */
  thread: number | 'all';
  sender?: StoredSender;
  sender__first_name: string;
  message: string;
  created: string;
  /** Paths below the file root. */
  files: string[];
}

export interface StoredHomework {
  id: number;
  title: string;
  message: string;
  homework_type: string;
  subject: HomeworkSubject | null;
  division: number;
  individual: boolean;
  students: number[];
  published: boolean;
  live: boolean;
  /** "DD/MM/YYYY HH:mm", or empty. */
  duedate: string;
  /** When it is due, for the past-due rule; null without a due date. */
  dueAt: number | null;
  created: string;
  createdAt: number;
  /** Paths below the file root, or whole addresses of files kept elsewhere. */
  files: string[];
  comments: StoredComment[];
  /** Marks by pupil id, as given. */
  marks: Record<number, string | number>;
  /** Pupils it stands open to after its due date. */
  open: number[];
}

export interface HomeworkData {
  homeworks: StoredHomework[];
  subjects: HomeworkSubject[];
  homeworktypes: { name: string }[];
  nextHomework: number;
  nextComment: number;
  nextUpload: number;
  /** Pupils with a photo of their own (path below /media/). */
  photos: Record<number, string>;
  /** Pupils listed without a roll number. */
  noRollNo: number[];
}

const DAY = 86400000;
const two = (n: number) => String(n).padStart(2, '0');

export function dayText(t: number): string {
  const d = new Date(t);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export function dueText(t: number): string {
  const d = new Date(t);
  return `${dayText(t)} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function createdText(t: number): string {
  const d = new Date(t);
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${dayText(t)} ${h}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export const STAFF_SENDER: StoredSender = { id: 201, first_name: 'Meera Iyer', user_type: 'STAFF' };
export const SUBJECTS: HomeworkSubject[] = [
  { id: 11, name: 'English' },
  { id: 12, name: 'Mathematics' },
  { id: 13, name: 'Science' },
  { id: 14, name: 'Social Studies' },
];
export const FILE_601 = {
  pdf: '/media/homework/601/fractions.pdf',
  picture: '/media/homework/601/number-line.png',
  docx: '/media/homework/601/answer-sheet.docx',
};
/** A file of 605 kept on another host, whose address carries a user name and password. */
export const FILE_605_WITH_PASSWORD = 'https://reader:secret@files.school.example/media/homework/605/chapter-4.pdf';
export const REPLY_FILES = {
  picture: '/media/homework/replies/working.png',
  pdf: '/media/homework/replies/answers.pdf',
  second: '/media/homework/replies/diagram.png',
};

export function seedHomework(backend: Backend): HomeworkData {
  const base: HomeworkData = {
    homeworks: [],
    subjects: SUBJECTS,
    homeworktypes: [{ name: 'Assignment' }, { name: 'Project' }, { name: 'Worksheet' }, { name: 'Reading' }],
    nextHomework: 701,
    nextComment: 9001,
    nextUpload: 1,
    photos: {},
    noRollNo: [],
  };
  if (backend.id !== 'default') return base;
  const roster = seedStaff(backend).roster[51] ?? [];
  const pupil = (i: number) => roster[i] ?? roster[0];
  const [asha, second, third] = [pupil(0), pupil(1), pupil(2)];
  const last = pupil(roster.length - 1);
  const now = Date.now();
  const at = (days: number, hour = 9) => {
    const d = new Date(now + days * DAY);
    d.setHours(hour, 30, 0, 0);
    return d.getTime();
  };
  const sender = (p: { id: number; first_name: string }): StoredSender => ({ id: p.id, first_name: p.first_name, user_type: 'STUDENT' });
  let comment = 8001;
  const say = (thread: number | 'all', who: StoredSender | undefined, message: string, daysAgo: number, files: string[] = [], name = ''): StoredComment => ({
    id: comment++,
    thread,
    ...(who ? { sender: who } : {}),
    sender__first_name: who?.first_name ?? name,
    message,
    created: createdText(at(-daysAgo, 15)),
    files,
  });
  const homework = (h: Partial<StoredHomework> & Pick<StoredHomework, 'id' | 'title' | 'createdAt'>): StoredHomework => ({
    message: '',
    homework_type: 'Assignment',
    subject: null,
    division: 51,
    individual: false,
    students: [],
    published: true,
    live: false,
    duedate: h.dueAt ? dueText(h.dueAt) : '',
    dueAt: null,
    created: createdText(h.createdAt),
    files: [],
    comments: [],
    marks: {},
    open: [],
    ...h,
  });
  const due = (days: number) => {
    const t = at(days, 17);
    return { dueAt: t, duedate: dueText(t) };
  };
  base.homeworks = [
    homework({
      id: 601,
      title: 'Fractions worksheet',
      message: 'Solve the ten sums on the worksheet and show your working. Notes: https://example.org/fractions',
      homework_type: 'Worksheet',
      subject: SUBJECTS[1],
      createdAt: at(-3),
      ...due(5),
      files: [FILE_601.pdf, FILE_601.picture, FILE_601.docx],
      comments: [
        say(second.id, sender(second), 'I have a doubt about sum 3, here is my working.', 2, [REPLY_FILES.picture]),
        say(second.id, STAFF_SENDER, 'Look at the worked example on page 2 again.', 2),
        say(third.id, sender(third), 'My answers, and two diagrams.', 1, [REPLY_FILES.pdf, REPLY_FILES.picture, REPLY_FILES.second]),
        say('all', STAFF_SENDER, 'Remember to write your roll number on every page.', 1),
        say('all', undefined, 'The office will collect printed sheets on Friday.', 1, [], 'Office'),
      ],
      marks: { [second.id]: '0', [third.id]: 7 },
    }),
    homework({
      id: 602,
      title: 'Essay: my favourite festival',
      message: 'Write about 300 words.',
      homework_type: 'Assignment',
      subject: SUBJECTS[0],
      createdAt: at(-10),
      ...due(-2),
      comments: [say(second.id, sender(second), 'Here is my essay.', 3)],
      open: [second.id],
    }),
    homework({
      id: 603,
      title: 'Plant observation diary',
      message: 'Hand in your diary in class.',
      homework_type: 'Project',
      subject: SUBJECTS[2],
      createdAt: at(-5),
      ...due(3),
      live: true,
    }),
    homework({
      id: 604,
      title: 'Map work: rivers of India',
      message: 'Mark the five rivers on the outline map.',
      homework_type: 'Worksheet',
      subject: SUBJECTS[3],
      createdAt: at(-4),
      ...due(6),
      individual: true,
      students: [asha.id, second.id],
    }),
    homework({
      id: 605,
      title: 'Reading: chapter 4',
      message: 'Read chapter 4 of the reader.',
      homework_type: 'Reading',
      createdAt: at(-1),
      files: [FILE_605_WITH_PASSWORD],
    }),
    homework({
      id: 607,
      title: 'Long division practice',
      message: 'Work through the twelve long divisions, one step at a time.',
      homework_type: 'Worksheet',
      subject: SUBJECTS[1],
      createdAt: at(-2),
      ...due(4),
      comments: [
        ...Array.from({ length: 8 }, (_, i) =>
          i % 2 === 0
            ? say(asha.id, sender(asha), `Division ${i / 2 + 1}: I brought down the next digit and carried on, is that right?`, 2)
            : say(asha.id, STAFF_SENDER, `Yes. For division ${(i + 1) / 2}, write the remainder beside the last line too.`, 2),
        ),
        say(second.id, sender(second), 'I finished the first six divisions.', 1),
        say('all', STAFF_SENDER, 'Check each answer by multiplying it back.', 1),
        say('all', STAFF_SENDER, 'Bring the worksheet to the next lesson.', 1),
        say(asha.id, sender(asha), 'Here is my last division, the remainder is 3.', 1),
        say('all', STAFF_SENDER, 'Last call: hand in the sheets by Friday.', 0),
      ],
    }),
    homework({
      id: 606,
      title: 'Tables revision',
      message: 'Learn the tables of 12 to 15.',
      subject: SUBJECTS[1],
      createdAt: at(-60),
      ...due(-55),
    }),
  ];
  base.nextComment = comment;
  base.photos = { [asha.id]: 'photos/asha.png', [second.id]: `photos/pupil-${second.id}.png`, [third.id]: `photos/pupil-${third.id}.png` };
  base.noRollNo = [last.id];
  return base;
}
