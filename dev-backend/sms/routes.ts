/*
 * Answers the SMS requests from the family's seeded data. A send passes through `recipients`,
 * which turns the form's level fields into phone numbers or a refusal; a list of numbers goes on
 * to `logSent`, which puts rows at the front of the log that the status route later filters by
 * day. Late SMS find their parents by themselves but log the same way. Stored objects are copied
 * before they go into a reply, so a reply never shares them with the store.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { IndividualSearchReply, SmsComposeReply, SmsInboxReply, SmsStatusEntry, SmsStatusReply } from '../../src/features/sms/types';
import type { ResponseEnvelope } from '../../src/core/types';
import type { Account } from '../core/accounts';
import { queryParam, textField } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { staffFamily } from '../staff/routes';
import { CREATED_FORMAT, mobileOf, seedSms, type PersonKind, type SmsData } from './seed';

// The strict parsing by DAY in the status route depends on this plugin: plain dayjs ignores the
// format argument and would read 03/01/2027 as 1 March.
dayjs.extend(customParseFormat);

// The staff SMS desk: compose, send, the name search, late-arrival SMS and the delivery log.

const KINDS: readonly string[] = ['parents', 'teachers', 'staff', 'students'];
const DAY = 'DD/MM/YYYY';

/** Every value of a repeated form field, in order. */
function fieldList(body: unknown, name: string): string[] {
  if (typeof body !== 'object' || body === null) return [];
  const value = (body as Record<string, unknown>)[name];
  // A single value becomes a list of one, so one selected division and several are handled alike.
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return list.map((v) => (typeof v === 'string' ? v : String(v)));
}

/**
 * Reads a JSON array of numbers such as [101,102]; malformed JSON, another type or one non-number
 * element gives null. An empty array passes, so the callers test the length themselves.
 */
function idList(text: string | undefined): number[] | null {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    return Array.isArray(parsed) && parsed.every((n) => typeof n === 'number') ? (parsed as number[]) : null;
  } catch {
    return null;
  }
}

function logSent(d: SmsData, numbers: string[], message: string): void {
  const created = dayjs().format(CREATED_FORMAT);
  const rows: SmsStatusEntry[] = numbers.map((mobile_no) => ({ created, mobile_no, attempts_count: 1, status: 'SENT', message }));
  // The rows go in as one block, so the log stays newest first while the rows of one send keep the
  // order of their numbers.
  d.log.unshift(...rows);
}

