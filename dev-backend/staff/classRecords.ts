/*
 * Registers the staff routes for marks, grades, timetable and pupil records on top of shared
 * lookups. Most reads first turn the query into a place, meaning a class, a division and its
 * pupils, and then hand that to a reply builder; helpers report failure as text, which the route
 * wraps in a refusal. Reads fall back to defaults when something isn't named, whereas saves insist
 * on explicit ids so that nothing is written to a guessed target. The pupil routes check the
 * account's rights before they look at any record.
 */
import type { PermissionObject, ResponseEnvelope } from '../../src/core/types';
import type { MarkSheetReply, MarkSheetSaveBody, MarkType } from '../../src/features/marks/types';
import type { EditStudentReply, StudentListReply } from '../../src/features/pupils/types';
import type { StaffTimetableReply } from '../../src/features/attendance/types';
import type { Account } from '../core/accounts';
import { queryParam, textField } from '../core/body';
import type { FamilyScope } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { commonFamily } from '../common/routes';
import { permissionsFamily } from '../permissions/routes';
import { userFamily } from '../user/routes';
import { gradeReply, saveGrades, type GradePlace } from './curriculum';
import { saveMarks, sheetReply, type ExamSeed, type SheetPlace } from './marks';
import { listRow } from './pupils';
import type { RosterPupil, StaffData } from './seed';
import { timetableReply } from './timetable';

// Marks and class records: exam mark entry, curriculum grades, the class timetable, the pupil
// list and a pupil's record, and a pupil's password reset.

type Scope = Pick<FamilyScope<unknown>, 'app' | 'guard' | 'dataOf'>;

/** Staff who may list pupils but neither see their details nor change them. */
const LIST_ONLY = new Set(['demo.clerk']);

/**
 * `staff` is a function and is called inside the handlers, so they work on the data current at the
 * time of the request.
 */
