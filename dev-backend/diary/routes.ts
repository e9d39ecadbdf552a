/*
 * Serves the diary routes from the family's seeded data, which the handlers change in place. The
 * guard on each route decides which accounts reach it; `visible` and `findEntry` then limit what a
 * pupil sees, while staff pass both. Lists run through `visible`, the date range and `shown`,
 * which turns a stored entry into its reply form. Failed checks return a refusal before anything
 * is changed, and new entries and comments draw their ids from the one counter `nextId`.
 */
import type { CurrentDivision, DiaryEntriesReply, DiaryEntry, DiaryPostReply, DiaryViewReply } from '../../src/features/diary/types';
import type { Account } from '../core/accounts';
import { isStaff } from '../core/accounts';
import { queryParam, textField } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { mailboxFamily } from '../mailbox/routes';
import { dayText, seedDiary, stamp, type DiaryData, type DivisionRow, type StoredEntry } from './seed';

// The class diary: lists by division and date range (pupils see their class's published entries,
// those meant for them and their parents' own; staff see all of a division), one entry with its
// comments, comments, parents' entries, and staff edits and deletions.

const DEFAULT_RANGE_DAYS = 30;

/**
 * Gives local midnight of a DD/MM/YYYY day, or null for missing text or another form. Months count
 * from 0 in `Date`, hence the minus one: "05/03/2024" becomes year 2024, month 2, day 5.
 */
function parseDay(text: string | undefined): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Runs from thirty days ago to today, both at local midnight and both included. A seeded entry 45
 * days old is therefore left out unless the request names a wider range.
 */
function defaultRange(): { from: Date; to: Date } {
  const to = new Date();
  to.setHours(0, 0, 0, 0);
  const from = new Date(to);
  from.setDate(from.getDate() - DEFAULT_RANGE_DAYS);
  return { from, to };
}

/**
 * Compares whole days: an entry at 09:15 on the last day would otherwise fall after `to`, which is
 * midnight. The date is copied first because `setHours` changes its object, here the stored
 * entry's day.
 */
function inRange(entry: StoredEntry, from: Date, to: Date): boolean {
  const day = new Date(entry.day);
  day.setHours(0, 0, 0, 0);
  return day >= from && day <= to;
}

/**
 * The reply form leaves out `division` and `pupil`. Comments are included, as copies, only on
 * request, but their count is always given, so a list can show it without carrying the texts.
 */
function shown(entry: StoredEntry, withComments = false): DiaryEntry {
  return {
    id: entry.id,
    title: entry.title,
    message: entry.message,
    created: entry.created,
    diary_date: dayText(entry.day),
    comments_count: entry.comments.length,
    published: entry.published,
    ...(withComments ? { comments: entry.comments.map((c) => ({ ...c })) } : {}),
  };
}

function divisionRecord(row: DivisionRow): CurrentDivision {
  return { id: row.id, name: row.name, Class: { id: row.classId, name: row.className } };
}

