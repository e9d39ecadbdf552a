import type { PermObjectsResponse } from '../../src/core/types';
import { queryParam } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse } from '../core/replies';
import { seedPermissions, type PermissionsData } from './seed';

export const permissionsFamily = defineFamily<PermissionsData>({
  name: 'permissions',
  seed: seedPermissions,

  routes({ app, data, guard }) {
    app.get(
      '/permissions/get-perm-objects/',
      guard.staff(({ request }): PermObjectsResponse => {
        const type = queryParam(request, 'permission_type');
        if (!type) return refuse('permission_type is required');
        const { classes, extraByType } = data();
        return { status: true, permission_objects: structuredClone([...classes, ...(extraByType[type] ?? [])]) };
      }),
    );
  },
});
