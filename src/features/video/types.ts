import type { ResponseEnvelope } from '../../core/types';
import type { SubjectTab } from '../../components/VideoSubjectTabBar';

// Records of video lessons as the pupil and staff lists, the lesson screens and the download
// register share them. The dev-backend speaks the same shapes.

export type { SubjectTab } from '../../components/VideoSubjectTabBar';
export type { VideoDownloadRecord, VideoRegister } from '../../core/types';

/** One video lesson: a YouTube video (`video_url` holds its id) or a file on the school's server. */
export interface VideoItem {
  id: number;
  title: string;
  description: string | null;
  /** The YouTube video id; empty or null for an uploaded file. */
  video_url: string | null;
  /** A server path holding "/media/videos/" (joined to the file root) or a full address; empty or null without a file. */
  uploaded_name: string | null;
  /** Server-relative path of the lesson's picture, appended to the file root. */
  thumbnail: string | null;
  /** Bytes of the uploaded file. */
  file_size?: number;
  /** Kilobytes of the high-quality ("HD") file. */
  hq_file_size?: number;
  /** Kilobytes of the low-quality ("SD") file. */
  lq_file_size?: number;
  /** Full address of a low-quality copy; empty or absent when there is none. */
  video_url_lq?: string | null;
  download_enabled?: boolean;
  /** Staff lists only. */
  published?: boolean;
  /** Staff lists only. */
  viewcount?: number;
}

/**
 * A lesson as the readers give it: its texts as text (empty where missing or null), its sizes and
 * view count as numbers (0 where missing), its flags true or false.
 */
export interface ShownLesson extends VideoItem {
  description: string;
  video_url: string;
  uploaded_name: string;
  thumbnail: string;
  file_size: number;
  hq_file_size: number;
  lq_file_size: number;
  video_url_lq: string;
  download_enabled: boolean;
  published: boolean;
  viewcount: number;
}

export type LessonKind = 'youtube' | 'video';

/** One lesson category of the selected subject. */
export interface VideoCategory {
  category__id: number;
  category__name: string;
  /** How many lessons the category holds; shown as 0 when absent. */
  cat_count?: number;
}

/** A page of lessons as the lesson lists deliver it. */
export interface VideoPage {
  items?: VideoItem[];
  has_next?: boolean;
}

/** GET /videos/video-for-student/ (unfiltered, by subject, by title). */
export interface VideoListReply extends ResponseEnvelope {
  page?: VideoPage;
  subjects?: SubjectTab[];
  categories?: VideoCategory[];
}

/** GET /videos/view-video-category-for-student/<cat>/. */
export interface VideoCategoryReply extends ResponseEnvelope {
  page?: VideoPage;
}

/** GET /videos/video-count-student/<id>/: the body is not read. */
export type VideoCountReply = ResponseEnvelope;

export type VideoTimeReply = ResponseEnvelope;

/** One source of the lesson player: its resolution label and the address or file it plays. */
export interface VideoSourceEntry {
  videoResolution: string;
  uri: string;
}

/** Parameters of the `VideoPlay` route, set by the lists that open a lesson. */
export interface VideoPlayParams {
  /** YouTube: the video id. Uploaded: `uploaded_name` percent-encoded as a whole address. */
  video: string;
  title: string;
  desc: string;
  video_id: number;
  video_type: LessonKind;
  item: VideoItem;
  /** Staff library only: reloads the opener's list. */
  refresh?: () => void;
}

/** Parameters of the `VideoCategoryPlay` route. */
export interface VideoCategoryParams {
  cat_id: number;
  sub_id: SubjectTab['id'];
}
