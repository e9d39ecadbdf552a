/*
 * Builds the starting study data of one backend. seedStudy picks one of two data sets by backend
 * id, and each item in them spreads base and then spells out only what differs from a plain
 * published note. Subjects and divisions are looked up in the permissions seed instead of being
 * typed out again, so their ids must exist there for the same backend. File paths are shared
 * constants, used both in the items and in the lists that describe the files.
 */
import type { DivisionRef } from '../../src/core/types';
import type { StudyMaterialItem } from '../../src/features/study/types';
import type { Backend } from '../core/backends';
import { hexColour, type Rgb } from '../core/pictures';
import { flatDivisions, subjectCatalogue } from '../permissions/seed';

// Notes and question papers of each school, the options of the staff form, the pupils' divisions,
// and the files the items name. Schedules are set relative to the moment of the reset.

export interface StudyData {
  items: StudyMaterialItem[];
  /**
   * Starts above every seeded id: 420 after 401 to 409, and 510 after 501.
   */
  nextId: number;
  categories: string[];
  /**
   * Both backends get the same three; the selected one, id 9, is also the period base gives an
   * item.
   */
  periods: { id: number; f4: string; selected: boolean }[];
  /** The division each pupil belongs to, by username in lower case. */
  pupilDivision: Record<string, number>;
  /** Subject tabs the pupils always see, whether or not they have material. */
  pupilTabs: number[];
  /**
   * Keyed by the path an item holds in question_file. The seeds use one constant in both places,
   * so the two stay in step.
   */
  pictures: Record<string, Rgb>;
  pdfs: string[];
}

/**
 * 7 becomes "07"; a number that already has two digits is left as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A time as the items store it: "DD/MM/YYYY hh:mm A", local time. */