export function classRecordRoutes({ app, guard, dataOf }: Scope, staff: () => StaffData): void {
  // every class a staff screen may name, also those offered for one permission type only
  const allClasses = (): PermissionObject[] => {
    const perms = dataOf(permissionsFamily);
    // A copy, since the loop below pushes into it and would otherwise lengthen the stored class
    // list.
    const out = [...staff().classes];
    // A class offered for several permission types is added once, and one the staff data already
    // has keeps that version.
    for (const extra of Object.values(perms.extraByType).flat()) if (!out.some((c) => c.id === extra.id)) out.push(extra);
    return out;
  };
  const classOf = (id: number) => allClasses().find((c) => c.id === id);
  // Returns the class along with the division, as callers need both and a division id alone
  // doesn't tell its class.
  const divisionOf = (id: number) => {
    for (const cls of allClasses()) {
      const div = cls.divisions.find((d) => d.id === id);
      if (div) return { cls, div };
    }
    return undefined;
  };
  const pupilsOf = (divisionIds: number[]): RosterPupil[] => divisionIds.flatMap((id) => staff().roster[id] ?? []);
  const num = (text: string | undefined): number | undefined => {
    // Three outcomes: undefined when nothing was given, NaN for text that is no whole number, else
    // the number. "12" gives 12, while "1.5" and "abc" give NaN. NaN equals no id, so callers
    // either test for it or let the lookup fail.
    if (text === undefined || text === '' || text === 'null') return undefined;
    const n = Number(text);
    return Number.isInteger(n) ? n : NaN;
  };

  /** The division a query names: by division, else the class's first, else the big class. */
  const placeOf = (request: Parameters<typeof queryParam>[0], divName = 'division'): SheetPlace | string => {
    const division = num(queryParam(request, divName));
    const cls = num(queryParam(request, 'class'));
    // Tested first, because NaN is not undefined and would otherwise pass below as a given id that
    // merely doesn't exist.
    if (Number.isNaN(division) || Number.isNaN(cls)) return 'Ids are numbers';
    if (division !== undefined) {
      const found = divisionOf(division);
      if (!found) return 'No such division';
      // The class wins over the division: division 51 of class 5, sent with another class's id,
      // leads to that other class.
      if (cls !== undefined && found.cls.id !== cls) {
        // a division of another class: the class's first division
        const other = classOf(cls);
        if (!other) return 'No such class';
        // A class without divisions is still a valid place, with a null division and no pupils.
        const first = other.divisions[0] ?? null;
        return { cls: other, div: first, pupils: first ? pupilsOf([first.id]) : [] };
      }
      return { cls: found.cls, div: found.div, pupils: pupilsOf([found.div.id]) };
    }
    if (cls !== undefined) {
      const found = classOf(cls);
      if (!found) return 'No such class';
      const first = found.divisions[0] ?? null;
      return { cls: found, div: first, pupils: first ? pupilsOf([first.id]) : [] };
    }
    const home = divisionOf(staff().homeDivision);
    if (!home) return 'No classes';
    return { cls: home.cls, div: home.div, pupils: pupilsOf([home.div.id]) };
  };

  // ---- exam marks
  const examFor = (place: SheetPlace, text: string | undefined): ExamSeed | null | string => {
    // Gives the exam, or null when none was asked for and the class has none, or text when the
    // asked one isn't among this class's exams. An id that is no number takes that last way too.
    const exams = staff().marks.exams.filter((e) => e.classId === place.cls.id);
    const id = num(text);
    if (id === undefined) return exams[0] ?? null;
    const exam = exams.find((e) => e.id === id);
    return exam ?? 'No such exam for this class';
  };
  const markTypeOf = (text: string | undefined): MarkType | undefined =>
    text === 'external_mark' || text === 'internal_mark' || text === 'all_mark' ? text : undefined;

  app.get(
    '/staff/mark-sheet-new/',
    guard.staff(({ request }): MarkSheetReply | Refusal => {
      const type = markTypeOf(queryParam(request, 'mark_type') ?? 'external_mark');
      // Totals over all subjects have a route of their own, so all_mark is refused here.
      if (!type || type === 'all_mark') return refuse('mark_type is external_mark or internal_mark');
      const place = placeOf(request);
      if (typeof place === 'string') return refuse(place);
      const exam = examFor(place, queryParam(request, 'exam'));
      if (typeof exam === 'string') return refuse(exam);
      // With no exam at all the check is skipped, and `sheetReply` gets null for it.
      if (exam && type === 'internal_mark' && !exam.has_internal_marks) return refuse('This exam has no internal marks');
      return sheetReply(staff().marks, place, allClasses(), exam, type);
    }),
  );

  app.get(
    '/staff/all-subjects-total-marksheet/',
    guard.staff(({ request }): MarkSheetReply | Refusal => {
      const place = placeOf(request);
      if (typeof place === 'string') return refuse(place);
      const exam = examFor(place, queryParam(request, 'exam'));
      if (typeof exam === 'string') return refuse(exam);
      return sheetReply(staff().marks, place, allClasses(), exam, 'all_mark');
    }),
  );

  app.post(
    '/staff/mark-sheet-new/',
    guard.staff(({ request }): ResponseEnvelope | Refusal => {
      // The version is compared as text, so "4" is refused as well as a missing one.
      if (textField(request.body, 'version') !== '4.0') return refuse('Please update the app');
      const division = num(textField(request.body, 'division'));
      // Unlike `placeOf`, this has no fallback to a first or home division: marks need a division
      // named outright.
      const found = division === undefined || Number.isNaN(division) ? undefined : divisionOf(division);
      if (!found) return refuse('No such division');
      const place: SheetPlace = { cls: found.cls, div: found.div, pupils: pupilsOf([found.div.id]) };
      const exam = examFor(place, textField(request.body, 'exam'));
      // `examFor` answers a missing id with the class's first exam, which is fine for reading; the
      // last test stops a save from landing in that exam unasked.
      if (!exam || typeof exam === 'string' || num(textField(request.body, 'exam')) === undefined) return refuse('No such exam for this class');
      const type = markTypeOf(textField(request.body, 'mark_type'));
      if (type !== 'external_mark' && type !== 'internal_mark') return refuse('mark_type is external_mark or internal_mark');
      let body: MarkSheetSaveBody;
      try {
        body = JSON.parse(textField(request.body, 'marksheet') ?? '') as MarkSheetSaveBody;
      } catch {
        return refuse('The field marksheet must hold the marks as JSON');
      }
      // JSON such as null or 5 parses without an error, so the type is tested separately.
      if (!body || typeof body !== 'object') return refuse('The field marksheet must hold the marks as JSON');
      // The cast above checks nothing about the content; `saveMarks` returns the text of a
      // problem, or a falsy value once the marks are stored.
      const problem = saveMarks(staff().marks, place, exam, type, body);
      return problem ? refuse(problem) : { status: true, message: 'Marks saved' };
    }),
  );

  // ---- curriculum grades
  const gradePlaceOf = (request: Parameters<typeof queryParam>[0]): GradePlace | string => {
    // The grade screen names its division `div`, hence the second argument.
    const place = placeOf(request, 'div');
    if (typeof place === 'string') return place;
    const curricula = staff().grades.curricula.filter((c) => c.classIds.includes(place.cls.id));
    const id = num(queryParam(request, 'curriculam'));
    // Only curricula of this class are considered; an unknown, missing or non-numeric id takes the
    // first of them, and a class without any gets null.
    const curriculum = curricula.find((c) => c.id === id) ?? curricula[0] ?? null;
    return { ...place, curriculum };
  };

  app.get(
    '/staff/student-curriculam-log/',
    guard.staff(({ request }) => {
      const place = gradePlaceOf(request);
      if (typeof place === 'string') return refuse(place);
      return gradeReply(staff().grades, place, staff().classes);
    }),
  );

  app.post(
    '/staff/student-curriculam-log/',
    guard.staff(({ request }): ResponseEnvelope | Refusal => {
      const id = num(textField(request.body, 'category_mark'));
      // The id arrives in `category_mark` and must match exactly; the default used for reading
      // doesn't apply to a save.
      const curriculum = staff().grades.curricula.find((c) => c.id === id);
      if (!curriculum) return refuse('Choose a curriculum');
      let sent: { items?: unknown };
      try {
        sent = JSON.parse(textField(request.body, 'team1_mark') ?? '') as { items?: unknown };
      } catch {
        return refuse('team1_mark must hold the grades as JSON');
      }
      // Gathers the pupils of all classes the curriculum covers, so one save may hold grades from
      // several divisions.
      const divisions = staff()
        .classes.filter((c) => curriculum.classIds.includes(c.id))
        .flatMap((c) => c.divisions.map((d) => d.id));
      const pupils = new Map(pupilsOf(divisions).map((p) => [p.id, p]));
      // `sent` is null when the field holds the JSON text null; `?.` then passes undefined on to
      // `saveGrades`.
      const problem = saveGrades(staff().grades, curriculum, pupils, sent?.items);
      return problem ? refuse(problem) : { status: true, message: 'Grades saved' };
    }),
  );

  // ---- class timetable
  app.get(
    '/staff/time-table/',
    guard.staff(({ request }): StaffTimetableReply | Refusal => {
      const place = placeOf(request);
      if (typeof place === 'string') return refuse(place);
      return timetableReply(staff().week, place.cls, place.div, allClasses());
    }),
  );

  // ---- pupils
  const canList = (account: Account) => dataOf(commonFamily).staff[account.username]?.permissions.perm_list_students === true;
  // A roster pupil without a record is left out of the list, so it can be shorter than the roster.
  const rowsOf = (divisionIds: number[]) =>
    pupilsOf(divisionIds).flatMap((p) => {
      const found = staff().pupils.records[p.id];
      return found ? [listRow(found)] : [];
    });
  // Seeing details and editing go together: demo.clerk may get the list but has both flags false,
  // and the record and password routes test the same flags.
  const rights = (account: Account) => {
    const may = !LIST_ONLY.has(account.username);
    return { can_edit: may, can_view: may };
  };

  app.get(
    '/staff/students/',
    guard.staff(({ request, account }): StudentListReply | Refusal => {
      if (!canList(account)) return refuse('You may not list students');
      const clsText = queryParam(request, 'class');
      const divText = queryParam(request, 'div');
      const reply: StudentListReply = { status: true, ...rights(account), classes: allClasses().map((c) => ({ id: c.id, name: c.name })) };
      const cls = num(clsText);
      if (cls === undefined) {
        // unfiltered: the big class, all its divisions
        const home = divisionOf(staff().homeDivision);
        const ids = home ? home.cls.divisions.map((d) => d.id) : [];
        // All rows go into one page, so there is never a next one.
        return { ...reply, page: { items: rowsOf(ids), has_next: false } };
      }
      // A class that is no number is refused like an unknown one, not treated as unfiltered.
      const found = Number.isNaN(cls) ? undefined : classOf(cls);
      if (!found) return refuse('No such class');
      const div = num(divText);
      const division = div === undefined ? undefined : found.divisions.find((d) => d.id === div);
      // A division given but not found, "abc" included, is refused; without one, the pupils of all
      // the class's divisions are listed.
      if (div !== undefined && !division) return refuse('No such division in this class');
      const ids = division ? [division.id] : found.divisions.map((d) => d.id);
      return {
        ...reply,
        class: found.id,
        div: division ? { id: division.id, name: division.name, Class: { id: found.id, name: found.name } } : null,
        divisions: found.divisions.map((d) => ({ id: d.id, name: d.name })),
        page: { items: rowsOf(ids), has_next: false },
      };
    }),
  );

  // An id that is no number becomes NaN, finds no record and so ends in the refusal.
  const recordOf = (id: string) => staff().pupils.records[Number(id)];
  const nameOfDivision = (id: number) => divisionOf(id);

  app.get(
    '/staff/edit-student/:id/',
    guard.staff(({ request, account }): EditStudentReply | Refusal => {
      if (!canList(account) || !rights(account).can_view) return refuse('You may not see this student');
      const found = recordOf((request.params as { id: string }).id);
      if (!found) return refuse('No student found with this id');
      // The record's division may no longer be among the classes, in which case both names are
      // sent empty.
      const place = nameOfDivision(found.division);
      return {
        status: true,
        data: structuredClone(found.record),
        class_name: place?.cls.name ?? '',
        div_name: place?.div.name ?? '',
        ...(found.admission_no_prefix !== undefined ? { admission_no_prefix: found.admission_no_prefix } : {}),
        can_edit: rights(account).can_edit,
      };
    }),
  );

  app.post(
    '/institution/reset-student-password/:id/',
    guard.staff(({ request, account }): ResponseEnvelope | Refusal => {
      // Rights come before the lookup, so an account without them gets the same reply whether or
      // not the pupil exists.
      if (!canList(account) || !rights(account).can_edit) return refuse("You may not change this student's password");
      const found = recordOf((request.params as { id: string }).id);
      if (!found) return refuse('No student found with this id');
      const username = textField(request.body, 'username');
      const next = textField(request.body, 'new_password') ?? '';
      const confirm = textField(request.body, 'confirm_password') ?? '';
      // The id in the path and the username in the form must belong to the same pupil, so a mix-up
      // of the two changes nobody's password.
      if (username !== found.record.username) return refuse('The username does not belong to this student');
      if (next === '') return refuse('Enter a new password');
      if (next !== confirm) return refuse('The passwords do not match');
      const users = dataOf(userFamily);
      // The user type is compared along with the id, so an account of another type with the same
      // number isn't taken for the pupil's.
      const at = users.accounts.findIndex((a) => a.session.user_type === 'STUDENT' && a.session.user_id === found.record.id);
      // A pupil with a login account gets the password there, through a replaced account object;
      // for one without, it is kept on the pupil's entry.
      if (at >= 0) users.accounts[at] = { ...users.accounts[at], password: next };
      else found.password = next;
      // Form values are text, hence the comparison with "true". It runs after the password is
      // stored, so refused requests queue no SMS.
      if (textField(request.body, 'send_sms') === 'true') staff().pupils.sms.push({ student: found.record.id });
      return { status: true, message: 'Password changed successfully' };
    }),
  );
}
