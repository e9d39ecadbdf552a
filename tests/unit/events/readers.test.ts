import { readEvents } from '../../../src/features/events/api';

const event = { title: '', start_time: '', description: '', name: '' };

// The events reply as the agenda gets it: days not written as dates and events that are not records are
// left out; missing and mistyped members are empty, numbers written out.
describe('the events reply', () => {
  test.each<[string, unknown, unknown]>([
    ['no reply', undefined, {}],
    ['no days', { status: true }, {}],
    ['days that are not a record', { events_by_date: ['2027-01-02'] }, {}],
    ['a day that is not a date, and a day without a list', { events_by_date: { tomorrow: [{ title: 'x' }], '2027-01-02': 'x' } }, { '2027-01-02': [] }],
    [
      'events with mistyped members',
      { events_by_date: { '2027-01-02': [{ title: 'Sports', start_time: 10, description: null, name: { a: 1 } }, null, 'x'] } },
      { '2027-01-02': [{ ...event, title: 'Sports', start_time: '10' }] },
    ],
    [
      'a whole event',
      { events_by_date: { '2027-01-02': [{ title: 'Sports', start_time: '10:00', description: 'All day', name: 'sports-1', extra: 1 }] } },
      { '2027-01-02': [{ title: 'Sports', start_time: '10:00', description: 'All day', name: 'sports-1' }] },
    ],
  ])('%s', (_name, reply, days) => {
    expect(readEvents(reply)).toEqual(days);
  });
});
