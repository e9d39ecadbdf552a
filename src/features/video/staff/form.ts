/*
 * Holds the add-video form as plain values and works on it without side effects. A new form starts
 * from `newVideoForm`; `publishRows` tells which ticks to show, `publishTap` returns the flags to
 * merge back after a tap, and `videoBody` turns the form and the chosen audience into ordered body
 * parts.
 */
import type { AudienceState } from '../../../components/audience';
import type { BodyPart } from '../../../components/filePart';
import { shownOf } from '../../../core/records';

// The add-video form's values, its publish-mode ticks and the body it sends.

export interface VideoForm {
  title: string;
  category: number | string;
  category_name: string;
  url: string;
  published: boolean;
  send_push_notification: boolean;
  on_schedule: boolean;
  /**
   * Steers the tick rows only; `videoBody` does not send it.
   */
  published_later: boolean;
  scheduled_date: string;
  scheduled_time: string;
  /**
   * Unlike the schedule, the order-by and expiry values are sent even when empty.
   */
  orderby_date: string;
  orderby_time: string;
  expiry_date: string;
  expiry_time: string;
  description: string;
}

export function newVideoForm(): VideoForm {
  return {
    title: '',
    category: '',
    category_name: '',
    url: '',
    published: true,
    send_push_notification: false,
    on_schedule: false,
    published_later: false,
    scheduled_date: '',
    scheduled_time: '',
    orderby_date: '',
    orderby_time: '',
    expiry_date: '',
    expiry_time: '',
    description: '',
  };
}

export type PublishRow = 'now' | 'schedule' | 'later' | 'push';

/** Which tick rows show. */
export function publishRows(form: VideoForm): Record<PublishRow, boolean> {
  // A new form shows 'now' and 'push'. Unticking 'now' shows 'schedule', ticked at first, and
  // 'later' joins once 'schedule' is unticked.
  return {
    now: true,
    schedule: !form.published,
    later: !form.published && !form.on_schedule,
    push: form.published,
  };
}

/** The flags after a tap on one tick row; the other flags keep their values. */
export function publishTap(form: VideoForm, row: PublishRow): Partial<VideoForm> {
  switch (row) {
    case 'now':
      // `on_schedule` takes the old value of `published`: unticking 'now' turns the schedule on,
      // ticking it turns the schedule off. Push is cleared both ways, so it has to be ticked anew.
      return { published: !form.published, on_schedule: form.published, send_push_notification: false };
    case 'schedule':
      // Schedule and later swap: whichever way this goes, exactly one of them is on afterwards.
      return { on_schedule: !form.on_schedule, published_later: form.on_schedule };
    case 'later':
      return { published_later: !form.published_later };
    case 'push':
      return { send_push_notification: !form.send_push_notification };
  }
}

export const ENTER_TITLE = 'Enter Title / Message ';
export const SEND_FAILED = 'Homework send failed, Please try again';

/** The parts of the add-video body, in the order the server reads them. */
export function videoBody(form: VideoForm, audience: AudienceState): BodyPart[] {
  const period = String(audience.academic_periods);
  const subject = String(audience.subject);
  const parts: BodyPart[] = [
    ['title', form.title],
    ['category_source', 'drop'],
    ['categoryText', ''],
    ['category', String(form.category)],
    ['academic_period', period],
    ['subject', subject],
    ['description', form.description],
    ['video_url', form.url],
    ['upload_type', 'url'],
  ];
  // Flags travel as 'on' or not at all; an unticked one has no part in the body.
  if (form.published) parts.push(['published', 'on']);
  if (form.published && form.send_push_notification) parts.push(['push_notification', 'on']);
  if (form.on_schedule) {
    parts.push(['on_schedule', 'on'], ['scheduled_date', form.scheduled_date], ['scheduled_time', form.scheduled_time]);
  }
  parts.push(
    ['orderby_date', form.orderby_date],
    ['orderby_time', form.orderby_time],
    ['expiry_date', form.expiry_date],
    ['expiry_time', form.expiry_time],
  );
  // Otherwise the period is sent a second time, followed by one part per division. Subject '7' is
  // repeated too, whereas the number 7 is sent once.
  if (audience.is_for_all_years) {
    parts.push(['is_for_all_years', 'on']);
  } else {
    parts.push(['academic_period', period]);
    for (const division of audience.divisions) parts.push(['divisions', shownOf(division.id)]);
    // an id that arrives as a number is not repeated
    if (typeof audience.subject === 'string' && audience.subject !== '') parts.push(['subject', audience.subject]);
  }
  return parts;
}
