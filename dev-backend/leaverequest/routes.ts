import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ResponseEnvelope } from '../../src/core/types';
import type { LeaveDay, LeaveDetailsReply, LeaveListReply } from '../../src/features/leave/types';
import type { Account } from '../core/accounts';
import { textField } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { seedLeave, type LeaveData, type StoredLeave } from './seed';

dayjs.extend(customParseFormat);

// A staff member's own leave requests: listed, opened, added, changed and withdrawn while
// still pending. The days travel as repeated `date` and `leave_day` fields.

const PARTS = ['FULL_DAY', 'FORENOON', 'AFTERNOON'];

function values(body: unknown, name: string): string[] {
  if (typeof body !== 'object' || body === null) return [];
  const value = (body as Record<string, unknown>)[name];
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.map((v) => (typeof v === 'string' ? v : String(v)));
}

type Fields = Pick<StoredLeave, 'leave_type' | 'from_date' | 'to_date' | 'message' | 'leave_days'>;

function readForm(d: LeaveData, body: unknown): Fields | Refusal {
  const leave_type = textField(body, 'leave_type') ?? '';
  if (!d.leave_types.some((pair) => pair[1] === leave_type)) return refuse('Unknown leave type');
  const from_date = textField(body, 'from_date') ?? '';
  const to_date = textField(body, 'to_date') ?? '';
  if (!dayjs(from_date, 'DD/MM/YYYY', true).isValid() || !dayjs(to_date, 'DD/MM/YYYY', true).isValid()) {
    return refuse('Dates are "DD/MM/YYYY"');
  }
  const message = textField(body, 'message') ?? '';
  if (message.trim() === '') return refuse('Enter a description');
  const dates = values(body, 'date');
  const parts = values(body, 'leave_day');
  if (dates.length !== parts.length) return refuse('Every day needs its leave_day');
  const leave_days: LeaveDay[] = [];
  for (let i = 0; i < dates.length; i += 1) {
    if (!dayjs(dates[i], 'ddd DD-MM-YYYY', true).isValid()) return refuse(`Bad day "${dates[i]}"`);
    if (!PARTS.includes(parts[i])) return refuse(`Bad leave_day "${parts[i]}"`);
    leave_days.push({ date: dates[i], leave_day: parts[i] });
  }
  if (leave_days.length === 0) return refuse('The leave has no days');
  return { leave_type, from_date, to_date, message, leave_days };
}

export const leaveFamily = defineFamily<LeaveData>({
  name: 'leaverequest',
  seed: seedLeave,

  routes({ app, data, guard }) {
    const own = (account: Account): StoredLeave[] => {
      const d = data();
      d.byOwner[account.session.user_id] ??= [];
      return d.byOwner[account.session.user_id];
    };
    const find = (account: Account, id: string): StoredLeave | undefined => own(account).find((r) => String(r.id) === id);
    const pending = (account: Account, id: string): StoredLeave | Refusal => {
      const record = find(account, id);
      if (!record) return refuse('Leave request not found');
      return record.status === 'PENDING' ? record : refuse('Only pending leave requests can be changed');
    };
    const idOf = (params: unknown) => String((params as { id?: string }).id ?? '');

    app.get(
      '/leaverequest/list-requests/',
      guard.staff(({ account }): LeaveListReply => ({
        status: true,
        page: { items: own(account).map(({ leave_days: _days, ...record }) => ({ ...record })), has_next: false },
        leave_types: structuredClone(data().leave_types),
      })),
    );

    app.get(
      '/leaverequest/edit-request/:id/',
      guard.staff(({ request, account }): LeaveDetailsReply => {
        const record = find(account, idOf(request.params));
        if (!record) return refuse('Leave request not found');
        const { status: _state, ...rest } = structuredClone(record);
        return { ...rest, status: true };
      }),
    );

    app.post(
      '/leaverequest/edit-request/:id/',
      guard.staff(({ request, account }): ResponseEnvelope => {
        const record = pending(account, idOf(request.params));
        if ('reason' in record) return record;
        const fields = readForm(data(), request.body);
        if ('reason' in fields) return fields;
        Object.assign(record, fields);
        return { status: true, message: 'Leave request updated' };
      }),
    );

    app.post(
      '/leaverequest/add-request/',
      guard.staff(({ request, account }): ResponseEnvelope => {
        const d = data();
        const fields = readForm(d, request.body);
        if ('reason' in fields) return fields;
        own(account).unshift({ id: d.nextId, status: 'PENDING', ...fields });
        d.nextId += 1;
        return { status: true, message: 'Leave request added' };
      }),
    );

    app.post(
      '/leaverequest/delete-request/:id/',
      guard.staff(({ request, account }): ResponseEnvelope => {
        const record = pending(account, idOf(request.params));
        if ('reason' in record) return record;
        const list = own(account);
        list.splice(list.indexOf(record), 1);
        return { status: true, message: 'Leave request deleted' };
      }),
    );
  },
});
