/*
 * Answers one staff query by narrowing in steps: class, division, optional fee group, then the
 * pupils with dues. Classes and divisions come from the permissions family's data, dues and fee
 * groups from this family's own, and the two are joined by division id. An id that matches nothing
 * is refused before any dues are read.
 */
import type { PendingFeeGroup, PendingFeeReply } from '../../src/features/fees/types';
import { queryParam } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse } from '../core/replies';
import { permissionsFamily } from '../permissions/routes';
import { seedReport, type ReportData } from './seed';

// The pending-fee report of one class and division, optionally for one fee group.

const sum = (groups: PendingFeeGroup[]) =>
  groups.reduce((total, g) => total + (g.items ?? []).reduce((t, i) => t + Number(i.balance ?? 0), 0), 0);

export const reportFamily = defineFamily<ReportData>({
  name: 'report',
  seed: seedReport,

  routes({ app, data, dataOf, guard }) {
    app.get(
      '/report/pending-fee/',
      guard.staff(({ request }): PendingFeeReply => {
        const d = data();
        const perms = dataOf(permissionsFamily);
        // Classes offered only for fees have to be included, or Class 10 would be refused as
        // unknown.
        const classes = [...perms.classes, ...(perms.extraByType.perm_fees ?? [])];
        const asked = queryParam(request, 'class');
        // Text that is not a number becomes NaN, which equals no id and ends as an unknown class.
        const clsId = asked === undefined || asked === '' ? d.home.cls : Number(asked);
        const cls = classes.find((c) => c.id === clsId);
        if (!cls) return refuse('Unknown class');
        const divText = queryParam(request, 'div');
        // Without a class parameter the home division is used, whatever div says. With one, div
        // picks within that class, and an empty div takes the first division: class 7 gives 71,
        // while class 10 has none and stays undefined.
        const division =
          asked === undefined ? cls.divisions.find((v) => v.id === d.home.div) : divText ? cls.divisions.find((v) => v.id === Number(divText)) : cls.divisions[0];
        if (divText && !division) return refuse('Unknown division');
        const groupText = queryParam(request, 'fee_grp') ?? '';
        const group = groupText === '' ? undefined : d.feeGroups.find((g) => g.id === Number(groupText));
        if (groupText !== '' && !group) return refuse('Unknown fee group');
        // Copied because the reply must not share objects with the stored dues. A division without
        // an entry, such as 73, gives an empty list.
        let due = structuredClone(division ? (d.dues[division.id] ?? []) : []);
        if (group) {
          // Pupils whose list is empty stay in under any fee group; the others need at least one
          // entry of the chosen group.
          due = due
            .filter((p) => (p.pending_list ?? []).length === 0 || (p.pending_list ?? []).some((g) => g.group_name === group.name))
            .map((p) => {
              const kept = (p.pending_list ?? []).filter((g) => g.group_name === group.name);
              // The total is recomputed from the kept groups: for Transport, Asha goes from 15500
              // to 1500 + 1500 = 3000.
              return { ...p, pending_list: kept, total_due_fee: sum(kept) };
            });
        }
        return {
          status: true,
          class: cls.id,
          div: division ? division.id : '',
          cls_name: cls.name,
          div_name: division ? division.name : '',
          fee_groups: structuredClone(d.feeGroups),
          due_students: due,
        };
      }),
    );
  },
});
