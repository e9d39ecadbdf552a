/*
 * Serves homework to pupils and staff and keeps what they post in the family's data. A request
 * finds its homework by id, is checked against the roster held by the staff family, and then reads
 * or changes the stored object. Each message belongs to a thread, which is a pupil's id or 'all'.
 * Status and counts are worked out at each read from the threads and marks, so there is no second
 * copy to keep in step. Uploaded files go to the file root, and the homework or message keeps only
 * their paths.
 */
import type { FastifyRequest } from 'fastify';
import type {
  HomeworkComment,
  HomeworkEditReply,
  HomeworkEntry,
  HomeworkViewReply,
  PupilHomeworkListReply,
  PupilHomeworkStatus,
  PupilSearchReply,
  StaffHomeworkListReply,
} from '../../src/features/homework/types';
import type { Account } from '../core/accounts';
import { queryParam, textField, type UploadedFile } from '../core/body';
import { defineFamily } from '../core/family';
import { makePdf } from '../core/pdf';
import { hexColour, portraitPng, posterPng } from '../core/pictures';
import { refuse, type Refusal } from '../core/replies';
import { contentTypeOf, fileOf, type StaticFiles } from '../core/static';
import { staffFamily } from '../staff/routes';
import type { RosterPupil, StaffData } from '../staff/seed';
import {
  FILE_601,
  REPLY_FILES,
  createdText,
  dayText,
  seedHomework,
  type HomeworkData,
  type StoredComment,
  type StoredHomework,
  type StoredSender,
} from './seed';

// The homework family: lists for pupils and staff, the view of one homework (a pupil's, the
// class's or one pupil's thread), messages with files, the form's add, edit and delete, marks and
// re-opening. What is posted is stored until reset, so the next read shows it.

type Ok = { status: true; message: string };
const ok = (message: string): Ok => ({ status: true, message });

const DAY = 86400000;

/**
 * Takes dd/mm/yyyy and gives local midnight in milliseconds. Date counts months from 0, hence the
 * minus 1. Missing text or another shape gives undefined, which lets each caller choose its own
 * default. A day beyond the month's end rolls over: 31/02/2026 becomes 3 March.
 */
function parseDay(text: string | undefined): number | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])).getTime();
}

/**
 * Digits only, otherwise undefined. Callers may pass that straight to find, which then matches no
 * homework and leads to the usual refusal.
 */
function idParam(request: FastifyRequest, name: string): number | undefined {
  const raw = (request.params as Record<string, string | undefined>)[name];
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/**
 * A field sent once arrives as a single value and one sent several times as a list; both become a
 * list here. Text sent under the same name is dropped, as it has no data buffer, and a body
 * without fields gives an empty list.
 */
function uploads(body: unknown, name: string): UploadedFile[] {
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body)) return [];
  const value = (body as Record<string, unknown>)[name];
  const all = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return all.filter((v): v is UploadedFile => typeof v === 'object' && v !== null && Buffer.isBuffer((v as UploadedFile).data));
}

/**
 * Slashes and spaces become underscores, so the name stays one path segment: 'my work.png' gives
 * 'my_work.png'. Cutting from the front keeps the last 80 characters and with them the extension.
 * An empty name becomes 'file'.
 */
function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'file';
}

