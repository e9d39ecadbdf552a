import type { PermissionObject } from '../../src/core/types';
import type { Backend, BackendId } from '../core/backends';

// The classes (with their divisions) a staff member may act on.

export interface PermissionsData {
  classes: PermissionObject[];
  /** Extra entries appended for one permission type (repeats, to test the app's de-duplication). */
  extraByType: Record<string, PermissionObject[]>;
}

const CLASSES: Record<BackendId, PermissionObject[]> = {
  default: [
    { id: 5, name: 'Class 5', divisions: [{ id: 51, name: 'A' }, { id: 52, name: 'B' }] },
    { id: 6, name: 'Class 6', divisions: [{ id: 61, name: 'A' }] },
    { id: 7, name: 'Class 7', divisions: [{ id: 71, name: 'A' }, { id: 72, name: 'B' }, { id: 73, name: 'C' }] },
  ],
  second: [
    { id: 108, name: 'Class 8', divisions: [{ id: 1081, name: 'A' }] },
    { id: 109, name: 'Class 9', divisions: [{ id: 1091, name: 'A' }, { id: 1092, name: 'B' }] },
  ],
};

export function seedPermissions(backend: Backend): PermissionsData {
  const classes = structuredClone(CLASSES[backend.id]);
  // the class lists of the mark entry, the timetable and the pupil list end with a class that
  // has no division yet
  const undivided: PermissionObject = { id: 9, name: 'Class 9', divisions: [] };
  const extraByType: Record<string, PermissionObject[]> =
    backend.id === 'default'
      ? {
          perm_diary: [structuredClone(classes[0]), { id: 8, name: 'Class 8', divisions: [] }],
          perm_fees: [{ id: 10, name: 'Class 10', divisions: [] }],
          perm_marksheet: [structuredClone(undivided)],
          timetable: [structuredClone(undivided)],
          student_list: [structuredClone(undivided)],
        }
      : {};
  return { classes, extraByType };
}

/** Subjects the school teaches, by id, and which of them each class has (by class name). */
export interface SubjectCatalogue {
  subjects: Record<string, { id: number; name: string }>;
  byClass: Record<string, number[]>;
}

const SUBJECTS: Record<BackendId, SubjectCatalogue> = {
  default: {
    subjects: {
      301: { id: 301, name: 'Mathematics' },
      302: { id: 302, name: 'Science' },
      303: { id: 303, name: 'English' },
      304: { id: 304, name: 'Geography' },
      305: { id: 305, name: 'Art' },
    },
    byClass: { 'Class 5': [301, 302, 303, 304], 'Class 6': [301, 302, 303], 'Class 7': [302, 303] },
  },
  second: {
    subjects: { 311: { id: 311, name: 'Geography' }, 312: { id: 312, name: 'History' } },
    byClass: { 'Class 8': [311, 312], 'Class 9': [312] },
  },
};

export function subjectCatalogue(backend: BackendId): SubjectCatalogue {
  return structuredClone(SUBJECTS[backend]);
}

/** The divisions of the seeded classes in the flat form the staff forms offer. */
export function flatDivisions(backend: BackendId): { id: number; name: string; Class__name: string }[] {
  return CLASSES[backend].flatMap((cls) => cls.divisions.map((d) => ({ id: d.id, name: d.name, Class__name: cls.name })));
}
