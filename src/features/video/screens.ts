// The feature's screens as the route tables fetch them: one chunk for both roles, so the
// modules they share (requests, readers, shared views) stay out of the start-up code.

export { Downloads } from './student/Downloads';
export { PlayOfflineVideo } from './student/PlayOfflineVideo';
export { SearchScreen } from './student/SearchScreen';
export { VideoCategoryPlay } from './student/VideoCategoryPlay';
export { VideoPlay } from './student/VideoPlay';
export { VideoTutorails } from './student/VideoTutorails';
export {
  VideoTutorails as StaffVideoTutorails,
  SearchScreen as StaffSearchScreen,
  StudentSearch,
  VideoPlay as StaffVideoPlay,
  WatchList,
  AddVideo,
} from './staff/screens';
