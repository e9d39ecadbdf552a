import { query } from '../../core/http';
import { idOf } from '../../core/records';

// Every homework request path. Ids go into paths only when they are ids (`idOf`: anything else
// gives no path, and the screen sends nothing); query values are percent-encoded, slashes kept.

/** A record id as a whole number, or nothing. */
export const asId = idOf;

const q = (params: Record<string, string | number>) => query(params, { keepSlashes: true });

export function pupilListPath(subject: string | number, from: string, to: string): string {
  return `/homework/get-homeworks/${q({ subject_srch: subject, from_date: from, to_date: to })}`;
}

export function staffListPath(cls: number | '', div: number | '', from: string, to: string): string {
  return `/homework/get-homeworks/${q({ class: cls, div, from_date: from, to_date: to })}`;
}

export function viewPath(homework: unknown, student?: unknown): string | undefined {
  const id = asId(homework);
  if (id === undefined) return undefined;
  if (student === undefined) return `/homework/view-homework/${id}/`;
  const pupil = asId(student);
  return pupil === undefined ? undefined : `/homework/view-homework/${id}/?student=${pupil}`;
}

/** Paths that act on one homework and one pupil. */
function twoIds(stem: string, homework: unknown, student: unknown): string | undefined {
  const id = asId(homework);
  const pupil = asId(student);
  return id === undefined || pupil === undefined ? undefined : `${stem}${id}/${pupil}/`;
}

function oneId(stem: string, homework: unknown): string | undefined {
  const id = asId(homework);
  return id === undefined ? undefined : `${stem}${id}/`;
}

export const postCommentPath = (homework: unknown, student: unknown) => twoIds('/homework/post-comment/', homework, student);
export const addMarkPath = (homework: unknown, student: unknown) => twoIds('/homework/add-mark-homework/', homework, student);
export const postCommentAllPath = (homework: unknown) => oneId('/homework/post-comment-all/', homework);
export const editPath = (homework: unknown) => oneId('/homework/edit-homework/', homework);
export const deletePath = (homework: unknown) => oneId('/homework/delete-homework/', homework);
export const openPath = (homework: unknown) => oneId('/homework/open-comment-all/', homework);
export const ADD_PATH = '/homework/add-homework/';

export function searchPath(division: number | string | null | undefined, keyword: string): string {
  return `/students/student-search/${q({ division: division ?? '', keyword })}`;
}
