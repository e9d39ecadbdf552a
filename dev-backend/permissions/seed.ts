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
  const extraByType: Record<string, PermissionObject[]> =
    backend.id === 'default'
      ? {
          perm_diary: [structuredClone(classes[0]), { id: 8, name: 'Class 8', divisions: [] }],
          perm_fees: [{ id: 10, name: 'Class 10', divisions: [] }],
        }
      : {};
  return { classes, extraByType };
}
