// The three schedule forms as the route table fetches them: one chunk, so their shared core is
// not split into the start-up code.

export { ScheduleLiveVideo } from './ScheduleLiveVideo';
export { GoogleScheduleMeeting } from './GoogleScheduleMeeting';
export { ScheduleGmeet } from './ScheduleGmeet';