export const smsFamily = defineFamily<SmsData>({
  name: 'sms',
  seed: seedSms,

  routes({ app, data, dataOf, guard }) {
    // the pupil's SMS history
    app.get(
      '/sms/inbox/',
      guard.student(({ account }): SmsInboxReply => ({
        status: true,
        sms: structuredClone(data().inbox[account.username.toLowerCase()] ?? []),
      })),
    );

    // Goes by the staff roster and not by `people`, so it reaches pupils the name search doesn't
    // know; a division without a roster adds no numbers.
    const pupilNumbers = (divisions: number[]): string[] => {
      const roster = dataOf(staffFamily).roster;
      return divisions.flatMap((id) => (roster[id] ?? []).map((p) => mobileOf(p.id)));
    };

    app.get(
      '/staff/compose-sms/',
      guard.staff(({ account }): SmsComposeReply => {
        const d = data();
        const groups = d.groups[account.username];
        return {
          status: true,
          templates: structuredClone(d.templates),
          divisions: structuredClone(d.divisions),
          ...(groups ? { groups: structuredClone(groups) } : {}),
        };
      }),
    );

    // level1 picks the kind of recipient and level2 the scope within it. The result holds either
    // `numbers` or a refusal, and the caller tells them apart by the `status` key.
    const recipients = (account: Account, body: unknown): { numbers: string[] } | Refusal => {
      const d = data();
      const level1 = textField(body, 'level1') ?? '';
      if (level1 === 'group') {
        const group = Number(textField(body, 'group'));
        // The group must be listed under the sender's own username: group 1 belongs to
        // demo.teacher, so demo.office is refused for the same id.
        const known = (d.groups[account.username] ?? []).some((g) => g.id === group);
        return known ? { numbers: d.groupNumbers[group] ?? [] } : refuse('Unknown group');
      }
      if (!KINDS.includes(level1)) return refuse('Unknown recipient kind');
      const people = d.people[level1 as PersonKind];
      const level2 = textField(body, 'level2');
      if (level2 === 'all') {
        if (level1 === 'parents' || level1 === 'students') return { numbers: pupilNumbers(d.divisions.map((v) => v.id)) };
        return { numbers: people.map((p) => p.mobile) };
      }
      if (level2 === 'class') {
        if (level1 !== 'parents' && level1 !== 'students') return refuse('Only parents and students are sent to by class');
        const divisions = fieldList(body, 'division').map(Number);
        if (divisions.length === 0) return refuse('Select a class');
        // The result is compared with undefined because an unknown id can be 0 or NaN, which are
        // falsy too; the text "abc" ends as "Unknown division NaN".
        const unknown = divisions.find((id) => !d.divisions.some((v) => v.id === id));
        return unknown === undefined ? { numbers: pupilNumbers(divisions) } : refuse(`Unknown division ${String(unknown)}`);
      }
      if (level2 === 'individual') {
        const ids = idList(textField(body, 'individual_ids'));
        if (!ids || ids.length === 0) return refuse('Select the recipients');
        // Parents are matched by uid, the other kinds by id: 201 finds the teacher Meera Iyer,
        // while her uid 9201 is an unknown recipient.
        const found = ids.map((n) => people.find((p) => (level1 === 'parents' ? p.hit.uid : p.hit.id) === n));
        // One unknown id refuses the whole send, before a row is logged.
        if (found.some((p) => p === undefined)) return refuse('Unknown recipient');
        return { numbers: found.map((p) => p?.mobile ?? '') };
      }
      return refuse('Unknown recipient scope');
    };

    app.post(
      '/staff/send-sms/',
      guard.staff(({ request, account }): ResponseEnvelope => {
        const message = textField(request.body, 'message') ?? '';
        if (message.trim() === '') return refuse('Message is empty');
        const to = recipients(account, request.body);
        if ('status' in to) return to;
        logSent(data(), to.numbers, message);
        return { status: true, message: `SMS sent to ${to.numbers.length}` };
      }),
    );

    app.get(
      '/sms/individual-search/',
      guard.staff(({ request }): IndividualSearchReply => {
        const keyword = (queryParam(request, 'keyword') ?? '').toLowerCase();
        const kind = queryParam(request, 'user_type') ?? '';
        if (!KINDS.includes(kind)) return refuse('Unknown user_type');
        const people = data().people[kind as PersonKind];
        // A keyword under three characters is no error but finds nobody: "me" gives an empty list,
        // "mee" finds Meera Iyer.
        const results = keyword.length < 3 ? [] : people.filter((p) => (p.hit.display_name ?? '').toLowerCase().includes(keyword));
        // Copies `hit` alone, so the mobile number stays out of the reply.
        return { status: true, results: results.map((p) => ({ ...p.hit })) };
      }),
    );

    app.post(
      '/sms/send-late-sms/',
      guard.staff(({ request }): ResponseEnvelope => {
        const time = (textField(request.body, 'late_time') ?? '').trim();
        if (time === '') return refuse('Enter the late time');
        const ids = idList(textField(request.body, 'late_student_ids'));
        if (!ids || ids.length === 0) return refuse('Select the students');
        const parents = data().people.parents;
        const found = ids.map((uid) => parents.find((p) => p.hit.uid === uid));
        if (found.some((p) => p === undefined)) return refuse('Unknown student');
        // The ids are all resolved by now, so a refusal leaves no partial log. Each call puts its
        // row first, hence [101,102] ends with Rohan Menon above Asha Menon.
        for (const p of found) {
          // Cuts "Asha Menon - Class 5 A" down to the name.
          const name = (p?.hit.display_name ?? '').split(' - ')[0];
          logSent(data(), [p?.mobile ?? ''], `Dear Parent, your ward ${name} reached school late today at ${time}.`);
        }
        return { status: true, message: 'Late SMS sent' };
      }),
    );

    app.get(
      '/sms/sms-status/',
      guard.staff(({ request }): SmsStatusReply => {
        const fromText = queryParam(request, 'from');
        const toText = queryParam(request, 'to');
        // Six days back plus today makes a default range of seven days.
        const from = fromText === undefined ? dayjs().subtract(6, 'day') : dayjs(fromText, DAY, true);
        const to = toText === undefined ? dayjs() : dayjs(toText, DAY, true);
        if (!from.isValid() || !to.isValid()) return refuse('Dates are "DD/MM/YYYY"');
        const sms_list = data().log.filter((e) => {
          // Parses the part before the first space, so an entry with a bare date still counts; one
          // without `created` is invalid and drops out.
          const day = dayjs((e.created ?? '').split(' ')[0], DAY, true);
          // Compared by whole days with both ends included, whatever time of day `from` and `to`
          // carry.
          return day.isValid() && !day.isBefore(from, 'day') && !day.isAfter(to, 'day');
        });
        return { status: true, sms_list: structuredClone(sms_list), from_date: from.format(DAY), to_date: to.format(DAY) };
      }),
    );
  },
});
