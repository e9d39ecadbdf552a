/*
 * Answers which classes a staff member may act on for a permission type, and which subjects go
 * with one division. The class list comes from the family's data, while the subject lookup reads
 * the fixed seed tables through flatDivisions and subjectCatalogue, so changes to the stored
 * classes do not affect it.
 */
import type { PermObjectsResponse } from '../../src/core/types';
import type { StaffSubjectsReply } from '../../src/features/study/types';
import { queryParam } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse } from '../core/replies';
import { flatDivisions, seedPermissions, subjectCatalogue, type PermissionsData } from './seed';

export const permissionsFamily = defineFamily<PermissionsData>({
  name: 'permissions',
  seed: seedPermissions,

  routes({ app, data, guard, backend }) {
    app.get(
      '/permissions/get-perm-objects/',
      guard.staff(({ request }): PermObjectsResponse => {
        const type = queryParam(request, 'permission_type');
        if (!type) return refuse('permission_type is required');
        const { classes, extraByType } = data();
        // Extras follow the base classes without de-duplication: perm_diary on the default backend
        // gives ids 5, 6, 7, 5, 8. A type without extras gets the base list alone.
        return { status: true, permission_objects: structuredClone([...classes, ...(extraByType[type] ?? [])]) };
      }),
    );

    // The subjects a staff member may publish for, in the class of one division.
    app.get(
      '/permissions/get-staff-subjects/:userId/',
      guard.staff(({ request, account }): StaffSubjectsReply => {
        const { userId } = request.params as { userId: string };
        // Route parameters are text, so the numeric id is converted before comparing.
        if (userId !== String(account.session.user_id)) return refuse('Not your account');
        const division = flatDivisions(backend.id).find((d) => String(d.id) === queryParam(request, 'div'));
        if (!division) return { status: true, subjects: [] };
        const catalogue = subjectCatalogue(backend.id);
        // The division leads to subjects through its class name: 71 is in Class 7, which has 302
        // and 303, so Science and English are returned.
        const ids = catalogue.byClass[division.Class__name] ?? [];
        return { status: true, subjects: ids.map((id) => catalogue.subjects[id]!).filter(Boolean) };
      }),
    );
  },
});
