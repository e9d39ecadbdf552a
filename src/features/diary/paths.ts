import { enc } from '../../core/http';

// Request paths of the diary. Dates travel as the fields hold them ("DD/MM/YYYY" once picked,
// the server's own text before): escaped as query values, but keeping their slashes. The range
// query joins its two dates with "&&", as the backend expects.

const dateValue = (text: string) => enc(text).replace(/%2F/gi, '/');
const idValue = (id: number | string | null | undefined) => (id === null || id === undefined ? '' : enc(id));

export const ENTRIES_PATH = '/diary/get-entries/';

export function rangePath(from: string, to: string): string {
  return `${ENTRIES_PATH}?from_date=${dateValue(from)}&&to_date=${dateValue(to)}`;
}

/** The staff range: dates, then the class and division (either may be empty). */
export function staffRangePath(from: string, to: string, classId: number | string | null | undefined, div: number | string | null | undefined): string {
  return `${rangePath(from, to)}&class=${idValue(classId)}&div=${idValue(div)}`;
}

export const classPath = (classId: number) => `${ENTRIES_PATH}?class=${enc(classId)}`;
export const divisionPath = (div: number | string, classId: number | string | null | undefined) =>
  `${ENTRIES_PATH}?div=${enc(div)}&class=${idValue(classId)}`;

export const viewPath = (id: number) => `/diary/view-entry/${id}/`;
export const commentPath = (id: number, userId: number | string) => `/diary/post-comment/${id}/${enc(userId)}/`;
export const PARENT_ENTRY_PATH = '/diary/parent-add-entry/';
export const editPath = (id: number) => `/diary/edit-entry/${id}/`;
export const deletePath = (id: number) => `/diary/delete-entry/${id}/`;
export const ADD_ENTRY_PATH = '/diary/add-entry/';
