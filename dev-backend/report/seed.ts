import type { DueStudent, FeeGroupOption } from '../../src/features/fees/types';
import type { Backend } from '../core/backends';
import { mobileOf } from '../sms/seed';

// Pending fees by division: two fee groups; Class 5 A has a pupil whose list is empty, Class 5 B
// owes nothing.

export interface ReportData {
  feeGroups: FeeGroupOption[];
  /** Pupils with dues by division id. */
  dues: Record<number, DueStudent[]>;
  /** The division a report without a query is for. */
  home: { cls: number; div: number };
}

function pupil(id: number, name: string, tuition: number, transport: number): DueStudent {
  const pending_list = [
    ...(tuition ? [{ group_name: 'Tuition', items: [{ item_name: 'Term 2 Tuition', balance: tuition }] }] : []),
    ...(transport
      ? [{ group_name: 'Transport', items: [{ item_name: 'Bus Fee November', balance: transport / 2 }, { item_name: 'Bus Fee December', balance: transport / 2 }] }]
      : []),
  ];
  return {
    student__first_name: name,
    total_due_fee: tuition + transport,
    student__student_profile__guardians_mobile1: mobileOf(id),
    pending_list,
  };
}

export function seedReport(backend: Backend): ReportData {
  if (backend.id === 'second') {
    return { feeGroups: [{ id: 1, name: 'Tuition' }], dues: { 1081: [pupil(301, 'Noah', 4500, 0)] }, home: { cls: 108, div: 1081 } };
  }
  return {
    feeGroups: [
      { id: 1, name: 'Tuition' },
      { id: 2, name: 'Transport' },
    ],
    dues: {
      51: [pupil(101, 'Asha', 12500, 3000), pupil(1002, 'Bhavna', 0, 1800), { ...pupil(1003, 'Chetan', 0, 0), total_due_fee: 0 }],
      52: [],
      61: [pupil(105, 'Diya', 9000, 0)],
      71: [pupil(102, 'Rohan', 12500, 0), pupil(1101, 'Farhan', 6250, 1500)],
      72: [pupil(1106, 'Gauri', 0, 2400)],
    },
    home: { cls: 5, div: 51 },
  };
}
