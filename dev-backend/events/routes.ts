/*
 * Answers any account the guard admits with all stored events by day, copying lists and events so
 * that the reply shares none of them with the stored data.
 */
import type { EventsReply } from '../../src/features/events/types';
import { defineFamily } from '../core/family';
import { seedEvents, type EventsData } from './seed';

// School events, for pupils and staff alike.

export const eventsFamily = defineFamily<EventsData>({
  name: 'events',
  seed: seedEvents,
  routes({ app, data, guard }) {
    app.get(
      '/events/get-events/',
      guard.account((): EventsReply => {
        const byDate = data().byDate;
        return { status: true, events_by_date: Object.fromEntries(Object.entries(byDate).map(([k, v]) => [k, v.map((e) => ({ ...e }))])) };
      }),
    );
  },
});
