/*
 * Pins down the rules of the study material form without rendering it. A form starts from newForm
 * or, for an edit, from formFromItem; publishTap returns a patch to merge into it, checkForm gives
 * the first refusal or nothing, and studyBody turns form and audience into an ordered list of name
 * and value pairs. The remaining tests cover the division helpers for the audience and the file
 * part that an upload sends.
 */
import { emptyAudience, oneClass, toggled, type AudienceState } from '../../../src/components/audience';
import { uploadFile } from '../../../src/components/filePart';
import {
  checkForm,
  formFromItem,
  newForm,
  publishTap,
  studyBody,
  type StudyForm,
} from '../../../src/features/study/staff/form';
import { readStudyList } from '../../../src/features/study/api';

const photo = { uri: 'file:///p/IMG_7.HEIC', name: 'IMG_7.HEIC', type: 'image/heic', size: 900 };
const pdf = { uri: 'file:///p/answers.pdf', name: 'answers.pdf', type: 'application/pdf', size: 500 };

const names = (parts: [string, unknown][]) => parts.map(([n]) => n);

describe('publish taps', () => {
  type Flags = Pick<StudyForm, 'qn_published' | 'publish_qn_on_schedule' | 'published_later' | 'push_notification'>;
  const q = (f: Partial<StudyForm>): Flags => {
    const all = { ...newForm(), ...f };
    return {
      qn_published: all.qn_published,
      publish_qn_on_schedule: all.publish_qn_on_schedule,
      published_later: all.published_later,
      push_notification: all.push_notification,
    };
  };
  it('walk from "Publish Now" to schedule, to later, to nothing and back; the notification drops', () => {
    let form: StudyForm = { ...newForm(), push_notification: true };
    // Each tap works on the form the tap before left, as the patch is merged and stored back.
    const tap = (t: Parameters<typeof publishTap>[2]) => (form = { ...form, ...publishTap(form, 'question', t) });
    // A tap on a mark that is set moves the group on: now to schedule, schedule to later, later to
    // none. A tap on "now" while it is off sets it. A new form starts as published, hence the
    // first tap already lands on schedule.
    tap('now');
    expect(q(form)).toEqual({ qn_published: false, publish_qn_on_schedule: true, published_later: false, push_notification: false });
    tap('schedule');
    expect(q(form)).toEqual({ qn_published: false, publish_qn_on_schedule: false, published_later: true, push_notification: false });
    tap('later');
    expect(q(form)).toEqual({ qn_published: false, publish_qn_on_schedule: false, published_later: false, push_notification: false });
    tap('now');
    expect(q(form)).toEqual({ qn_published: true, publish_qn_on_schedule: false, published_later: false, push_notification: false });
    tap('notification');
    expect(form.push_notification).toBe(true);
  });

  it('the answer group is its own: its later mark leaves the question alone', () => {
    let form = newForm();
    form = { ...form, ...publishTap(form, 'answer', 'now') };
    expect([form.answer_published, form.publish_answer_on_schedule]).toEqual([false, true]);
    form = { ...form, ...publishTap(form, 'answer', 'schedule') };
    // The answer group's later mark is answer_later; the question's is published_later, which must
    // stay false here.
    expect([form.publish_answer_on_schedule, form.answer_later, form.published_later]).toEqual([false, true, false]);
    // The answer group has no notification, and an empty patch leaves the form unchanged when
    // merged.
    expect(publishTap(form, 'answer', 'notification')).toEqual({});
  });
});

