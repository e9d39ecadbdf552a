/*
 * Builds the pupil's profile card, academic years, attendance and exam report, and progress-report
 * files. Most varying figures are computed from a hash of the username, so a pupil gets the same
 * ones on every run without their being stored. The stored state is the chosen academic year: the
 * choose route writes it, and the period list and the report read it through chosenPeriod().
 * reportFiles() is the one source of file paths, shared by profileFiles(), which makes the files,
 * and the route that lists them.
 */
import type { AcademicPeriod, AcademicPeriodsReply, ProfileRecord, StudentProfileReply } from '../../src/features/profile/types';
import type { ProgressReportFile, ProgressReportsReply, ReportExam, ReportReply } from '../../src/features/report/types';
import type { Account } from '../core/accounts';
import type { Backend } from '../core/backends';
import { queryParam } from '../core/body';
import type { FamilyScope } from '../core/family';
import { makePdf, PAGE_HEIGHT, PAGE_WIDTH, type PdfPage } from '../core/pdf';
import { hexColour, posterPng } from '../core/pictures';
import { refuse } from '../core/replies';
import { fileOf, type StaticFiles } from '../core/static';
import { shellPupil, type StudentsData } from './seed';

// The pupil's Profile tab: the profile record, the academic years, the report and the progress
// reports (a PDF and a picture per pupil, on the default file root).

export interface ProfilesData {
  /** The period each pupil has chosen, by username (lower case); unset: the current one. */
  chosen: Record<string, number>;
}

/**
 * Returns a new object on each call, so two seeded stores never share their pupils' choices.
 */
export function seedProfiles(): ProfilesData {
  return { chosen: {} };
}

/**
 * The order and the text format both matter: chosenPeriod() falls back to the last entry, and
 * yearRange() reads the first four characters of f4 as the starting year.
 */
export const ACADEMIC_PERIODS: readonly AcademicPeriod[] = [
  { id: 11, f4: '2024-25' },
  { id: 12, f4: '2025-26' },
  { id: 13, f4: '2026-27' },
];
const CURRENT_PERIOD = 13;

/**
 * An unset choice means the current period, and an id that is not in the list falls back to the
 * last entry. The key is in lower case, as the choose route writes it, so the case used at login
 * makes no difference.
 */
function chosenPeriod(data: StudentsData, username: string): AcademicPeriod {
  const id = data.profiles.chosen[username.toLowerCase()] ?? CURRENT_PERIOD;
  return ACADEMIC_PERIODS.find((p) => p.id === id) ?? ACADEMIC_PERIODS[ACADEMIC_PERIODS.length - 1]!;
}

