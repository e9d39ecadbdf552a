import type { AgendaEntry, AgendaSchedule } from 'react-native-calendars';
import { query } from '../../core/http';
import { asRecord, isRecord, shownOf } from '../../core/records';
import type { EventsReply, ShownEvent } from './types';

// The events' one request and the reader of its reply.

export const eventsPath = `/events/get-events/${query({ mobile: true })}`;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

const shownEvent = (event: Record<string, unknown>): ShownEvent => ({
  title: shownOf(event.title),
  start_time: shownOf(event.start_time),
  description: shownOf(event.description),
  name: shownOf(event.name),
});

/** The reply's days as the agenda takes them; keys not written "YYYY-MM-DD" are left out, and events that are not records. */
export function agendaItems(byDate: unknown): AgendaSchedule {
  const out: AgendaSchedule = {};
  for (const [day, list] of Object.entries(asRecord<Record<string, unknown>>(byDate))) {
    if (!DAY_KEY.test(day)) continue;
    out[day] = (Array.isArray(list) ? list.filter(isRecord).map(shownEvent) : []) as unknown as AgendaEntry[];
  }
  return out;
}

/** The events reply: its days for the agenda. */
export function readEvents(data: unknown): AgendaSchedule {
  return agendaItems(asRecord<EventsReply>(data).events_by_date);
}