describe('checks before sending', () => {
  const paper = { ...newForm(), title: 'T', category: 'Question Paper' };
  // Checks run in the order title, question, answer, and the first failure wins: the row without a
  // title lacks both files too, yet only the title is reported. The second object holds the files
  // the server already has, which count as chosen.
  it.each<[string, Partial<StudyForm>, object, string | null]>([
    ['no title (delayed)', { title: '' }, {}, 'Enter Title '],
    ['a title of one blank passes', { title: ' ', question_file: photo, answer_file: pdf }, {}, null],
    ['file mode without a file', {}, {}, 'Please select file or uncheck'],
    ['text mode without text', { is_question_file: false }, {}, 'enter question'],
    ['no answer file', { question_file: photo }, {}, 'Please select answer file or uncheck'],
    ['no answer text', { question_file: photo, is_answer_file: false }, {}, 'Enter Answer...'],
    ['stored files satisfy the edit form', {}, { question_file: '/m/q.png', answer_file: '/m/a.pdf' }, null],
    ['a note skips the answer', { category: 'Notes', question_file: photo }, {}, null],
  ])('%s', (_name, change, stored, alert) => {
    const refusal = checkForm({ ...paper, ...change }, stored);
    expect(refusal?.alert ?? null).toBe(alert);
    if (alert === 'Enter Title ') expect(refusal?.delayed).toBe(true);
  });
});

describe('the create and edit body', () => {
  // Division 52 stands before 51, so a body that sorted its divisions would fail the order checks
  // below.
  const audience = (over: Partial<AudienceState>): AudienceState => ({
    ...emptyAudience(),
    academic_periods: 9,
    divisions: [
      { id: 52, name: 'B', Class__name: 'Class 5' },
      { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } },
    ],
    subject: 301,
    ...over,
  });

  it('a scheduled question paper: parts in order, the period twice, divisions in choosing order', () => {
    const form: StudyForm = {
      ...newForm(),
      title: 'Unit test',
      category: 'Question Paper',
      question_file: photo,
      qn_published: true,
      push_notification: true,
      is_answer_file: false,
      answer_text: 'Forty-two',
      answer_published: false,
      publish_answer_on_schedule: true,
      answer_scheduled_from_date: '31/12/2026',
      answer_scheduled_from_time: '08:00',
      answer_scheduled_to_date: '02/01/2027',
      answer_scheduled_to_time: '17:30',
      description: '',
    };
    // Flags go as 'on' when set and are left out when not: publish_qn_on_schedule and
    // answer_published do not appear. The first academic_period follows the category, the second
    // stands in front of the divisions. The answer schedule adds its four date and time parts
    // because its flag is set.
    expect(studyBody(form, audience({}))).toEqual([
      ['title', 'Unit test'],
      ['category', 'Question Paper'],
      ['academic_period', '9'],
      ['subject', '301'],
      ['description', ''],
      ['question_file', photo],
      ['qn_published', 'on'],
      ['push_notification', 'on'],
      ['answer_text', 'Forty-two'],
      ['publish_answer_on_schedule', 'on'],
      ['answer_scheduled_from_date', '31/12/2026'],
      ['answer_scheduled_from_time', '08:00'],
      ['answer_scheduled_to_date', '02/01/2027'],
      ['answer_scheduled_to_time', '17:30'],
      ['academic_period', '9'],
      ['divisions', '52'],
      ['divisions', '51'],
    ]);
  });

  it('a subject held as text goes twice; all periods send the switch and no divisions', () => {
    // With the number 301 the subject goes once, near the front; as text it is sent there and
    // again at the very end.
    const parts = studyBody({ ...newForm(), title: 'T', category: 'Notes', question_file: photo }, audience({ subject: '301' }));
    expect(parts.slice(-4)).toEqual([
      ['academic_period', '9'],
      ['divisions', '52'],
      ['divisions', '51'],
      ['subject', '301'],
    ]);
    const forAll = studyBody({ ...newForm(), title: 'T', question_file: photo }, audience({ is_for_all_years: true }));
    // The second period part belongs to the chosen divisions and goes away with them.
    expect(forAll.filter(([n]) => n === 'academic_period')).toHaveLength(1);
    expect(names(forAll)).toContain('is_for_all_years');
    expect(names(forAll)).not.toContain('divisions');
  });

  it('a note sends no answer part; text mode sends the text, not the held file; later sends no flag', () => {
    // The form still holds a photo, an answer text and an answer flag; the mode and the category
    // decide what is sent, not what happens to be filled in.
    const form: StudyForm = {
      ...newForm(),
      title: 'T',
      category: 'Notes',
      is_question_file: false,
      question_file: photo,
      question_text: 'Read it',
      qn_published: false,
      published_later: true,
      answer_published: true,
      answer_text: 'ignored',
      is_answer_file: false,
    };
    expect(names(studyBody(form, audience({})))).toEqual([
      'title', 'category', 'academic_period', 'subject', 'description', 'question_text', 'academic_period', 'divisions', 'divisions',
    ]);
  });

  it('the edit form starts from a stored record and leaves out a file it has on the server', () => {
    // the record as the list read it
    const row = {
      id: 5,
      title: 'Stored',
      category: 'Question Paper',
      description: null,
      question_file: '/media/q.png',
      question_text: null,
      answer_file: '',
      answer_text: 'Stored answer',
      qn_published: true,
      publish_qn_on_schedule: true,
      qn_scheduled_from_time: '05/03/2025 02:30 PM',
      qn_scheduled_to_time: '06/03/2025 12:05 AM',
      answer_published: false,
      publish_answer_on_schedule: false,
    };
    const [stored] = readStudyList({ page: { items: [row] } }).items ?? [];
    const form = formFromItem(stored!);
    // The stored moment is split into a date and a 24-hour time: 02:30 PM becomes 14:30 and 12:05
    // AM becomes 00:05. The notification starts off, so saving an edit does not notify again by
    // itself.
    expect(form).toMatchObject({
      is_question_file: true,
      is_answer_file: false,
      qn_scheduled_from_date: '05/03/2025',
      qn_scheduled_from_time: '14:30',
      qn_scheduled_to_date: '06/03/2025',
      qn_scheduled_to_time: '00:05',
      description: '',
      push_notification: false,
    });
    const parts = studyBody(form, audience({}));
    // A server path is not a picked file, so it sets the file mode but gives no part to upload.
    expect(names(parts)).not.toContain('question_file');
    expect(names(parts)).toEqual(expect.arrayContaining(['qn_published', 'publish_qn_on_schedule', 'answer_text']));
  });
});