/** A number from a text, the same every run. */
function seedOf(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, where plain multiplication would lose low digits.
  // The shift by zero makes the result unsigned, so the remainders taken by callers are not
  // negative and can serve as array indexes.
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

/**
 * The name is split at spaces and its second word is used as the family name, which is empty for a
 * one-word name. The varying fields are remainders of one number n from 0 to 8999. The day stays
 * within 1 to 27 and so exists in every month: n = 100 gives day 20, month 5 and year 2012, shown
 * as 20/05/2012.
 */
function profileOf(account: Account, backend: Backend): ProfileRecord {
  const [first = '', family = ''] = account.session.name.split(' ');
  const n = seedOf(account.username) % 9000;
  return {
    photo: account.session.photo ?? '',
    first_name: account.session.name,
    admission_no: `${backend.id === 'default' ? 'TDS' : 'RPS'}/${2019 + (n % 5)}/${1000 + (account.session.user_id % 1000)}`,
    nationality: 'Indian',
    mother_tongue: 'Malayalam',
    religion: 'Hindu',
    caste: 'General',
    date_of_birth: `${String(1 + (n % 27)).padStart(2, '0')}/${String(1 + (n % 12)).padStart(2, '0')}/${2012 + (n % 4)}`,
    blood_group: ['A+', 'B+', 'O+', 'AB+'][n % 4],
    gender: first.endsWith('a') ? 'Female' : 'Male',
    c_house_name: `${family} House`,
    c_place: 'Kowdiar',
    c_post: 'Kowdiar PO',
    c_district: 'Thiruvananthapuram',
    c_state: 'Kerala',
    c_pin: '695003',
    c_residence_phone: '4712345678',
    fathers_name: `Suresh ${family}`,
    fathers_occupation: 'Engineer',
    fathers_mobile: '9846012345',
    fathers_email: `suresh.${family.toLowerCase()}@mail.example`,
    mothers_name: `Lakshmi ${family}`,
    mothers_occupation: 'Teacher',
    mothers_mobile: '9846054321',
    mothers_email: `lakshmi.${family.toLowerCase()}@mail.example`,
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses local time, like parseDay(), so a parsed day is written back as the same day. Months count
 * from zero in Date, hence the added 1.
 */
function dayText(d: Date): string {
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/**
 * Gives undefined for a missing text or one not shaped DD/MM/YYYY; the report route turns that
 * into a refusal. The result is local midnight, which is what attendance() steps through.
 */
function parseDay(text: string | undefined): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Attendance in a range: school days (Monday to Saturday, never after today), a few absent. */
function attendance(username: string, from: Date, to: Date): { present: number; absent: number } {
  const today = new Date();
  // Today is cut to midnight so that it compares equal to a range day falling on it, and today
  // itself is still counted.
  today.setHours(0, 0, 0, 0);
  const end = to > today ? today : to;
  let present = 0;
  let absent = 0;
  // Shifts the pattern of absences by 0 to 6 days, so pupils are not all absent on the same dates.
  const salt = seedOf(username) % 7;
  // Steps through a copy, because setDate changes the date in place and the report route still
  // prints the caller's start day afterwards. A start after the end gives no days at all.
  for (const d = new Date(from); d <= end; d.setDate(d.getDate() + 1)) {
    if (d.getDay() === 0) continue;
    const serial = Math.floor(d.getTime() / 86_400_000);
    // Depends on the day and the pupil but not on the range, so overlapping ranges agree about a
    // day. With salt 2, day number 20007 is absent because 20009 is 11 times 1819; the next
    // candidate comes eleven days later, and one falling on a Sunday has already been skipped.
    if ((serial + salt) % 11 === 0) absent += 1;
    else present += 1;
  }
  return { present, absent };
}

/**
 * The order carries meaning: examsOf() gives the first four subjects a maximum of 100 and the
 * others 50, and reportPdf() prints one row for each entry.
 */
const SUBJECTS = ['English', 'Mathematics', 'Science', 'Social Science', 'Hindi', 'Malayalam'];

function examsOf(username: string, period: AcademicPeriod): ReportExam[] {
  // The period id is part of the hashed text, so choosing another academic year gives another set
  // of marks, while asking again for the same year repeats them.
  const base = seedOf(`${username}:${period.id}`);
  return ['First Terminal', 'Second Terminal'].map((name, e) => ({
    name: `${name} Examination ${period.f4}`,
    subjects: SUBJECTS.map((subject, i) => {
      // The pass mark is 35 percent of this, rounded: 35 of 100, or 18 of 50 because 17.5 rounds
      // up.
      const max = i < 4 ? 100 : 50;
      const mark = Math.round(max * (0.3 + (((base >> (i + e * 3)) % 60) / 100)));
      return { name: subject, mark, max_marks: max, pass_mark: Math.round(max * 0.35) };
    }),
  }));
}

/** The first day of the chosen academic year, and its last (or today, in the current one). */
function yearRange(period: AcademicPeriod): { from: Date; to: Date } {
  // Date months count from zero, so '2025-26' runs from 1 June 2025 to 31 March 2026. The end is
  // 31 March for every period; attendance() does the cutting at today.
  const start = Number(period.f4.slice(0, 4));
  return { from: new Date(start, 5, 1), to: new Date(start + 1, 2, 31) };
}

/** Paths of a pupil's progress reports below the default file root. */
export function reportFiles(username: string): { pdf: string; picture: string; annual: string } {
  // Each run of other characters becomes one hyphen, so demo.pupil turns into demo-pupil. The
  // listed paths match the served files only because both come from here.
  const slug = username.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    pdf: `/media/reports/${slug}/first-terminal.pdf`,
    picture: `/media/reports/${slug}/second-terminal.png`,
    annual: `/media/reports/${slug}/annual.pdf`,
  };
}

function reportPdf(name: string, title: string, pages: number): Buffer {
  const list: PdfPage[] = [];
  for (let p = 1; p <= pages; p += 1) {
    const texts: PdfPage['texts'] = [
      { text: 'Tavoli Demo School', x: 40, y: PAGE_HEIGHT - 50, size: 20, bold: true, colour: [1, 1, 1] },
      { text: title, x: 40, y: PAGE_HEIGHT - 120, size: 18, bold: true },
      { text: `Pupil: ${name}`, x: 40, y: PAGE_HEIGHT - 150, size: 12 },
      { text: `Page ${p} of ${pages}`, x: PAGE_WIDTH - 120, y: 30, size: 10, colour: [0.4, 0.4, 0.4] },
    ];
    SUBJECTS.forEach((subject, i) => {
      // Heights are measured from the bottom of the page, so each further row subtracts another
      // 28. The ruled lines below use the same step, 8 units under the text, and must change along
      // with it.
      const y = PAGE_HEIGHT - 200 - i * 28;
      texts.push({ text: subject, x: 50, y, size: 12 });
      // Gives 60 to 97, varying by row and page but not by pupil: the second subject on page 1
      // gets 60 + (7 + 5), which is 72.
      texts.push({ text: `${60 + ((i * 7 + p * 5) % 38)} / 100`, x: 380, y, size: 12, bold: true });
    });
    list.push({
      boxes: [
        { x: 0, y: PAGE_HEIGHT - 70, width: PAGE_WIDTH, height: 70, colour: [0.16, 0.5, 0.93] },
        ...SUBJECTS.map((_, i) => ({
          x: 40,
          y: PAGE_HEIGHT - 208 - i * 28,
          width: PAGE_WIDTH - 80,
          height: 1,
          colour: [0.8, 0.8, 0.8] as const,
        })),
      ],
      texts,
    });
  }
  return makePdf(list, title);
}

/** The progress-report files of every pupil named, for the default file root. */
export function profileFiles(pupils: { username: string; name: string }[]): StaticFiles {
  const files: StaticFiles = {};
  for (const { username, name } of pupils) {
    const paths = reportFiles(username);
    // The self-test looks for a page count of 2 in this file, so changing the number of pages
    // breaks it.
    files[paths.pdf] = fileOf(paths.pdf, reportPdf(name, 'First Terminal Progress Report', 2));
    files[paths.annual] = fileOf(paths.annual, reportPdf(name, 'Annual Progress Report', 3));
    files[paths.picture] = fileOf(paths.picture, posterPng(hexColour(0x2a9d8f)));
  }
  return files;
}

export function profileReply(data: StudentsData, account: Account, backend: Backend): StudentProfileReply {
  // A pupil the seed does not name still gets a class and division, because shellPupil() makes up
  // a default entry.
  const { student } = shellPupil(data, account.username, account.session.name, backend);
  return {
    status: true,
    profile: profileOf(account, backend),
    division: { name: student.division ?? 'A', Class: { name: student.class ?? 'Class 1' } },
    is_report: true,
  };
}

/** Routes of the Profile tab and the pupil report, under the students family. */
export function profileRoutes({ app, data, guard }: FamilyScope<StudentsData>): void {
  app.get(
    '/students/get-academic-periods/',
    guard.student(({ account }): AcademicPeriodsReply => ({
      status: true,
      academic_periods: ACADEMIC_PERIODS.map((p) => ({ ...p })),
      chosen_academic_period: chosenPeriod(data(), account.username).id,
    })),
  );

  app.get(
    '/students/choose-academic-period/:id/',
    guard.student(({ request, account }) => {
      // A text that is not a number becomes NaN, which equals no id and so ends in the refusal
      // below.
      const id = Number((request.params as { id?: string }).id);
      const period = ACADEMIC_PERIODS.find((p) => p.id === id);
      if (!period) return refuse('Academic period not found');
      // Must use the same lower-case key as chosenPeriod(), or the choice would be stored but
      // never found.
      data().profiles.chosen[account.username.toLowerCase()] = period.id;
      return { status: true, message: `Academic year changed to ${period.f4}` };
    }),
  );

  app.get(
    '/students/report/',
    guard.student(({ request, account }): ReportReply | ReturnType<typeof refuse> => {
      const period = chosenPeriod(data(), account.username);
      const year = yearRange(period);
      const fromText = queryParam(request, 'from_date');
      const toText = queryParam(request, 'to_date');
      // Only a parameter that is left out takes the year's bound. One that is present but empty
      // goes through parseDay() and is refused.
      const from = fromText === undefined ? year.from : parseDay(fromText);
      const to = toText === undefined ? year.to : parseDay(toText);
      if (!from || !to) return refuse('Dates must be DD/MM/YYYY');
      // A reversed range is answered with zero counts, not refused. The dates affect attendance
      // alone; the exams depend on the chosen period.
      const counts = from <= to ? attendance(account.username, from, to) : { present: 0, absent: 0 };
      return {
        status: true,
        present_count: counts.present,
        absent_count: counts.absent,
        from_date: dayText(from),
        to_date: dayText(to),
        exams: examsOf(account.username, period),
      };
    }),
  );

  app.get(
    '/students/progress-report-images/',
    guard.student(({ account }): ProgressReportsReply => {
      const paths = reportFiles(account.username);
      const all_report: ProgressReportFile[] = [
        { file_type: 'pdf', my_report: paths.pdf, exam: { name: 'First Terminal Examination' } },
        { file_type: 'image', my_report: paths.picture, exam: { name: 'Second Terminal Examination' } },
        { file_type: 'pdf', my_report: paths.annual, exam: null },
      ];
      return { status: true, all_report };
    }),
  );
}