export const homeworkFamily = defineFamily<HomeworkData>({
  name: 'homework',
  seed: seedHomework,

  files(backend, data): StaticFiles {
    // Other backends get no homework files at all.
    if (backend.id !== 'default') return {};
    const files: StaticFiles = {};
    const page = (title: string, line: string) => ({ texts: [{ text: title, x: 60, y: 760, size: 22, bold: true }, { text: line, x: 60, y: 720 }] });
    files[FILE_601.pdf] = fileOf(FILE_601.pdf, makePdf([page('Fractions worksheet', 'Page 1: sums 1 to 5'), page('Fractions worksheet', 'Page 2: worked example and sums 6 to 10')], 'Fractions'));
    files[FILE_601.picture] = fileOf(FILE_601.picture, posterPng(hexColour(0x2a9d8f)));
    files[FILE_601.docx] = fileOf(FILE_601.docx, Buffer.from('Answer sheet (word processor document)'));
    files[REPLY_FILES.picture] = fileOf(REPLY_FILES.picture, posterPng(hexColour(0xe9c46a)));
    files[REPLY_FILES.second] = fileOf(REPLY_FILES.second, posterPng(hexColour(0x7b5ea7)));
    files[REPLY_FILES.pdf] = fileOf(REPLY_FILES.pdf, makePdf([page('Answers', 'Sums 1 to 10')], 'Answers'));
    for (const photo of Object.values(data.photos)) {
      // Only photo paths with this prefix get a drawn portrait; other entries are left without a
      // file here.
      if (!photo.startsWith('photos/pupil-')) continue;
      files[`/media/${photo}`] = fileOf(`/media/${photo}`, portraitPng(hexColour(0x6c8ead)));
    }
    return files;
  },

  routes({ app, data, dataOf, guard, putFile, fileUrl }) {
    // A function rather than a value taken once, so every use reads the staff data as it stands at
    // that moment.
    const school = (): StaffData => dataOf(staffFamily);
    // Roster keys are text, as object keys are, so the division is turned back into a number
    // before it is compared. A pupil on no roster gives undefined.
    const divisionOf = (pupilId: number): number | undefined => {
      for (const [division, pupils] of Object.entries(school().roster)) if (pupils.some((p) => p.id === pupilId)) return Number(division);
      return undefined;
    };
    const pupilOf = (id: number): RosterPupil | undefined => Object.values(school().roster).flat().find((p) => p.id === id);
    const find = (id: number | undefined) => data().homeworks.find((h) => h.id === id);
    // The pupils a homework is meant for: those named when it is individual, otherwise the
    // division's whole roster. Named ids that are no longer on a roster are dropped, and an
    // unknown division gives an empty list.
    const pupilsOf = (hw: StoredHomework): RosterPupil[] =>
      hw.individual ? hw.students.map(pupilOf).filter((p): p is RosterPupil => !!p) : (school().roster[hw.division] ?? []);
    // An unpublished homework is hidden from every pupil. For an individual one only the list of
    // names counts; for a class one the pupil's present division decides.
    const visibleTo = (hw: StoredHomework, pupilId: number) =>
      hw.published && (hw.individual ? hw.students.includes(pupilId) : divisionOf(pupilId) === hw.division);
    // Without a due date a homework is never past due.
    const pastDue = (hw: StoredHomework) => hw.dueAt !== null && hw.dueAt < Date.now();
    // a stored file is a path below the file root, or a whole address kept elsewhere (sent as it is)
    const url = (file: string) => (/^[a-z][a-z0-9+.-]*:/i.test(file) ? file : fileUrl(file));
    const pupilIdOf = (account: Account) => Number(account.session.user_id);

    // A message without a sender leaves the key out altogether instead of sending null. File paths
    // become full addresses only here, on the way out.
    const comment = (c: StoredComment): HomeworkComment => ({
      id: c.id,
      ...(c.sender ? { sender: { ...c.sender } } : {}),
      sender__first_name: c.sender__first_name,
      message: c.message,
      created: c.created,
      comment_file: c.files.map((f) => ({ attachment: url(f) })),
    });
    // Staff answers in the pupil's thread are left out, so a teacher writing first does not make
    // the homework count as handed in.
    const pupilMessages = (hw: StoredHomework, pupilId: number) => hw.comments.filter((c) => c.thread === pupilId && c.sender?.user_type === 'STUDENT');
    // The messages passed in decide only what hw_comments shows; the counts cover the whole
    // homework. stud_replies counts messages, while new_submissions counts pupils who wrote and
    // have no mark yet: if three wrote and one is marked, it is 2.
    const entryOf = (hw: StoredHomework, comments: StoredComment[] = []): HomeworkEntry => {
      const replies = hw.comments.filter((c) => c.sender?.user_type === 'STUDENT');
      return {
        id: hw.id,
        title: hw.title,
        message: hw.message,
        duedate: hw.duedate,
        created: hw.created,
        subject: hw.subject ? { ...hw.subject } : null,
        homework_type: hw.homework_type,
        individual: hw.individual,
        students: hw.students.map((id) => ({ id, first_name: pupilOf(id)?.first_name ?? '' })),
        division: { id: hw.division },
        published: hw.published,
        live: hw.live,
        comments_count: hw.comments.length,
        stud_replies: replies.length,
        new_submissions: pupilsOf(hw).filter((p) => pupilMessages(hw, p.id).length > 0 && hw.marks[p.id] === undefined).length,
        hw_comments: comments.map(comment),
      };
    };
    // The order decides: a live homework has no status even when marked, and a mark outweighs
    // messages, so a marked pupil who sent nothing is 'Checked'.
    const statusFor = (hw: StoredHomework, pupilId: number): string => {
      if (hw.live) return '';
      if (hw.marks[pupilId] !== undefined) return 'Checked';
      return pupilMessages(hw, pupilId).length > 0 ? 'Submitted' : 'Pending';
    };
    const markOf = (hw: StoredHomework, pupilId: number) => (hw.marks[pupilId] === undefined ? null : { marks: hw.marks[pupilId] });
    // Compares the creation time, not the due date. The end is moved on by one day and excluded,
    // so the 'to' day counts in full: from and to both 01/12/2026 cover that whole day. Without
    // dates the range starts 31 days ago and includes today.
    const inRange = (hw: StoredHomework, request: FastifyRequest) => {
      const from = parseDay(queryParam(request, 'from_date')) ?? Date.now() - 31 * DAY;
      const to = (parseDay(queryParam(request, 'to_date')) ?? Date.now()) + DAY;
      return hw.createdAt >= from && hw.createdAt < to;
    };
    // Sorts in place, so it is applied to filtered lists, which are new arrays; the stored order
    // stays as it is.
    const newest = (a: StoredHomework, b: StoredHomework) => b.createdAt - a.createdAt;
    // The running upload number keeps two files of the same name apart: upload 7 of homework 12
    // becomes /media/homework/12/uploads/7-my_work.png. The returned paths keep the order of the
    // uploads.
    const store = (hw: StoredHomework, list: UploadedFile[]): string[] =>
      list.map((file) => {
        const d = data();
        const path = `/media/homework/${hw.id}/uploads/${d.nextUpload++}-${safeName(file.filename)}`;
        putFile(path, { contentType: file.contentType || contentTypeOf(path), body: file.data });
        return path;
      });

    // ---- lists (pupil form: subject and range; staff form: class, division and range)
    app.get(
      '/homework/get-homeworks/',
      guard.account(({ request, account }): PupilHomeworkListReply | StaffHomeworkListReply | Refusal => {
        if (account.session.user_type === 'STUDENT') {
          const me = pupilIdOf(account);
          // '*' stands for all subjects and is also the default. A homework without a subject
          // matches no subject id, so it is listed only under '*'.
          const subject = queryParam(request, 'subject_srch') ?? '*';
          const mine = data().homeworks.filter((h) => visibleTo(h, me));
          const entries = mine
            .filter((h) => subject === '*' || String(h.subject?.id) === subject)
            .filter((h) => inRange(h, request))
            .sort(newest)
            .map((h) => ({ ...entryOf(h), status: statusFor(h, me) }));
          // The added 'All' entry carries the same '*' that the filter above understands.
          return { status: true, subjects: [{ id: '*', name: 'All' }, ...data().subjects], homework_entries: entries };
        }
        const classes = school().classes;
        const clsText = queryParam(request, 'class') ?? '';
        const divText = queryParam(request, 'div') ?? '';
        let divisionId: number | undefined;
        // With neither value the home division is used. A division outweighs a class, and a class
        // alone means its first division. Text that is not a number leaves the id undefined, which
        // is refused below.
        if (clsText === '' && divText === '') divisionId = school().homeDivision;
        else if (/^\d+$/.test(divText)) divisionId = Number(divText);
        else if (/^\d+$/.test(clsText)) divisionId = classes.find((c) => c.id === Number(clsText))?.divisions[0]?.id;
        // The class is found through the division, so when both are sent the class value has no
        // effect.
        const cls = classes.find((c) => c.divisions.some((d) => d.id === divisionId));
        const division = cls?.divisions.find((d) => d.id === divisionId);
        if (!cls || !division) return refuse('Unknown class or division');
        return {
          status: true,
          div: { id: division.id, name: division.name, Class: { id: cls.id, name: cls.name } },
          subjects: data().subjects,
          homeworktypes: data().homeworktypes,
          homework_entries: data()
            .homeworks.filter((h) => h.division === division.id && inRange(h, request))
            .sort(newest)
            .map((h) => entryOf(h)),
        };
      }),
    );

    // ---- the view: the pupil's own, the class's (staff) or one pupil's (staff, ?student=)
    app.get(
      '/homework/view-homework/:id/',
      guard.account(({ request, account }): HomeworkViewReply | Refusal => {
        const hw = find(idParam(request, 'id'));
        if (!hw) return refuse('Homework not found');
        const filesOf = hw.files.map((f) => ({ attachment: url(f) }));
        if (account.session.user_type === 'STUDENT') {
          const me = pupilIdOf(account);
          // A homework the pupil may not see is answered as if it did not exist.
          if (!visibleTo(hw, me)) return refuse('Homework not found');
          const pupil = pupilOf(me);
          // The pupil sees their own thread and the messages to all, but no other pupil's thread.
          // Past due and re-opened are sent as separate values, because a re-opened homework still
          // takes messages after its due date.
          return {
            status: true,
            files: filesOf,
            entry: entryOf(hw, hw.comments.filter((c) => c.thread === me || c.thread === 'all')),
            student: { id: me, first_name: pupil?.first_name ?? account.session.name, photo: data().photos[me] ?? null },
            hw_status: markOf(hw, me),
            due_outdated: pastDue(hw),
            openstatus: hw.open.includes(me),
          };
        }
        const studentText = queryParam(request, 'student');
        if (studentText !== undefined) {
          // An empty or non-numeric value becomes NaN, which equals no id, so it is refused and
          // does not fall through to the class view.
          const id = /^\d+$/.test(studentText) ? Number(studentText) : NaN;
          const pupil = pupilsOf(hw).find((p) => p.id === id);
          if (!pupil) return refuse('Student not found');
          // Only the pupil's thread is included here; messages to all appear in the class view.
          return {
            status: true,
            files: filesOf,
            entry: entryOf(hw, hw.comments.filter((c) => c.thread === id)),
            student: { id, first_name: pupil.first_name, photo: data().photos[id] ?? null },
            hw_status: markOf(hw, id),
          };
        }
        // comments_cnt and file_cnt cover both sides of the thread, whereas attended looks at the
        // pupil's own messages only. Three messages with 2, 0 and 1 files give a file_cnt of 3.
        const hw_students: PupilHomeworkStatus[] = pupilsOf(hw).map((p) => {
          const thread = hw.comments.filter((c) => c.thread === p.id);
          return {
            id: p.id,
            name: p.first_name,
            photo: data().photos[p.id] ?? null,
            roll_no: data().noRollNo.includes(p.id) ? null : String(p.roll_no),
            in_due: hw.open.includes(p.id),
            attended: pupilMessages(hw, p.id).length > 0,
            comments_cnt: thread.length,
            file_cnt: thread.reduce((n, c) => n + c.files.length, 0),
            mark: hw.marks[p.id] ?? '',
          };
        });
        // Messages to all are split off into common_reply, so no message appears twice in the
        // entry.
        return {
          status: true,
          files: filesOf,
          entry: {
            ...entryOf(hw, hw.comments.filter((c) => c.thread !== 'all')),
            common_reply: hw.comments.filter((c) => c.thread === 'all').map(comment),
          },
          due_outdated: pastDue(hw),
          hw_students,
        };
      }),
    );

    // ---- messages
    const post = (hw: StoredHomework, thread: number | 'all', sender: StoredSender, body: unknown): Ok | Refusal => {
      // Either part is enough: a file may come without text and text without a file.
      const message = textField(body, 'comment') ?? '';
      const attached = uploads(body, 'attachment');
      if (message === '' && attached.length === 0) return refuse('Enter a message or attach a file');
      const d = data();
      // The files are handed to the file root while the message is being built, before the push,
      // so a listed message already has its paths.
      hw.comments.push({
        id: d.nextComment++,
        thread,
        sender,
        sender__first_name: sender.first_name,
        message,
        created: createdText(Date.now()),
        files: store(hw, attached),
      });
      return ok('Comment added');
    };
    // A pupil's name comes from the roster, with the session name as fallback. Every account that
    // is not a student writes as 'STAFF', and pupilMessages relies on that difference.
    const senderOf = (account: Account): StoredSender =>
      account.session.user_type === 'STUDENT'
        ? { id: pupilIdOf(account), first_name: pupilOf(pupilIdOf(account))?.first_name ?? account.session.name, user_type: 'STUDENT' }
        : { id: Number(account.session.user_id), first_name: account.session.name, user_type: 'STAFF' };

    app.post(
      '/homework/post-comment/:id/:student/',
      guard.account(({ request, account }): Ok | Refusal => {
        const hw = find(idParam(request, 'id'));
        const pupilId = idParam(request, 'student');
        if (!hw || pupilId === undefined) return refuse('Homework not found');
        // Applies to staff too: a thread can only be opened for a pupil the homework is meant for.
        if (!pupilsOf(hw).some((p) => p.id === pupilId)) return refuse('Student not found');
        if (account.session.user_type === 'STUDENT') {
          // A pupil may write only in their own thread, whatever id the address carries.
          if (pupilId !== pupilIdOf(account) || !visibleTo(hw, pupilId)) return refuse('Homework not found');
          if (hw.live) return refuse('This homework is handed in directly');
          // Being on the open list lifts the due date for that pupil alone. Staff skip this block
          // and can answer at any time.
          if (pastDue(hw) && !hw.open.includes(pupilId)) return refuse('The due date of this homework has passed');
        }
        return post(hw, pupilId, senderOf(account), request.body);
      }),
    );
    app.post(
      '/homework/post-comment-all/:id/',
      guard.staff(({ request, account }): Ok | Refusal => {
        const hw = find(idParam(request, 'id'));
        if (!hw) return refuse('Homework not found');
        // Stored once under 'all', not copied to each pupil, so it stays out of the per-pupil
        // counts.
        return post(hw, 'all', senderOf(account), request.body);
      }),
    );

    // ---- the pupil search of the homework form
    app.get(
      '/students/student-search/',
      guard.staff(({ request }): PupilSearchReply | Refusal => {
        // A missing division becomes NaN, which is no roster key, and is refused.
        const division = Number(queryParam(request, 'division'));
        const pupils = school().roster[division];
        if (!pupils) return refuse('Unknown division');
        const keyword = (queryParam(request, 'keyword') ?? '').trim().toLowerCase();
        // Every name contains the empty text, so without this test an empty keyword would return
        // the whole division.
        const hits = keyword === '' ? [] : pupils.filter((p) => p.first_name.toLowerCase().includes(keyword));
        return { status: true, results: hits.map((p) => ({ uid: p.id, display_name: p.first_name })) };
      }),
    );

    // ---- the homework form
    const fieldsOf = (body: unknown, hw: Partial<StoredHomework>): StoredHomework | Refusal => {
      // Shared by add and edit. Refusals are returned before anything stored is touched, and the
      // result is a new object, so a refused edit leaves the homework as it was.
      const title = textField(body, 'title') ?? '';
      if (title.trim() === '') return refuse('Title is required');
      const division = Number(textField(body, 'division'));
      if (!school().roster[division]) return refuse('Unknown division');
      const individual = textField(body, 'individual') === 'on';
      let students: number[] = [];
      try {
        // A missing field counts as an empty list, and JSON that is not a list gives no students.
        // Entries that are not whole numbers are dropped: ["12", "x", 7] becomes 12 and 7.
        const ids: unknown = JSON.parse(textField(body, 'student_ids') ?? '[]');
        students = Array.isArray(ids) ? ids.map(Number).filter((n) => Number.isInteger(n)) : [];
      } catch {
        return refuse('student_ids must be a JSON list');
      }
      // The named pupils must belong to the chosen division, so moving an individual homework to
      // another division needs a new choice of pupils.
      if (individual && students.some((id) => divisionOf(id) !== division)) return refuse('Student not found');
      const subjectId = Number(textField(body, 'subject'));
      const subject = data().subjects.find((s) => s.id === subjectId) ?? null;
      const day = parseDay(textField(body, 'duedate'));
      const time = /^(\d{1,2}):(\d{2})$/.exec(textField(body, 'due_time') ?? '');
      // Minutes since midnight are added to the day: 9:30 is 570 minutes, or 34200000 ms. A day
      // without a time means its first minute, and a time without a day is ignored.
      const dueAt = day === undefined ? null : day + (time ? (Number(time[1]) * 60 + Number(time[2])) * 60000 : 0);
      // The text 'null' counts as no type, like an empty or missing field.
      const typeText = textField(body, 'homework_type');
      // The spread comes first so that the form's values win, while id, creation time, messages,
      // marks and the open list carry over. Flags compare with exact text, so a missing field
      // switches them off. The hour is padded for display: 9:30 is shown as 09:30.
      return {
        ...(hw as StoredHomework),
        title,
        message: textField(body, 'message') ?? '',
        homework_type: typeText && typeText !== 'null' ? typeText : '',
        subject,
        division,
        individual,
        students: individual ? students : [],
        published: textField(body, 'published') === 'true',
        live: textField(body, 'live') === 'true',
        dueAt,
        duedate: dueAt === null ? '' : `${dayText(dueAt)} ${time ? `${time[1].padStart(2, '0')}:${time[2]}` : '00:00'}`,
      };
    };

    app.post(
      '/homework/add-homework/',
      guard.staff(({ request }): Ok | Refusal => {
        const d = data();
        const now = Date.now();
        // Supplies what the form does not send, so that fieldsOf returns a complete homework.
        const draft: Partial<StoredHomework> = { id: d.nextHomework, created: createdText(now), createdAt: now, files: [], comments: [], marks: {}, open: [] };
        const hw = fieldsOf(request.body, draft);
        // The 'reason' key is what tells a refusal from a homework.
        if ('reason' in hw) return hw;
        // Raised only after the form is accepted, so a refused one uses up no number.
        d.nextHomework += 1;
        hw.files = store(hw, uploads(request.body, 'hw_file'));
        d.homeworks.push(hw);
        return ok('Homework added');
      }),
    );
    app.get(
      '/homework/edit-homework/:id/',
      guard.staff(({ request }): HomeworkEditReply | Refusal => {
        const hw = find(idParam(request, 'id'));
        // No messages are passed, so hw_comments is empty while the counts are still filled in.
        return hw ? { status: true, entry: entryOf(hw) } : refuse('Homework not found');
      }),
    );
    app.post(
      '/homework/edit-homework/:id/',
      guard.staff(({ request }): Ok | Refusal => {
        const before = find(idParam(request, 'id'));
        if (!before) return refuse('Homework not found');
        const hw = fieldsOf(request.body, before);
        if ('reason' in hw) return hw;
        // New files are added after the existing ones; an edit cannot remove a file.
        hw.files = [...before.files, ...store(before, uploads(request.body, 'hw_file'))];
        const d = data();
        // The new object takes the old one's place in the list.
        d.homeworks = d.homeworks.map((h) => (h.id === before.id ? hw : h));
        return ok('Homework updated');
      }),
    );
    app.post(
      '/homework/delete-homework/:id/',
      guard.staff(({ request }): Ok | Refusal => {
        const hw = find(idParam(request, 'id'));
        if (!hw) return refuse('Homework not found');
        const d = data();
        // Messages and marks go with the homework, as they live inside it. Files already at the
        // file root are not touched here.
        d.homeworks = d.homeworks.filter((h) => h !== hw);
        return ok('Homework deleted');
      }),
    );

    // ---- marks and re-opening
    app.post(
      '/homework/add-mark-homework/:id/:student/',
      guard.staff(({ request }): Ok | Refusal => {
        const hw = find(idParam(request, 'id'));
        const pupilId = idParam(request, 'student');
        if (!hw || pupilId === undefined) return refuse('Homework not found');
        if (!pupilsOf(hw).some((p) => p.id === pupilId)) return refuse('Student not found');
        const marks = textField(request.body, 'marks') ?? '';
        if (marks.trim() === '') return refuse('Enter a mark');
        // Kept as text, so a letter works as well as a number. A second mark replaces the first,
        // and any mark turns the pupil's status to 'Checked' unless the homework is live.
        hw.marks[pupilId] = marks;
        return ok('Mark added');
      }),
    );
    app.post(
      '/homework/open-comment-all/:id/',
      guard.staff(({ request }): Ok | Refusal => {
        const hw = find(idParam(request, 'id'));
        if (!hw) return refuse('Homework not found');
        let ids: unknown;
        try {
          // A missing field becomes empty text, which is not valid JSON, so it is refused; an
          // empty list must be sent as [].
          ids = JSON.parse(textField(request.body, 'hw_students') ?? '');
        } catch {
          return refuse('hw_students must be a JSON list');
        }
        // Ids must be text: ["12","15"] is accepted and [12,15] is refused.
        if (!Array.isArray(ids) || ids.some((v) => typeof v !== 'string' || !/^\d+$/.test(v))) return refuse('hw_students must list ids as text');
        const open = ids.map(Number);
        if (open.some((id) => !pupilsOf(hw).some((p) => p.id === id))) return refuse('Student not found');
        // Replaces the list instead of adding to it: a pupil left out loses the re-opening, and []
        // ends it for all. The checks above cover every id first, so a refusal changes nothing.
        hw.open = open;
        return ok('Homework opened');
      }),
    );
  },
});
