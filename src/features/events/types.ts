/** One school event. */
export interface EventItem {
  title?: string;
  /** Shown exactly as received. */
  start_time?: string;
  description?: string;
  /** Not shown; two agenda rows differ when their names differ. */
  name?: string;
  [key: string]: unknown;
}

/** One event as the reader gives it: each member as text, empty when missing. */
export interface ShownEvent {
  title: string;
  start_time: string;
  description: string;
  name: string;
}

/** `data` of GET /events/get-events/?mobile=true: events by "YYYY-MM-DD" day. */
export interface EventsReply {
  status?: boolean;
  events_by_date?: Record<string, EventItem[]>;
}
