// The staff video screens: they share the lesson cell and the list queries (fetched with the
// pupil's video screens through ../screens).
export { VideoTutorails } from './VideoTutorails';
export { SearchScreen, StudentSearch } from './SearchScreen';
export { VideoPlay } from './VideoPlay';
export { WatchList } from './WatchList';
export { AddVideo } from './AddVideo';
