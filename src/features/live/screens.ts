// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { PlayLive } from './student/PlayLive';
export { VideoStreaming } from './student/VideoStreaming';
export { Zoom } from './student/Zoom';
export { ZoomLiveVideo, GoogleLiveVideo, LinkLiveVideo, ZoomDetails, GoogleDetails, LinkDetails } from './staff/screens';
export { ScheduleLiveVideo, GoogleScheduleMeeting, ScheduleGmeet } from './staff/scheduleScreens';
