/*
 * Turns a live class into editable form values and those values into multipart parts. A form
 * begins in `newForm` or `formFromItem`, goes through `checkForm`, and is flattened by
 * `scheduleBody`, which does not check it again, so the check has to come first. The functions
 * keep no state and change none of their arguments: they return new values or an alert text, and
 * the caller does the merging, showing and sending.
 */
import { DAY, TIME, writeDate } from '../../../core/dates';
import type { BodyPart } from '../../../components/filePart';
import { idOf, textOf as text } from '../../../core/records';
import type { DivisionRef } from '../../../core/types';
import { isSecureLink } from '../../../core/meetingAddress';
import type { LiveClassItem } from '../types';
import { liveTime } from '../window';
import type { MountReply } from '../api';
import type { LiveFamilyName } from './families';

// The schedule forms of the three families share one record, one check and one body builder;
// what differs per family is in SCHEDULE below.

export interface ScheduleFamily {
  /** The start row's label. */
  startLabel: 'Start At' | 'Schedule On';
  /** The start (and a Zoom class's end) cannot be changed once scheduled. */
  lockedWhenEditing: boolean;
  /**
   * `scheduleBody` decides by family name, not by this flag, whether a password part is sent, so
   * the two have to be changed together.
   */
  hasPassword: boolean;
  passwordEditable: boolean;
  /** The teacher pastes the link (`live_url`, required and https). */
  hasLink: boolean;
  /** "Publish on Schedule" and its "Publish On :" row. */
  publishOnSchedule: boolean;
  /** Whether an edited class opens with "Send Push Notifications" ticked when published. */
  pushFollowsPublished: boolean;
  /**
   * Returned by `checkForm` when a required field is empty, so the text should name the same
   * fields that the check tests.
   */
  incomplete: string;
}

/**
 * The `Record` type demands a row for each family name, so a new family does not compile until its
 * differences are filled in here.
 */
export const SCHEDULE: Record<LiveFamilyName, ScheduleFamily> = {
  zoom: {
    startLabel: 'Start At',
    lockedWhenEditing: true,
    hasPassword: true,
    passwordEditable: true,
    hasLink: false,
    publishOnSchedule: false,
    pushFollowsPublished: true,
    incomplete: 'Enter Topic / Start Time',
  },
  google: {
    startLabel: 'Schedule On',
    lockedWhenEditing: true,
    hasPassword: true,
    passwordEditable: false,
    hasLink: false,
    publishOnSchedule: true,
    pushFollowsPublished: false,
    incomplete: 'Enter Topic / Start Time',
  },
  link: {
    startLabel: 'Start At',
    lockedWhenEditing: false,
    hasPassword: false,
    passwordEditable: false,
    hasLink: true,
    publishOnSchedule: false,
    pushFollowsPublished: true,
    incomplete: 'Enter Topic / Start Time / Live Link',
  },
};

export const NOT_HTTPS = 'Enter a secure meeting link: it must begin with https://';
export const SELECT_CLASS = 'Select a class';
export const TEXTS = {
  added: 'Live Video Added Successfully',
  edited: 'Live Video Edited Successfully',
  deleted: 'Live Video Deleted Successfully',
  addFailed: 'Live Video Add failed, Please try again',
  editFailed: 'Live Video Edit failed, Please try again',
  deleteFailed: 'Live Video Delete failed, Please try again',
};

/**
 * Dates and times are held as separate display texts, and the empty text means "not set". The
 * names follow the screen's state, not the request: `scheduleBody` sends `date` as `start_date`,
 * for example.
 */
export interface ScheduleForm {
  topic: string;
  date: string;
  time: string;
  end_date: string;
  end_time: string;
  password: string;
  description: string;
  published: boolean;
  send_push_notification: boolean;
  on_schedule: boolean;
  published_at_date: string;
  published_at_time: string;
  live_url: string;
}

/**
 * A stamp that `liveTime` cannot read gives two empty texts instead of an error. For a class's
 * start this means `checkForm` then answers with `incomplete` until a date and time are filled in.
 */
const partsOf = (stamp: unknown) => {
  const at = liveTime(stamp);
  return at === null ? { date: '', time: '' } : { date: writeDate(at, DAY), time: writeDate(at, TIME) };
};

/**
 * A new class starts published but without a push. Left that way, a Zoom form sends `published` as
 * "on" and no `push_notification` part at all.
 */
export function newForm(password: string): ScheduleForm {
  return {
    topic: '',
    date: '',
    time: '',
    end_date: '',
    end_time: '',
    password,
    description: '',
    published: true,
    send_push_notification: false,
    on_schedule: false,
    published_at_date: '',
    published_at_time: '',
    live_url: '',
  };
}

