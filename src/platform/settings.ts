// Every setting of the app in one place. Values come from EXPO_PUBLIC_* variables at build time
// (each must be written out literally so the bundler can inline it); the defaults point at the
// local dev-backend.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function stripSlash(root: string): string {
  return root.replace(/\/+$/, '');
}

export interface Settings {
  /** Default backend: REST root (no trailing slash) and file root. */
  APIURL: string;
  IMAGEAPIURL: string;
  /** Second backend, chosen for usernames that begin with "TAV". */
  SECOND_APIURL: string;
  SECOND_IMAGEAPIURL: string;
  /** The maker's public web pages (default profile picture, admission page). */
  MAKER_WEB_ROOT: string;
  /** Web root of the Merlow edition's home pictures. */
  EDITION_WEB_ROOT: string;
  /** Crash reporting. */
  SENTRY_DSN: string;
  /** Bundle identifier for builds that have none of their own (the web build). */
  BUNDLE_ID: string;
  /** Over-the-air updates (HTTPS only, signed). */
  UPDATES_URL: string;
  UPDATES_CODE_SIGNING_KEY_ID: string;
  /** YouTube player key for the lesson screens. */
  YOUTUBE_API_KEY: string;
  /** The video site's origin: its embed pages and the player's base address (dev: the file root's stub). */
  YOUTUBE_ORIGIN: string;
  /** The Zoom service's domain (meeting SDK and meeting addresses). */
  ZOOM_DOMAIN: string;
  /** Whether a build that ships the Zoom meeting SDK uses it (otherwise meetings open in the browser). */
  ZOOM_SDK_ENABLED: boolean;
  /** Host name of the live-stream server (broadcast streams of live classes, port 5443). */
  LIVE_STREAM_HOST: string;
  /** Map tiles of the bus screen: an address with {z}, {x} and {y}. */
  MAP_TILE_URL: string;
  /** MathJax 2.7 for the formulas of online tests, served by the school's file host. */
  MATHJAX_URL: string;
  /** Root of the YouTube still pictures (`<root>/vi/<id>/0.jpg`); the dev file root draws its own. */
  YOUTUBE_PICTURE_ROOT: string;
  /** Origins whose lesson files may come over plain http (the dev-backend's file roots); all others need https. */
  PLAIN_FILE_ORIGINS: readonly string[];
}

const defaultFileRoot = 'http://127.0.0.1:8002';
const fileRoot = stripSlash(pick(process.env.EXPO_PUBLIC_FILE_URL, defaultFileRoot));

export const settings: Settings = Object.freeze({
  APIURL: stripSlash(pick(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8000')),
  IMAGEAPIURL: fileRoot,
  SECOND_APIURL: stripSlash(pick(process.env.EXPO_PUBLIC_SECOND_API_URL, 'http://127.0.0.1:8001/api')),
  SECOND_IMAGEAPIURL: stripSlash(pick(process.env.EXPO_PUBLIC_SECOND_FILE_URL, 'http://127.0.0.1:8001')),
  MAKER_WEB_ROOT: stripSlash(
    pick(process.env.EXPO_PUBLIC_MAKER_WEB_ROOT, pick(process.env.EXPO_PUBLIC_FILE_URL, defaultFileRoot)),
  ),
  EDITION_WEB_ROOT: stripSlash(pick(process.env.EXPO_PUBLIC_EDITION_WEB_ROOT, defaultFileRoot)),
  SENTRY_DSN: pick(
    process.env.EXPO_PUBLIC_SENTRY_DSN,
    'http://0123456789abcdef0123456789abcdef@127.0.0.1:8000/1',
  ),
  BUNDLE_ID: pick(process.env.EXPO_PUBLIC_BUNDLE_ID, 'com.tavoli.app'),
  UPDATES_URL: pick(process.env.EXPO_PUBLIC_UPDATES_URL, ''),
  UPDATES_CODE_SIGNING_KEY_ID: pick(process.env.EXPO_PUBLIC_UPDATES_KEY_ID, 'main'),
  YOUTUBE_API_KEY: pick(process.env.EXPO_PUBLIC_YOUTUBE_API_KEY, ''),
  YOUTUBE_ORIGIN: stripSlash(pick(process.env.EXPO_PUBLIC_YOUTUBE_ORIGIN, fileRoot)),
  ZOOM_DOMAIN: pick(process.env.EXPO_PUBLIC_ZOOM_DOMAIN, 'zoom.us'),
  ZOOM_SDK_ENABLED: pick(process.env.EXPO_PUBLIC_ZOOM_SDK_ENABLED, 'false') === 'true',
  LIVE_STREAM_HOST: pick(process.env.EXPO_PUBLIC_LIVE_STREAM_HOST, 'stream.tavoli.example'),
  // the default file root draws a plain tile of its own
  MAP_TILE_URL: pick(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${fileRoot}/tiles/{z}/{x}/{y}.png`),
  MATHJAX_URL: pick(
    process.env.EXPO_PUBLIC_MATHJAX_URL,
    `${stripSlash(pick(process.env.EXPO_PUBLIC_FILE_URL, defaultFileRoot))}/static/mathjax/MathJax.js`,
  ),
  YOUTUBE_PICTURE_ROOT: stripSlash(pick(process.env.EXPO_PUBLIC_YOUTUBE_PICTURE_ROOT, fileRoot)),
  PLAIN_FILE_ORIGINS: Object.freeze(
    pick(process.env.EXPO_PUBLIC_PLAIN_FILE_ORIGINS, 'http://127.0.0.1:8002,http://127.0.0.1:8001')
      .split(',')
      .map((origin) => stripSlash(origin.trim()))
      .filter((origin) => origin !== ''),
  ),
});

/** The Merlow edition's bundle identifier. */
export const MERLOW_BUNDLE_ID = 'com.tavoli.merlow';

/** The service's default profile picture. */
export const DEFAULT_PROFILE_PICTURE = `${settings.MAKER_WEB_ROOT}/static/files/images/profile-icon.png`;
