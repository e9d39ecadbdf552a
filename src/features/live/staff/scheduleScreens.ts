// The three schedule forms, fetched with the other live-class screens through ../screens.

export { ScheduleLiveVideo } from './ScheduleLiveVideo';
export { GoogleScheduleMeeting } from './GoogleScheduleMeeting';
export { ScheduleGmeet } from './ScheduleGmeet';