/** An edited class's values; stamps read as "DD/MM/YYYY hh:mm A". */
export function formFromItem(family: LiveFamilyName, item: LiveClassItem): ScheduleForm {
  const start = partsOf(item.start_at);
  const end = partsOf(item.end_at);
  const publishedAt = partsOf(item.published_at);
  // Only the boolean true counts; a 1 or the text "true" reads as unpublished, which also leaves
  // the push box unticked below.
  const published = item.published === true;
  // A numeric password becomes text, so 1234 opens as "1234", and any other type opens empty. The
  // two ticks need both the family's rule and the class's own data: a published Zoom class opens
  // with push ticked, a published Google class does not, and `on_schedule` needs a readable
  // `published_at` as well.
  return {
    topic: text(item.topic),
    date: start.date,
    time: start.time,
    end_date: end.date,
    end_time: end.time,
    password: typeof item.password === 'string' || typeof item.password === 'number' ? String(item.password) : '',
    description: text(item.description),
    published,
    send_push_notification: SCHEDULE[family].pushFollowsPublished && published,
    on_schedule: SCHEDULE[family].publishOnSchedule && liveTime(item.published_at) !== null,
    published_at_date: publishedAt.date,
    published_at_time: publishedAt.time,
    live_url: text(item.live_url),
  };
}

/** The alert that stops a save, or null when the form may be sent. */
export function checkForm(family: LiveFamilyName, form: ScheduleForm, divisions: readonly DivisionRef[]): string | null {
  const f = SCHEDULE[family];
  // The checks run in a fixed order and the first failure wins: a form with neither topic nor
  // class reports the topic. End date and time are not required for any family.
  if (form.topic === '' || form.date === '' || form.time === '' || (f.hasLink && form.live_url === '')) return f.incomplete;
  // The link is tested trimmed because `scheduleBody` also sends it trimmed; the text that is
  // checked has to be the text that goes out.
  if (f.hasLink && !isSecureLink(form.live_url.trim())) return NOT_HTTPS;
  if (divisions.length === 0) return SELECT_CLASS;
  return null;
}

export interface BodyAudience {
  divisions: readonly DivisionRef[];
  /** The chosen subject's id, or the empty text. */
  subject: number | string;
}

/** The multipart parts of a save, in the order the backend reads them. */
export function scheduleBody(
  family: LiveFamilyName,
  form: ScheduleForm,
  audience: BodyAudience,
  mount: Pick<MountReply, 'accountType' | 'email' | 'staffId'>,
): BodyPart[] {
  // A list of pairs, not an object, because the order counts and the name `divisions` may occur
  // several times.
  const parts: BodyPart[] = [
    ['topic', form.topic],
    ['start_date', form.date],
    ['start_time', form.time],
  ];
  // Each division becomes a part of its own: ids 3 and 7 give `divisions` "3" and then `divisions`
  // "7". One whose id `idOf` cannot read is left out.
  const divisionParts: BodyPart[] = audience.divisions.flatMap((d) => {
    const id = idOf(d.id);
    return id !== undefined ? [['divisions', String(id)] as BodyPart] : [];
  });
  // The strict comparison with the empty text means that a subject id of 0 would still be sent, as
  // "0"; a plain truth test would drop it.
  const subjectPart: BodyPart[] = audience.subject === '' ? [] : [['subject', String(audience.subject)]];
  if (family === 'zoom') {
    // For an account that is not "paid" the end is left out even when the form holds one, as it
    // can after an edited class is loaded.
    if (mount.accountType === 'paid') parts.push(['end_date', form.end_date], ['end_time', form.end_time]);
    parts.push(['password', form.password], ['description', form.description]);
    // An unticked box sends no part, rather than an "off" value. The same holds for the ticks of
    // the other families.
    if (form.published) parts.push(['published', 'on']);
    if (form.send_push_notification) parts.push(['push_notification', 'true']);
  } else if (family === 'google') {
    // The email and teacher come from the mount reply, not from the form, so nothing typed on the
    // screen can change them.
    parts.push(['email', mount.email], ['password', form.password], ['teacher', mount.staffId], ['description', form.description]);
    if (form.send_push_notification) parts.push(['push_notification', 'true']);
    if (form.published) parts.push(['published', 'on']);
    // The publish date and time travel only together with the tick. Unticking keeps them in the
    // form but out of the request.
    if (form.on_schedule) parts.push(['on_schedule', 'on'], ['published_at_date', form.published_at_date], ['published_at_time', form.published_at_time]);
  } else {
    // The end goes out under `ed_date` and `ed_time` here, unlike Zoom's `end_date` and
    // `end_time`, and it is sent even when empty.
    parts.push(['ed_date', form.end_date], ['ed_time', form.end_time], ['description', form.description], ['live_url', form.live_url.trim()]);
    if (form.published) parts.push(['published', 'on']);
    if (form.send_push_notification) parts.push(['push_notification', 'true']);
  }
  // Divisions come after the family's own parts and the subject comes last, whichever branch ran.
  return [...parts, ...divisionParts, ...subjectPart];
}

/** "Publish Now" on the Google form also unticks "Publish on Schedule". */
export function publishNowTap(family: LiveFamilyName, form: ScheduleForm): Partial<ScheduleForm> {
  // Returns just the changed fields, to be merged into the form. With `published` false and
  // `on_schedule` true, a tap on the Google form gives true and false; the other families leave
  // `on_schedule` untouched.
  return SCHEDULE[family].publishOnSchedule ? { published: !form.published, on_schedule: false } : { published: !form.published };
}
