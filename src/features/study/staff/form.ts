/*
 * Holds the rules of the study material form as plain functions over one StudyForm value. A form
 * starts blank from newForm or filled from a stored record, publish taps yield partial updates to
 * merge into it, checkForm decides whether it may be sent, and studyBody turns it into multipart
 * parts. None of them changes the form it is given. Question fields count for each category,
 * answer fields only when the category is the question paper one, and checkForm and studyBody both
 * follow that split.
 */
import { DAY, TIME, writeDate } from '../../../core/dates';
import type { PickedFile } from '../../../components/attachmentPickers';
import type { AudienceState } from '../../../components/audience';
import { isHeld, type BodyPart } from '../../../components/filePart';
import { shownOf } from '../../../core/records';
import { parseStamp } from '../rules';
import { QUESTION_PAPER, type ShownMaterial } from '../types';

// The study material form without its screen: its fields, the publish-mode taps, the checks made
// before sending and the body sent to the create and edit requests.

export type HeldFile = PickedFile | Record<string, never>;

export interface StudyForm {
  title: string;
  category: string;
  is_question_file: boolean;
  question_file: HeldFile;
  question_text: string;
  qn_published: boolean;
  push_notification: boolean;
  publish_qn_on_schedule: boolean;
  qn_scheduled_from_date: string;
  qn_scheduled_from_time: string;
  qn_scheduled_to_date: string;
  qn_scheduled_to_time: string;
  /**
   * Form state only: studyBody sends neither this flag nor answer_later.
   */
  published_later: boolean;
  is_answer_file: boolean;
  answer_file: HeldFile;
  answer_text: string;
  answer_published: boolean;
  publish_answer_on_schedule: boolean;
  answer_scheduled_from_date: string;
  answer_scheduled_from_time: string;
  answer_scheduled_to_date: string;
  answer_scheduled_to_time: string;
  answer_later: boolean;
  description: string;
}

export function newForm(): StudyForm {
  return {
    title: '',
    category: '',
    is_question_file: true,
    question_file: {},
    question_text: '',
    qn_published: true,
    push_notification: false,
    publish_qn_on_schedule: false,
    qn_scheduled_from_date: '',
    qn_scheduled_from_time: '',
    qn_scheduled_to_date: '',
    qn_scheduled_to_time: '',
    published_later: false,
    is_answer_file: true,
    answer_file: {},
    answer_text: '',
    answer_published: true,
    publish_answer_on_schedule: false,
    answer_scheduled_from_date: '',
    answer_scheduled_from_time: '',
    answer_scheduled_to_date: '',
    answer_scheduled_to_time: '',
    answer_later: false,
    description: '',
  };
}

/** A stored stamp "DD/MM/YYYY hh:mm A" as the form's date and 24-hour time; unreadable is empty. */
export function splitStamp(stamp: unknown): [date: string, time: string] {
  // Both halves come from one parsed value, so they are either both filled or both empty, never a
  // date without its time.
  const at = parseStamp(stamp);
  if (!at) return ['', ''];
  return [writeDate(at, DAY), writeDate(at, TIME)];
}

/**
 * False for null, undefined, non-strings and text of spaces alone, so a stored file path counts
 * only when it has visible characters.
 */
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** The edit form's start from a stored record. */
export function formFromItem(item: ShownMaterial): StudyForm {
  // The record keeps one stamp for each end of a schedule, while the form and the request body
  // keep date and time apart.
  const [qfd, qft] = splitStamp(item.qn_scheduled_from_time);
  const [qtd, qtt] = splitStamp(item.qn_scheduled_to_time);
  const [afd, aft] = splitStamp(item.answer_scheduled_from_time);
  const [atd, att] = splitStamp(item.answer_scheduled_to_time);
  // The blank form is spread first so that stored values override it. What the record does not
  // supply keeps its default: the "later" flags stay false and both held files stay {}, since a
  // stored file is known only by its text and is not a picked file. That is why checkForm takes
  // the stored files separately.
  return {
    ...newForm(),
    title: item.title,
    category: item.category,
    description: item.description,
    is_question_file: filled(item.question_file),
    question_text: item.question_text,
    is_answer_file: filled(item.answer_file),
    answer_text: item.answer_text,
    qn_published: item.qn_published,
    push_notification: item.push_notification,
    publish_qn_on_schedule: item.publish_qn_on_schedule,
    answer_published: item.answer_published,
    publish_answer_on_schedule: item.publish_answer_on_schedule,
    qn_scheduled_from_date: qfd,
    qn_scheduled_from_time: qft,
    qn_scheduled_to_date: qtd,
    qn_scheduled_to_time: qtt,
    answer_scheduled_from_date: afd,
    answer_scheduled_from_time: aft,
    answer_scheduled_to_date: atd,
    answer_scheduled_to_time: att,
  };
}

export type PublishTap = 'now' | 'notification' | 'schedule' | 'later';

