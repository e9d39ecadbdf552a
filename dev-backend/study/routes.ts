/*
 * Serves study material to pupils and staff, and lets staff add, edit and delete it. Lists and
 * changes work on one store, reached through data() on each request. Adding and editing both pass
 * through fromBody(), which checks the form and returns either a whole item or a refusal, and the
 * store is changed only for an item. Lists go out as deep copies with their subject tabs worked
 * out from the items.
 */
import type { DivisionRef, SubjectRef } from '../../src/core/types';
import type { StudyFormReply, StudyListReply, StudyMaterialItem, StudySaveReply } from '../../src/features/study/types';
import type { Backend } from '../core/backends';
import { queryParam, type FormFields, type FormValue, type UploadedFile } from '../core/body';
import { defineFamily } from '../core/family';
import { makePdf } from '../core/pdf';
import { posterPng } from '../core/pictures';
import { refuse, type Refusal } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { flatDivisions, subjectCatalogue } from '../permissions/seed';
import { nestedDivision, seedStudy, stamp, type StudyData } from './seed';

// Study material and question papers: the pupils' and the staff lists, the staff form's options,
// creating, editing and deleting. Uploaded files are served on the file root until reset.

function fields(body: unknown): FormFields {
  // A raw Buffer is also an object, so it is ruled out by name; anything unusable becomes an empty
  // form, which then fails the title check.
  return body !== null && typeof body === 'object' && !Buffer.isBuffer(body) ? (body as FormFields) : {};
}

/**
 * A form field may be absent, single or repeated; this turns all three into a list, so callers
 * need only one case.
 */
function all(body: FormFields, name: string): FormValue[] {
  const v = body[name];
  return v === undefined ? [] : Array.isArray(v) ? v : [v];
}

/**
 * Takes the first value only, and gives undefined when that is a file; upload() is its counterpart
 * for files.
 */
function text(body: FormFields, name: string): string | undefined {
  const v = all(body, name)[0];
  return typeof v === 'string' ? v : undefined;
}

function upload(body: FormFields, name: string): UploadedFile | undefined {
  const v = all(body, name)[0];
  return v !== undefined && typeof v !== 'string' ? v : undefined;
}

/**
 * A ticked HTML checkbox sends 'on' by default and an unticked one sends nothing, so a missing
 * field reads as false.
 */
const ticked = (body: FormFields, name: string) => text(body, name) === 'on';

/** "DD/MM/YYYY" and "HH:mm" as the stored "DD/MM/YYYY hh:mm A"; empty when either is unreadable. */
export function joinStamp(date: string | undefined, time: string | undefined): string {
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date ?? '');
  const t = /^(\d{2}):(\d{2})$/.exec(time ?? '');
  if (!d || !t) return '';
  // Date months count from zero, hence the 1 taken off.
  return stamp(new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(t[1]), Number(t[2])));
}

function safeName(name: string): string {
  // Slashes become underscores too, so a name cannot add levels to the path. The last 80
  // characters are kept, not the first, so the extension survives: 'Unit 6 (final).pdf' becomes
  // 'Unit_6__final_.pdf'. An empty name becomes 'file'.
  return name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'file';
}

/**
 * Duplicates are dropped and ids sorted as numbers, so 3, 1, 3 gives tabs 1 and 3. An id the
 * backend's catalogue does not hold gets no tab.
 */
function subjectTabs(backend: Backend, ids: Iterable<number>) {
  const catalogue = subjectCatalogue(backend.id).subjects;
  return [...new Set(ids)]
    .sort((a, b) => a - b)
    .map((id) => catalogue[id])
    .filter((s): s is { id: number; name: string } => Boolean(s))
    .map((s) => ({ subject: s.id, subject__name: s.name }));
}

/**
 * No subject, or an empty one, means no filter. With a filter, items without a subject drop out;
 * ids are compared as text because the query gives text.
 */
function bySubject(items: StudyMaterialItem[], subject: string | undefined): StudyMaterialItem[] {
  if (!subject) return items;
  return items.filter((i) => i.subject !== null && String(i.subject.id) === subject);
}

