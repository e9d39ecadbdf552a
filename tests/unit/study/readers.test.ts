/*
 * Feeds raw replies to readStudyList and readStudyForm and compares the whole result, so a member
 * that is read differently fails its row. A list that cannot be used gives items undefined, while
 * a truly empty one gives an empty array, which lets a caller tell a bad reply from nothing to
 * show. A reason is present in every expected result, good replies included: the reply's own text,
 * or the general one when it has none.
 */
import { readStudyForm, readStudyList } from '../../../src/features/study/api';

/**
 * The reader puts this entry before the reply's subjects, and it is there even when the reply has
 * none or is a refusal.
 */
const all = { subject: '', subject__name: 'All' };

// An item with nothing but its id, as the lists, the viewer and the edit form get it.
const bare = {
  title: '',
  description: '',
  category: '',
  subject: null,
  academic_period: null,
  is_for_all_years: false,
  divisions: [],
  question_text: '',
  question_file: '',
  qn_published: false,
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

// Each reply as the screens get it: missing and mistyped members empty, ids sent as text as numbers.
describe('study material readers', () => {
  // Rows are name, reader, reply and expected result; the explicit types let both readers share
  // one table. In the mistyped item the title 2027 becomes '2027', but the category 5 becomes ''
  // and flags such as 'yes', 1 or 'true' become false. A period with id 'x' becomes null. Of the
  // three subjects there, only 301 stays, since the others lack an id or a name. Divisions without
  // a usable id are dropped one by one, while a list that has items but no usable id in them
  // counts as no list.
  test.each<[string, (data: unknown) => unknown, unknown, unknown]>([
    ['a list reply without its list (a refusal)', readStudyList, { status: false, reason: 'No access' }, { items: undefined, subjects: [all], reason: 'No access' }],
    ['a list whose items have no usable id', readStudyList, { page: { items: [{ id: 'x', title: 'T' }, null] } }, { items: undefined, subjects: [all], reason: 'Something went wrong' }],
    ['an empty list without subjects', readStudyList, { page: { items: [] } }, { items: [], subjects: [all], reason: 'Something went wrong' }],
    ['an item with only its id, sent as text', readStudyList, { page: { items: [{ id: '7' }] } }, { items: [{ ...bare, id: 7 }], subjects: [all], reason: 'Something went wrong' }],
    [
      'an item with mistyped members',
      readStudyList,
      {
        page: {
          items: [
            {
              id: 3,
              title: 2027,
              description: null,
              category: 5,
              subject: 'Maths',
              academic_period: { id: 'x', f4: '2026-2027' },
              is_for_all_years: 'yes',
              divisions: 'A',
              question_text: null,
              question_file: 4,
              qn_published: 1,
              push_notification: 'on',
              qn_scheduled_from_time: null,
              answer_published: 'true',
            },
          ],
        },
        subjects: [{ subject: 301, subject__name: 'Maths' }, { subject: null, subject__name: 'None' }, { subject: 302 }],
      },
      { items: [{ ...bare, id: 3, title: '2027' }], subjects: [all, { subject: 301, subject__name: 'Maths' }], reason: 'Something went wrong' },
    ],
    [
      'an item with its subject, period and divisions, ids as text',
      readStudyList,
      {
        page: {
          items: [
            {
              id: 4,
              title: 'Rivers',
              category: 'Question Paper',
              subject: { id: '301', name: 'Geography' },
              academic_period: { id: '9', f4: '2026-2027' },
              divisions: [{ id: '51', name: 'A', Class: { id: 5, name: 'Class 5' } }, { name: 'no id' }, { id: 52, Class__name: 'Class 5' }],
              qn_published: true,
              qn_scheduled_from_time: '05/03/2025 02:30 PM',
            },
          ],
        },
      },
      {
        items: [
          {
            ...bare,
            id: 4,
            title: 'Rivers',
            category: 'Question Paper',
            // the subject's id goes back to the backend as it came
            subject: { id: '301', name: 'Geography' },
            academic_period: { id: 9, f4: '2026-2027' },
            divisions: [{ id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } }, { id: 52, name: '', Class__name: 'Class 5' }],
            qn_published: true,
            qn_scheduled_from_time: '05/03/2025 02:30 PM',
          },
        ],
        subjects: [all],
        reason: 'Something went wrong',
      },
    ],
    ['a form reply without its lists (a refusal)', readStudyForm, { status: false, reason: 'No access', categories: [] }, { reason: 'No access' }],
    [
      'a form reply with ids as text and mistyped options',
      readStudyForm,
      {
        categories: ['Notes', 3, null, 'Homework'],
        academic_periods: [{ id: '8', f4: '2025-2026' }, { id: 9, f4: 2026, selected: true }, { f4: 'no id', selected: true }],
        divisions: [{ id: '51', name: 'A', Class__name: 'Class 5' }, { id: 61, name: 7, Class__name: null }, { id: 'x', name: 'B' }],
      },
      {
        options: {
          categories: ['Notes', 'Homework'],
          periods: [{ id: 8, f4: '2025-2026', selected: false }, { id: 9, f4: '', selected: true }],
          divisions: [{ id: 51, name: 'A', Class__name: 'Class 5' }, { id: 61, name: '7', Class__name: '' }],
        },
        reason: 'Something went wrong',
      },
    ],
    [
      'a form reply whose options all lack an id',
      readStudyForm,
      { categories: [], academic_periods: [{ f4: '2025-2026' }], divisions: [{ name: 'A' }] },
      { options: { categories: [], periods: [], divisions: [] }, reason: 'Something went wrong' },
    ],
  ])('%s', (_name, reader, reply, expected) => {
    // toEqual treats a member that is undefined like one that is absent, so the rows with items
    // undefined also accept a result without that key. Null, '' and false are still told apart,
    // which is what the defaults in bare depend on.
    expect(reader(reply)).toEqual(expected);
  });
});
