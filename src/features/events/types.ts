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

/** `data` of GET /events/get-events/?mobile=true: events by "YYYY-MM-DD" day. */
export interface EventsReply {
  status?: boolean;
  events_by_date?: Record<string, EventItem[]>;
}