export const diaryFamily = defineFamily<DiaryData>({
  name: 'diary',
  seed: seedDiary,

  routes({ app, data, dataOf, guard }) {
    /** Entries the account may see, newest day first. */
    const visible = (account: Account, division: number): StoredEntry[] =>
      data()
        .entries.filter((e) => e.division === division)
        .filter((e) => isStaff(account) || (e.published && (!e.pupil || e.pupil === account.username)))
        .sort((a, b) => b.day.getTime() - a.day.getTime());

    // Staff get an entry of any division by id; others only one that `visible` would list for
    // them. A hidden entry and a missing one both give undefined, so callers refuse them with the
    // same words. The date range plays no part here.
    const findEntry = (account: Account, id: number): StoredEntry | undefined => {
      const d = data();
      const entry = d.entries.find((e) => e.id === id);
      if (!entry) return undefined;
      if (isStaff(account)) return entry;
      return visible(account, d.pupilDivision[account.username] ?? -1).includes(entry) ? entry : undefined;
    };

    app.get(
      '/diary/get-entries/',
      guard.account(({ request, account }): DiaryEntriesReply | Refusal => {
        const d = data();
        const fromText = queryParam(request, 'from_date');
        const toText = queryParam(request, 'to_date');
        let range = defaultRange();
        // One date alone is refused: the missing one parses to null. The default range applies
        // only when neither is given.
        if (fromText !== undefined || toText !== undefined) {
          const from = parseDay(fromText);
          const to = parseDay(toText);
          if (!from || !to) return refuse('Dates must be given as DD/MM/YYYY');
          range = { from, to };
        }
        // The range actually used, spread into the replies below, so the client also learns the
        // default dates.
        const dates = { from_date: dayText(range.from), to_date: dayText(range.to) };
        if (!isStaff(account)) {
          // An account without a division gets -1, which matches no seeded division.
          const division = d.pupilDivision[account.username] ?? -1;
          return { status: true, ...dates, diary_entries: visible(account, division).filter((e) => inRange(e, range.from, range.to)).map((e) => shown(e)) };
        }
        const classParam = queryParam(request, 'class');
        const divParam = queryParam(request, 'div');
        let row: DivisionRow | undefined;
        // `div` wins over `class`, and an unknown one is refused below instead of falling back.
        // Ids are compared as text because query values are strings. With `class` alone, its first
        // division in stored order is taken, so 7 on the default backend gives 71. With neither,
        // the staff member's own division opens, or else the first of all.
        if (divParam) row = d.divisions.find((r) => String(r.id) === divParam);
        else if (classParam) {
          row = d.divisions.find((r) => String(r.classId) === classParam);
          if (!row) return { ...refuse('This class has no divisions'), ...dates, diary_entries: [] };
        } else row = d.divisions.find((r) => r.id === d.staffDivision[account.username]) ?? d.divisions[0];
        if (!row) return { ...refuse('No such division'), ...dates, diary_entries: [] };
        // The map keeps one item per class id, in order of first appearance: the default backend's
        // seven divisions give the four classes 5, 6, 7 and 80.
        const classes = [...new Map(d.divisions.map((r) => [r.classId, { id: r.classId, name: r.className }])).values()];
        return {
          status: true,
          ...dates,
          div: divisionRecord(row),
          classes,
          divisions: d.divisions.filter((r) => r.classId === row.classId).map((r) => ({ id: r.id, name: r.name })),
          diary_entries: visible(account, row.id).filter((e) => inRange(e, range.from, range.to)).map((e) => shown(e)),
        };
      }),
    );

    app.get(
      '/diary/view-entry/:id/',
      guard.account(({ request, account }): DiaryViewReply | Refusal => {
        // An id that is not a number becomes NaN, which equals no entry's id, so it ends in the
        // refusal.
        const entry = findEntry(account, Number((request.params as { id: string }).id));
        return entry ? { status: true, entry: shown(entry, true) } : refuse('Entry not found');
      }),
    );

    app.post(
      '/diary/post-comment/:id/:userId/',
      guard.account(({ request, account }): DiaryPostReply | Refusal => {
        const params = request.params as { id: string; userId: string };
        // The user id in the path must be the session's own. It is compared as text, since path
        // parameters are strings.
        if (params.userId !== String(account.session.user_id)) return refuse('You can only comment as the signed-in account');
        const entry = findEntry(account, Number(params.id));
        if (!entry) return refuse('Entry not found');
        const comment = textField(request.body, 'comment') ?? '';
        if (comment === '') return refuse('comment is required');
        const d = data();
        // `findEntry` returns the stored object itself, so this push is what saves the comment.
        // The sender falls back to the username when the session has no name.
        entry.comments.push({ id: d.nextId++, sender: { first_name: account.session.name ?? account.username }, message: comment, created: stamp(new Date()) });
        return { status: true, message: 'Comment added' };
      }),
    );

    app.post(
      '/diary/parent-add-entry/',
      guard.student(({ request, account }): DiaryPostReply | Refusal => {
        const title = textField(request.body, 'title') ?? '';
        const message = textField(request.body, 'message') ?? '';
        if (title === '' || message === '') return refuse('title and message are required');
        const d = data();
        // One moment serves both `day` and `created`, so the two cannot fall on different days
        // around midnight.
        const now = new Date();
        d.entries.push({
          id: d.nextId++,
          division: d.pupilDivision[account.username] ?? -1,
          title,
          message,
          day: now,
          created: stamp(now),
          published: true,
          comments: [],
        });
        return { status: true, message: 'Diary added' };
      }),
    );

    app.post(
      '/diary/add-entry/',
      guard.staff(({ request }): DiaryPostReply | Refusal => {
        const d = data();
        // A missing `division` field matches nothing and is refused like an unknown one.
        const division = d.divisions.find((r) => String(r.id) === textField(request.body, 'division'));
        if (!division) return refuse('Choose a class and division first');
        const title = textField(request.body, 'title') ?? '';
        const message = textField(request.body, 'message') ?? '';
        if (title === '' || message === '') return refuse('title and message are required');
        const dateText = textField(request.body, 'diary_date') ?? '';
        // An empty date means now, while a date that does not parse gives null and is refused on
        // the next line.
        const day = dateText === '' ? new Date() : parseDay(dateText);
        if (!day) return refuse('diary_date must be DD/MM/YYYY');
        let pupil: string | undefined;
        // Only the exact text "true" makes the entry individual; otherwise `pupil` stays undefined
        // and the entry is for the whole class.
        if (textField(request.body, 'individual') === 'true') {
          let ids: unknown;
          try {
            ids = JSON.parse(textField(request.body, 'student_ids') ?? '');
          } catch {
            // Empty or malformed JSON ends up as null, which fails the array check and so gives
            // the ordinary refusal instead of an exception.
            ids = null;
          }
          // Exactly one id is accepted: "[12]" is looked up, "[12,13]" is not. People come from
          // the mailbox family's data, and the person must belong to the chosen division.
          const person = Array.isArray(ids) && ids.length === 1 ? dataOf(mailboxFamily).people.find((p) => p.id === ids[0]) : undefined;
          if (!person || person.division !== division.id) return refuse('Select a student of this division');
          // Someone without a username still needs a value here, as an undefined `pupil` would
          // show the entry to the whole class once published.
          pupil = person.username ?? `pupil-${person.id}`;
        }
        d.entries.push({
          id: d.nextId++,
          division: division.id,
          title,
          message,
          day,
          created: stamp(new Date()),
          published: textField(request.body, 'published') === 'true',
          pupil,
          comments: [],
        });
        return { status: true, message: 'Diary added' };
      }),
    );

    app.post(
      '/diary/edit-entry/:id/',
      guard.staff(({ request }): DiaryPostReply | Refusal => {
        const entry = data().entries.find((e) => e.id === Number((request.params as { id: string }).id));
        if (!entry) return refuse('Entry not found');
        const title = textField(request.body, 'title') ?? '';
        const message = textField(request.body, 'message') ?? '';
        if (title === '' || message === '') return refuse('title and message are required');
        // Changes the stored entry in place, keeping its id, day, pupil and comments. A missing
        // `published` field counts as false and so withdraws a published entry from pupils.
        Object.assign(entry, { title, message, published: textField(request.body, 'published') === 'true' });
        return { status: true, message: 'Diary updated' };
      }),
    );

    app.post(
      '/diary/delete-entry/:id/',
      guard.staff(({ request }): DiaryPostReply | Refusal => {
        const d = data();
        const at = d.entries.findIndex((e) => e.id === Number((request.params as { id: string }).id));
        if (at < 0) return refuse('Entry not found');
        // Removes the entry from the stored array together with its comments. Its id is not used
        // again, since `nextId` only grows until the next seeding.
        d.entries.splice(at, 1);
        return { status: true, message: 'Diary deleted' };
      }),
    );
  },
});
