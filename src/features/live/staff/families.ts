// The three staff lists of live classes differ only in these things.

export type LiveFamilyName = 'zoom' | 'google' | 'link';

export interface LiveFamily {
  name: LiveFamilyName;
  title: string;
  root: '/videostream' | '/google-meet-stream' | '/gmeetstream';
  details: 'LiveVideoDetails' | 'GoogleLiveVideoDetails' | 'GmeetDetails';
  form: 'ScheduleLiveVideo' | 'GoogleScheduleMeeting' | 'ScheduleGmeet';
  /** Zoom and link lists choose in the class-and-division sheet; Google Meet from chips of the reply. */
  choice: 'sheet' | 'chips';
}

export const FAMILIES: Record<LiveFamilyName, LiveFamily> = {
  zoom: { name: 'zoom', title: 'Video Streaming Zoom', root: '/videostream', details: 'LiveVideoDetails', form: 'ScheduleLiveVideo', choice: 'sheet' },
  google: {
    name: 'google',
    title: 'Video Streaming Google',
    root: '/google-meet-stream',
    details: 'GoogleLiveVideoDetails',
    form: 'GoogleScheduleMeeting',
    choice: 'chips',
  },
  link: { name: 'link', title: 'Google Meet', root: '/gmeetstream', details: 'GmeetDetails', form: 'ScheduleGmeet', choice: 'sheet' },
};

export const LIVE_PERMISSION = 'perm_video_stream';
