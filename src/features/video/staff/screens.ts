// The staff video screens, fetched together on demand: they share the lesson cell and the
// list queries.
export { VideoTutorails } from './VideoTutorails';
export { SearchScreen, StudentSearch } from './SearchScreen';
export { VideoPlay } from './VideoPlay';
export { WatchList } from './WatchList';
export { AddVideo } from './AddVideo';