describe('divisions', () => {
  const a5 = { id: 51, name: 'A', Class__name: 'Class 5' };
  const b5 = { id: 52, name: 'B', Class: { id: 99, name: 'Class 5' } };
  const a6 = { id: 61, name: 'A', Class__name: 'Class 6' };
  it('a tap adds at the end or removes by id, whatever the form', () => {
    expect(toggled([a5], b5)).toEqual([a5, b5]);
    expect(toggled([a5, b5], { id: 51, name: 'A', Class: { id: 5, name: 'Class 5' } })).toEqual([b5]);
  });
  // An empty choice is not one class. 5 A with 6 A fails although both divisions are named A,
  // since the class name decides.
  it.each([
    [[], false],
    [[a5], true],
    [[a5, b5], true],
    [[a5, a6], false],
    [[a6, a5], false],
  ])('one class: %j', (list, ok) => {
    expect(oneClass(list)).toBe(ok);
  });
});

describe('file parts', () => {
  // Name and type change together and only after a successful conversion: IMG_7.HEIC becomes
  // IMG_7.jpg with image/jpeg. If the conversion rejects, uri, name and type all stay those of the
  // photo, so the label still matches the content.
  it.each([
    ['iPhone HEIC converted', true, async () => 'file:///tmp/c.jpg', { uri: 'file:///tmp/c.jpg', name: 'IMG_7.jpg', type: 'image/jpeg' }],
    ['conversion failed: the true name and type', true, async () => Promise.reject(new Error('x')), { uri: photo.uri, name: 'IMG_7.HEIC', type: 'image/heic' }],
    ['Android keeps it', false, async () => 'never', { uri: photo.uri, name: 'IMG_7.HEIC', type: 'image/heic' }],
  ])('%s', async (_name, ios, convert, part) => {
    expect(await uploadFile(photo, { ios, convert })).toEqual(part);
  });
  it('other files are never converted', async () => {
    const convert = jest.fn(async () => 'x');
    expect(await uploadFile(pdf, { ios: true, convert })).toEqual({ uri: pdf.uri, name: 'answers.pdf', type: 'application/pdf' });
    expect(convert).not.toHaveBeenCalled();
  });
});
