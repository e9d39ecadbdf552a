import { joinedFileAddress, secureFileAddress } from '../../core/fileAddress';
import { asRecord, idOf } from '../../core/records';
import { settings } from '../../platform/settings';
import type { LessonKind, VideoItem, VideoPlayParams, VideoSourceEntry } from './types';

// The rules every lesson list and lesson screen shares: what kind a lesson is, which picture it
// shows, what opening it hands the lesson route, its size text, and where its files are. A file
// address is used only when it is https on the pupil's file host (plain http only on a dev host
// the settings name); a lesson whose file is refused cannot be opened.

export const INVALID_VIDEO = 'Invalid Video';
export const CANNOT_PLAY = 'Cannot play right now..!';

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** "youtube" when `video_url` holds a video id, else "video" (a file on the school's server). */
export function lessonKind(item: Partial<VideoItem> | undefined): LessonKind {
  return filled(item?.video_url) ? 'youtube' : 'video';
}

/** An id usable as a path segment: a whole number of 0 or more (digits in text count too). */
export function idSegment(id: unknown): string | undefined {
  const n = idOf(id);
  return n === undefined ? undefined : String(n);
}

/** `uploaded_name` percent-encoded as a whole address (blanks become %20; "/", ":", "?" stay). */
export function encodedName(name: unknown): string {
  if (typeof name !== 'string') return '';
  try {
    return encodeURI(name);
  } catch {
    // a lone surrogate cannot be written as UTF-8
    return '';
  }
}

/**
 * The lesson's file: the file root followed by `uploaded_name` when that is a server path (holds
 * "/media/videos/"), else `uploaded_name` as a whole address; used only when it passes the file
 * host check.
 */
export function lessonFileAddress(item: Partial<VideoItem> | undefined, IMAGEAPIURL: string): string | undefined {
  const name = item?.uploaded_name;
  if (!filled(name)) return undefined;
  const trimmed = name.trim();
  const address = trimmed.includes('/media/videos/') ? `${IMAGEAPIURL}${trimmed}` : trimmed;
  return secureFileAddress(IMAGEAPIURL, address);
}

/** The lesson's low-quality copy, a whole address, under the same check. */
export function lowQualityAddress(item: Partial<VideoItem> | undefined, IMAGEAPIURL: string): string | undefined {
  const lq = item?.video_url_lq;
  return filled(lq) ? secureFileAddress(IMAGEAPIURL, lq) : undefined;
}

/** What the player offers: "HD" for the file, then "SD" when an accepted low-quality copy exists; none when the file is refused. */
export function lessonSourceList(item: Partial<VideoItem> | undefined, IMAGEAPIURL: string): VideoSourceEntry[] {
  const hd = lessonFileAddress(item, IMAGEAPIURL);
  if (hd === undefined) return [];
  const sd = lowQualityAddress(item, IMAGEAPIURL);
  const list: VideoSourceEntry[] = [{ videoResolution: 'HD', uri: hd }];
  if (sd !== undefined) list.push({ videoResolution: 'SD', uri: sd });
  return list;
}

export type LessonPicture =
  | { kind: 'picture'; uri: string }
  /** The app's own play picture. */
  | { kind: 'none' };

/**
 * YouTube lessons show the video site's still (`<root>/vi/<id>/0.jpg`), others their `thumbnail`
 * appended to the file root (only when that stays on the file host), else the play picture.
 */
export function lessonPicture(
  item: Partial<VideoItem> | undefined,
  IMAGEAPIURL: string,
  pictureRoot: string = settings.YOUTUBE_PICTURE_ROOT,
): LessonPicture {
  if (filled(item?.video_url)) {
    return { kind: 'picture', uri: `${pictureRoot}/vi/${encodeURIComponent(item.video_url.trim())}/0.jpg` };
  }
  const thumbnail = item?.thumbnail;
  if (filled(thumbnail)) {
    const uri = joinedFileAddress(IMAGEAPIURL, thumbnail.trim());
    if (uri !== undefined) return { kind: 'picture', uri };
  }
  return { kind: 'none' };
}

/** Size text of the list form: `file_size` bytes as megabytes with one decimal ("1.0MB"), else "0". */
export function sizeText(fileSize: unknown): string {
  if (typeof fileSize !== 'number' || !Number.isFinite(fileSize) || fileSize === 0) return '0';
  return `${(fileSize / 1048576).toFixed(1)}MB`;
}

/** A category tile's count: `cat_count`, 0 when absent or not a count. */
export function categoryCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export type OpenLesson = { open: true; params: VideoPlayParams } | { open: false };

/**
 * What tapping a lesson does: the `VideoPlay` parameters, or a refusal (an uploaded lesson without
 * a file, or one whose file lies off the file host) that the caller shows as "Invalid Video".
 */
export function openLesson(value: unknown, IMAGEAPIURL: string): OpenLesson {
  const item = asRecord<VideoItem>(value) as VideoItem;
  const kind = lessonKind(item);
  const common = {
    title: typeof item.title === 'string' ? item.title : '',
    desc: typeof item.description === 'string' ? item.description : '',
    video_id: item.id,
    video_type: kind,
    item,
  };
  if (kind === 'youtube') return { open: true, params: { ...common, video: String(item.video_url).trim() } };
  if (lessonFileAddress(item, IMAGEAPIURL) === undefined) return { open: false };
  return { open: true, params: { ...common, video: encodedName(item.uploaded_name) } };
}