/** One tap in a publish group; "Publish Now" and "Publish on Schedule" are never both ticked. */
export function publishTap(form: StudyForm, part: 'question' | 'answer', tap: PublishTap): Partial<StudyForm> {
  // Each case returns only the fields that change, computed from the form as it was before the
  // tap.
  if (part === 'question') {
    switch (tap) {
      // The schedule flag takes the old value of the "now" flag, so the two swap: with now true
      // and schedule false, a tap gives now false and schedule true, and the next tap reverses it.
      // The notification tick is dropped either way.
      case 'now':
        return { qn_published: !form.qn_published, publish_qn_on_schedule: form.qn_published, push_notification: false };
      case 'notification':
        return { push_notification: !form.push_notification };
      // Unticking the schedule ticks "later" and ticking it clears "later", because "later" takes
      // the schedule's old value: schedule true becomes schedule false with later true.
      case 'schedule':
        return {
          publish_qn_on_schedule: !form.publish_qn_on_schedule,
          published_later: form.publish_qn_on_schedule,
          push_notification: false,
        };
      case 'later':
        return { published_later: !form.published_later, push_notification: false };
    }
  }
  // The answer group follows the same swaps but has no notification flag to clear.
  switch (tap) {
    case 'now':
      return { answer_published: !form.answer_published, publish_answer_on_schedule: form.answer_published };
    case 'schedule':
      return { publish_answer_on_schedule: !form.publish_answer_on_schedule, answer_later: form.publish_answer_on_schedule };
    case 'later':
      return { answer_later: !form.answer_later };
    // A 'notification' tap on the answer part lands here, and the empty update leaves the form as
    // it is.
    default:
      return {};
  }
}

export const isQuestionPaper = (form: StudyForm) => form.category === QUESTION_PAPER;

/** Files the edit form already has on the server. */
export interface StoredFiles {
  question_file?: unknown;
  answer_file?: unknown;
}

export interface Refusal {
  alert: string;
  /** The title's alert waits for the loader to go. */
  delayed: boolean;
}

/** The first check that fails, in the form's order; nothing when the form may be sent. */
export function checkForm(form: StudyForm, stored: StoredFiles = {}): Refusal | null {
  if (form.title === '') return { alert: 'Enter Title ', delayed: true };
  if (form.is_question_file) {
    // A newly picked file or one already on the server is enough. With no stored files given, as
    // the default has it, only a picked file passes.
    if (!isHeld(form.question_file) && !filled(stored.question_file)) return { alert: 'Please select file or uncheck', delayed: false };
  } else if (form.question_text === '') {
    return { alert: 'enter question', delayed: false };
  }
  // For any other category the answer fields are not checked, so an empty answer does not hold
  // back a note.
  if (isQuestionPaper(form)) {
    if (form.is_answer_file) {
      if (!isHeld(form.answer_file) && !filled(stored.answer_file)) {
        return { alert: 'Please select answer file or uncheck', delayed: false };
      }
    } else if (form.answer_text === '') {
      return { alert: 'Enter Answer...', delayed: false };
    }
  }
  return null;
}

/** The multipart body, in its order; a flag that is not ticked is left out. */
export function studyBody(form: StudyForm, audience: AudienceState): BodyPart[] {
  const parts: BodyPart[] = [
    ['title', form.title],
    ['category', form.category],
    ['academic_period', String(audience.academic_periods)],
    ['subject', String(audience.subject)],
    ['description', form.description],
  ];
  if (form.is_question_file) {
    // In file mode without a new pick, neither a file nor a text part goes out; this is the edit
    // case where checkForm passed on the stored file alone.
    if (isHeld(form.question_file)) parts.push(['question_file', form.question_file]);
  } else {
    parts.push(['question_text', form.question_text]);
  }
  if (form.qn_published) parts.push(['qn_published', 'on']);
  // The notification goes out only together with immediate publishing, even if its tick is still
  // set in the form.
  if (form.qn_published && form.push_notification) parts.push(['push_notification', 'on']);
  // The four date and time parts travel only with the schedule flag, so values left in the form
  // after unticking are not sent.
  if (form.publish_qn_on_schedule) {
    parts.push(
      ['publish_qn_on_schedule', 'on'],
      ['qn_scheduled_from_date', form.qn_scheduled_from_date],
      ['qn_scheduled_from_time', form.qn_scheduled_from_time],
      ['qn_scheduled_to_date', form.qn_scheduled_to_date],
      ['qn_scheduled_to_time', form.qn_scheduled_to_time],
    );
  }
  // Answer values left from an earlier category choice stay out of the body unless the form is a
  // question paper now.
  if (isQuestionPaper(form)) {
    if (form.answer_published) parts.push(['answer_published', 'on']);
    if (form.is_answer_file) {
      if (isHeld(form.answer_file)) parts.push(['answer_file', form.answer_file]);
    } else {
      parts.push(['answer_text', form.answer_text]);
    }
    if (form.publish_answer_on_schedule) {
      parts.push(
        ['publish_answer_on_schedule', 'on'],
        ['answer_scheduled_from_date', form.answer_scheduled_from_date],
        ['answer_scheduled_from_time', form.answer_scheduled_from_time],
        ['answer_scheduled_to_date', form.answer_scheduled_to_date],
        ['answer_scheduled_to_time', form.answer_scheduled_to_time],
      );
    }
  }
  if (audience.is_for_all_years) {
    parts.push(['is_for_all_years', 'on']);
  } else {
    parts.push(['academic_period', String(audience.academic_periods)]);
    // The part name repeats for each division: three divisions give three 'divisions' parts, an
    // empty list gives none.
    for (const d of audience.divisions) parts.push(['divisions', shownOf(d.id)]);
    if (typeof audience.subject === 'string' && audience.subject.length >= 1) parts.push(['subject', audience.subject]);
  }
  return parts;
}
