/** The player's pictures (drawn by scripts/images/player.ts). */
export const images = {
  topVignette: require('./assets/img/top-vignette.png'),
  bottomVignette: require('./assets/img/bottom-vignette.png'),
  back: require('./assets/img/back.png'),
  volume: require('./assets/img/volume.png'),
  expand: require('./assets/img/expand.png'),
  shrink: require('./assets/img/shrink.png'),
  play: require('./assets/img/play.png'),
  pause: require('./assets/img/pause.png'),
  loader: require('./assets/img/loader-icon.png'),
  error: require('./assets/img/error-icon.png'),
  backward: require('../../img/bckwd.png'),
  forward: require('../../img/frwd.png'),
};
