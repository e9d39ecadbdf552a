/*
 * Sets the contract between the pupil screens and their provider, with the values both start from.
 * `defaultStudentState` gives the provider its first state and lies under a restored snapshot, so
 * a field the snapshot lacks still has a value. Screens read state and operations from one merged
 * object, and outside a provider they get the same defaults with operations that change nothing.
 */
import { createContext } from 'react';
import { settings } from '../platform/settings';
import type { RequestFunctions } from '../core/http';
import type { InstitutionRecord, SessionRecord, VideoDownloadRecord, VideoRegister } from '../core/types';
import type { FreeDiskInfo } from '../platform/files';

// What every pupil screen reads: the state and operations of the student context. The provider
// that keeps them is `StudentProvider`, which only the student app's root imports, so the screens'
// chunks share this small module and not the provider's.

export interface StudentState {
  ready: boolean;
  current_user?: SessionRecord;
  multiple_users: SessionRecord[];
  APIURL: string;
  IMAGEAPIURL: string;
  institution?: InstitutionRecord;
  student_image: string | null;
  new_notification_count: number;
  list_view: boolean;
  /**
   * Keyed by the lesson id as a string: downloading lesson 12 again replaces entry "12".
   */
  video_downloads: VideoRegister;
  questions: unknown[];
  marked_review: Record<string, unknown[]>;
  attempted: Record<string, unknown[]>;
  [key: string]: unknown;
}

export interface StudentOperations extends RequestFunctions {
  /**
   * The index signature lets any string through as a key: `setValue('list_view', 1)` fails to
   * compile, but a misspelt `'listview'` compiles and adds a new field.
   */
  setValue: <K extends string>(key: K, value: K extends keyof StudentState ? StudentState[K] : unknown) => void;
  /**
   * Drops the users with this token; the first one left becomes current, or none.
   */
  logout: (user: SessionRecord) => void;
  addStudent: (list: SessionRecord[], user: SessionRecord) => void;
  changeStudent: (user: SessionRecord) => void;
  downloadVideo: (record: VideoDownloadRecord) => void;
  /**
   * Resolves to false, keeping the register entry, when the id is unusable or the file was not
   * deleted.
   */
  removeFile: (record: VideoDownloadRecord) => Promise<boolean>;
  getAvailableMemory: () => Promise<FreeDiskInfo | undefined>;
}

export type StudentContextValue = StudentState & StudentOperations;

export function defaultStudentState(): StudentState {
  return {
    ready: false,
    current_user: undefined,
    multiple_users: [],
    APIURL: settings.APIURL,
    IMAGEAPIURL: settings.IMAGEAPIURL,
    institution: undefined,
    student_image: null,
    new_notification_count: 0,
    list_view: false,
    video_downloads: {},
    questions: [],
    marked_review: {},
    attempted: {},
  };
}

const nothing = async () => undefined;

const defaultValue: StudentContextValue = {
  ...defaultStudentState(),
  getData: nothing,
  postData: nothing,
  postFormData: nothing,
  setValue: () => undefined,
  logout: () => undefined,
  addStudent: () => undefined,
  changeStudent: () => undefined,
  downloadVideo: () => undefined,
  removeFile: async () => false,
  getAvailableMemory: nothing,
};

export const StudentContext = createContext<StudentContextValue>(defaultValue);
export const StudentConsumer = StudentContext.Consumer;