export function stamp(at: Date): string {
  // Hours 0 and 12 both leave remainder 0 and must show as 12; 15 shows as 3.
  const h = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  // getMonth counts from 0, hence the added 1. Seven minutes past midnight on 5 March 2026 gives
  // "05/03/2026 12:07 AM"; noon is PM, because 12 is not below 12.
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(h)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * A fixed number of milliseconds, so across a daylight saving change the local clock time in a
 * stamp shifts with it.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Reshapes a flat division row into the nested form the items carry. An id the backend lacks
 * throws, so a mistyped id stops the seeding at once.
 */
export function nestedDivision(backend: Backend, id: number): DivisionRef {
  const flat = flatDivisions(backend.id).find((d) => d.id === id);
  if (!flat) throw new Error(`no division ${id}`);
  // The class id is the division id without its last digit: 51 gives 5 and 1081 gives 108.
  const classId = Math.floor(id / 10);
  return { id: flat.id, name: flat.name, Class: { id: classId, name: flat.Class__name } };
}

/**
 * Each call makes its own divisions array and period object. The spread in seedStudy copies only
 * the top level, so a shared default object would tie the items together.
 */
function base(id: number, title: string): StudyMaterialItem {
  return {
    id,
    title,
    description: '',
    category: 'Notes',
    subject: null,
    academic_period: { id: 9, f4: '2026-2027' },
    is_for_all_years: false,
    divisions: [],
    question_text: '',
    question_file: '',
    qn_published: true,
    push_notification: false,
    publish_qn_on_schedule: false,
    qn_scheduled_from_time: '',
    qn_scheduled_to_time: '',
    answer_text: '',
    answer_file: '',
    answer_published: false,
    publish_answer_on_schedule: false,
    answer_scheduled_from_time: '',
    answer_scheduled_to_time: '',
  };
}

export const PLANT_CELL = '/media/study/plant-cell.png';
export const FRACTIONS_PDF = '/media/study/fractions.pdf';
export const RIVER_BASIN = '/media/study/river-basin.png';

export function seedStudy(backend: Backend): StudyData {
  // One clock reading serves all schedules. The answer window of 406 runs from a day ago to a day
  // ahead, so it is open after a reset; that of 407 opens in a day and closes in three.
  const now = Date.now();
  // An id missing from the catalogue becomes null, the same value base uses for no subject.
  const subject = (id: number) => subjectCatalogue(backend.id).subjects[id] ?? null;
  const periods = [
    { id: 7, f4: '2024-2025', selected: false },
    { id: 8, f4: '2025-2026', selected: false },
    { id: 9, f4: '2026-2027', selected: true },
  ];
  // Any id other than 'second' falls through to the larger set below.
  if (backend.id === 'second') {
    return {
      items: [
        {
          ...base(501, 'Map of the river basin'),
          subject: subject(311),
          divisions: [nestedDivision(backend, 1081)],
          question_file: RIVER_BASIN,
          description: 'Trace the tributaries on your own map.',
        },
      ],
      nextId: 510,
      categories: ['Notes', 'Reference'],
      periods,
      pupilDivision: { tav1001: 1081 },
      pupilTabs: [311, 312],
      pictures: { [RIVER_BASIN]: hexColour(0x1d6fa5) },
      pdfs: [],
    };
  }
  // One object sits in the divisions of several items, so changing it in place would show in all
  // of them.
  const c5a = nestedDivision(backend, 51);
  // The self-test expects these ids in this order. Tab 305 has no item on purpose of that test,
  // which wants an empty list there. The category of 405 differs from that of 406 to 409 in letter
  // case, so an exact comparison tells them apart.
  return {
    items: [
      {
        ...base(401, 'Chapter 6: The water cycle'),
        subject: subject(304),
        divisions: [c5a],
        description: "Read before Friday's class.",
        question_text: 'Water evaporates from seas and lakes, condenses into clouds and falls again as rain or snow.',
      },
      { ...base(402, 'Plant cell diagram'), subject: subject(302), divisions: [c5a], question_file: PLANT_CELL },
      {
        ...base(403, 'Fractions summary'),
        subject: subject(301),
        divisions: [c5a],
        description: 'Two pages of worked examples.',
        question_file: FRACTIONS_PDF,
      },
      {
        ...base(404, 'School reading list'),
        is_for_all_years: true,
        academic_period: null,
        description: 'Books for the whole school year.',
        question_text: 'Pick two books from the library list by the end of the month.',
      },
      {
        ...base(405, 'Revision questions (practice)'),
        category: 'question paper',
        subject: subject(303),
        divisions: [c5a],
        description: 'Practice set, not a paper.',
        question_text: 'Write five sentences in the past tense.',
      },
      {
        ...base(406, 'Mathematics unit test 1'),
        category: 'Question Paper',
        subject: subject(301),
        divisions: [c5a],
        question_text: 'Add 3/4 and 5/8, and write the answer in its lowest terms.',
        answer_text: '3/4 + 5/8 = 11/8, that is 1 3/8.',
        publish_answer_on_schedule: true,
        answer_scheduled_from_time: stamp(new Date(now - DAY)),
        answer_scheduled_to_time: stamp(new Date(now + DAY)),
      },
      {
        ...base(407, 'Science mid-term paper'),
        category: 'Question Paper',
        subject: subject(302),
        divisions: [c5a],
        question_text: 'Name the parts of a plant cell that an animal cell does not have.',
        answer_text: 'The cell wall and the chloroplasts.',
        publish_answer_on_schedule: true,
        answer_scheduled_from_time: stamp(new Date(now + DAY)),
        answer_scheduled_to_time: stamp(new Date(now + 3 * DAY)),
      },
      {
        ...base(408, 'English grammar paper'),
        category: 'Question Paper',
        subject: subject(303),
        is_for_all_years: true,
        academic_period: null,
        question_text: 'Underline the verbs: The dog barked and ran away.',
        answer_text: 'barked, ran',
        answer_published: true,
      },
      {
        ...base(409, 'Olympiad practice paper'),
        category: 'Question Paper',
        subject: subject(301),
        divisions: [c5a, nestedDivision(backend, 61)],
        question_text: 'How many squares are there on a chessboard?',
        answer_text: '204',
        answer_published: true,
      },
    ],
    nextId: 420,
    categories: ['Notes', 'Reference', 'Worksheet'],
    periods,
    pupilDivision: { 'demo.pupil': 51 },
    pupilTabs: [301, 302, 303, 304, 305],
    pictures: { [PLANT_CELL]: hexColour(0x3c9d4e) },
    pdfs: [FRACTIONS_PDF],
  };
}