export const studyFamily = defineFamily<StudyData>({
  name: 'study',
  seed: seedStudy,

  files(_backend, data) {
    const files: StaticFiles = {};
    for (const [path, colour] of Object.entries(data.pictures)) files[path] = fileOf(path, posterPng(colour));
    // Each listed path gets the same two-page document.
    for (const path of data.pdfs) {
      files[path] = fileOf(
        path,
        makePdf(
          [
            { texts: [{ text: 'Fractions: worked examples', x: 60, y: 760, size: 22, bold: true }, { text: '3/4 + 5/8 = 11/8', x: 60, y: 700 }] },
            { texts: [{ text: 'Page 2: simplifying', x: 60, y: 760, size: 18, bold: true }, { text: '12/16 = 3/4', x: 60, y: 700 }] },
          ],
          'Fractions summary',
        ),
      );
    }
    return files;
  },

  routes({ app, data, guard, backend, putFile }) {
    // Compares as text, so an id in the path must be written exactly as the number prints: 7
    // matches, 07 does not.
    const find = (id: string) => data().items.find((i) => String(i.id) === id);

    /** Reads a create or edit body into an item; a refusal for what the school would refuse. */
    const fromBody = (raw: unknown, before: StudyMaterialItem | undefined, id: number): StudyMaterialItem | Refusal => {
      const body = fields(raw);
      const title = text(body, 'title');
      // A title of spaces alone is refused, but an accepted title is stored as typed, without
      // trimming.
      if (!title || title.trim() === '') return refuse('Title is required');
      const forAll = ticked(body, 'is_for_all_years');
      const options = flatDivisions(backend.id);
      const divisionIds = all(body, 'divisions').filter((v): v is string => typeof v === 'string');
      const divisions: DivisionRef[] = [];
      for (const did of divisionIds) {
        // One unknown division refuses the whole form, even when it is meant for all years. A
        // division sent twice is kept once.
        if (!options.some((o) => String(o.id) === did)) return refuse(`Unknown division ${did}`);
        if (!divisions.some((d) => String(d.id) === did)) divisions.push(nestedDivision(backend, Number(did)));
      }
      if (!forAll && divisions.length === 0) return refuse('Choose at least one division');
      const period = data().periods.find((p) => String(p.id) === text(body, 'academic_period'));
      const subjects = subjectCatalogue(backend.id).subjects;
      // An unknown subject is stored as null and not refused; the same goes for an unknown
      // academic period.
      const subject: SubjectRef | null = subjects[text(body, 'subject') ?? ''] ?? null;
      const category = text(body, 'category') ?? '';
      // Only a question paper keeps its answer text, answer file and publishing flags. Saving an
      // item under another category clears them, and an answer file sent with it is not stored.
      const paper = category === 'Question Paper';
      // Without a new upload the item keeps its earlier path, or an empty one when it is new, so
      // editing does not lose a file. The path holds the item id and the field name, which keeps
      // question and answer files of the same name apart.
      const keep = (name: 'question_file' | 'answer_file') => {
        const file = upload(body, name);
        if (!file) return before?.[name] ?? '';
        const path = `/media/study/uploads/${id}-${name}-${safeName(file.filename)}`;
        putFile(path, { contentType: file.contentType || 'application/octet-stream', body: file.data });
        return path;
      };
      // keep() stores uploads while this object is being built, so every refusal must come before
      // it; otherwise a refused form would leave files behind.
      return {
        id,
        title,
        category,
        description: text(body, 'description') ?? '',
        subject,
        academic_period: period ? { id: period.id, f4: period.f4 } : null,
        is_for_all_years: forAll,
        divisions: forAll ? [] : divisions,
        question_text: text(body, 'question_text') ?? '',
        question_file: keep('question_file'),
        qn_published: ticked(body, 'qn_published'),
        push_notification: ticked(body, 'push_notification'),
        publish_qn_on_schedule: ticked(body, 'publish_qn_on_schedule'),
        qn_scheduled_from_time: joinStamp(text(body, 'qn_scheduled_from_date'), text(body, 'qn_scheduled_from_time')),
        qn_scheduled_to_time: joinStamp(text(body, 'qn_scheduled_to_date'), text(body, 'qn_scheduled_to_time')),
        answer_text: paper ? (text(body, 'answer_text') ?? '') : '',
        answer_file: paper ? keep('answer_file') : '',
        answer_published: paper && ticked(body, 'answer_published'),
        publish_answer_on_schedule: paper && ticked(body, 'publish_answer_on_schedule'),
        answer_scheduled_from_time: joinStamp(text(body, 'answer_scheduled_from_date'), text(body, 'answer_scheduled_from_time')),
        answer_scheduled_to_time: joinStamp(text(body, 'answer_scheduled_to_date'), text(body, 'answer_scheduled_to_time')),
      };
    };

    // The pupil's material: for the pupil's division or for all periods.
    app.get(
      '/question-paper/question-paper-for-student/',
      guard.student(({ request, account }): StudyListReply => {
        const d = data();
        // A pupil with no known division gets undefined here, which matches no item's division,
        // leaving only the material for all years.
        const division = d.pupilDivision[account.username.toLowerCase()];
        const mine = d.items.filter((i) => i.is_for_all_years || i.divisions.some((x) => x.id === division));
        // Tabs are taken from all of the pupil's items, before the subject filter, so choosing one
        // subject does not make the other tabs vanish.
        const ids = [...d.pupilTabs, ...mine.flatMap((i) => (i.subject ? [Number(i.subject.id)] : []))];
        return {
          status: true,
          page: { items: structuredClone(bySubject(mine, queryParam(request, 'subject'))), has_next: false },
          subjects: subjectTabs(backend, ids),
        };
      }),
    );

    app.get(
      '/staff/study-materials/',
      guard.staff(({ request }): StudyListReply => {
        // Staff see every item, whatever its division, and the tabs again ignore the filter.
        const items = data().items;
        return {
          status: true,
          page: { items: structuredClone(bySubject(items, queryParam(request, 'subject'))), has_next: false },
          subjects: subjectTabs(backend, items.flatMap((i) => (i.subject ? [Number(i.subject.id)] : []))),
        };
      }),
    );

    app.get(
      '/staff/add-study-material/',
      guard.staff((): StudyFormReply => {
        // Copies are sent, so the reply shares no lists with the store.
        const d = data();
        return {
          status: true,
          categories: [...d.categories],
          academic_periods: structuredClone(d.periods),
          divisions: flatDivisions(backend.id),
        };
      }),
    );

    app.post(
      '/staff/add-study-material/',
      guard.staff(({ request }): StudySaveReply => {
        const d = data();
        const item = fromBody(request.body, undefined, d.nextId);
        // Only a refusal has a reason field, so this tells the two results apart. The id is used
        // up only after this check, and a refused form leaves no gap in the numbering.
        if ('reason' in item) return item;
        d.nextId += 1;
        // New items go to the front, so lists show the latest addition first.
        d.items.unshift(item);
        return { status: true, message: 'Study material added' };
      }),
    );

    app.post(
      '/question-paper/edit-question-paper/:id/',
      guard.staff(({ request }): StudySaveReply => {
        const { id } = request.params as { id: string };
        const before = find(id);
        if (!before) return refuse('Study material not found');
        // The item is rebuilt from the form, not merged: a field left out is cleared, apart from
        // the file paths that keep() carries over. The stored id is passed on, so it stays the
        // same.
        const item = fromBody(request.body, before, before.id);
        if ('reason' in item) return item;
        const d = data();
        // Replaces the item in its own slot, so an edit does not change the list order.
        d.items[d.items.indexOf(before)] = item;
        return { status: true, message: 'Study material updated' };
      }),
    );

    app.post(
      '/question-paper/delete-question-paper/:id/',
      guard.staff(({ request }): StudySaveReply => {
        const { id } = request.params as { id: string };
        const before = find(id);
        if (!before) return refuse('Study material not found');
        const d = data();
        // find() returned the stored object itself, so indexOf() locates it by identity. Only the
        // list entry is removed here; uploaded files are left as they are.
        d.items.splice(d.items.indexOf(before), 1);
        return { status: true, message: 'Study material deleted' };
      }),
    );
  },
});
