import type { ResponseEnvelope } from '../../core/types';

// Records of the online-test replies. The dev-backend answers with these.

/** One test, as the lists, the take-test and the result replies give it. */
export interface OnlineTest {
  id: number;
  title?: string;
  /** "DD/MM/YYYY hh:mm A", a wall-clock time of the device's time zone. */
  start_at?: string;
  end_at?: string;
  /** Minutes. */
  duration?: number;
  mark_per_question?: number;
  negative_score?: number;
  note?: string;
  attendable?: boolean;
  result_available?: boolean;
  is_ontime?: boolean;
}

export interface ListPageOf<T> {
  items?: T[];
  has_next?: boolean;
}

/** GET /students/list-tests/?tab=open|completed|expired */
export interface TestListReply extends ResponseEnvelope {
  page?: ListPageOf<OnlineTest>;
  /** Open tab only: the tests still to come. */
  upcoming?: OnlineTest[];
}

export type TestListTab = 'open' | 'completed' | 'expired';

/** One line of the results table. */
export interface TestResultItem {
  id?: number | string;
  title?: string;
  start_at?: string;
  mark?: number | string;
  /** "pass" or "fail". */
  status?: string;
  category?: string;
  total_mark?: number | string;
  question_count?: number | string;
  attend?: number | string;
  unattend?: number | string;
  time_taken?: number | string;
  attend_time?: string | null;
  end_time?: string | null;
  correct_count?: number | string;
  incorrect_count?: number | string;
}

/** GET /students/v2/test-result/ */
export interface TestResultReply extends ResponseEnvelope {
  page?: ListPageOf<TestResultItem>;
}

export interface TestChoice {
  id: number;
  /** 0 to 12 show as the letters A to M. */
  position?: number;
  text?: string;
  image?: string | null;
  selected?: boolean;
  /** Result review only. */
  is_correct?: boolean;
}

export interface NamedRecord {
  name?: string;
}

export interface TestQuestion {
  id: number;
  position?: number;
  question?: string;
  /** The question and its choices carry HTML and TeX: shown through the formula view. */
  is_bulk_uploaded?: boolean;
  image?: string | null;
  multiple_answer?: boolean;
  choices_list?: TestChoice[];
  /** Two-section tests: "Section A" or the other section. */
  neet_section?: NamedRecord | null;
  neet_subject?: NamedRecord | null;
  /** Result review only: the solution (HTML and TeX) and its picture. */
  answer_description?: string;
  answer_image?: string | null;
}

/** GET /students/attend-test/<id>/ */
export interface AttendTestReply extends ResponseEnvelope {
  available?: boolean;
  attempt?: boolean;
  neet?: boolean;
  questions?: TestQuestion[];
  sec1_questions?: TestQuestion[];
  sec2_questions?: TestQuestion[];
  /** ISO 8601 without a zone: a wall-clock time. */
  stop_time?: string;
  test?: OnlineTest;
}

/** POST /students/save-answer/<id>/ */
export interface SaveAnswerBody {
  question: number;
  'answers[]': number[];
}

/** POST /students/clear-answer/<id>/ */
export interface ClearAnswerBody {
  question: number;
}

/** GET /students/view-result/<id>/ */
export interface ViewResultReply extends ResponseEnvelope {
  marks?: number;
  correct_count?: number;
  incorrect_count?: number;
  test?: OnlineTest;
  questions?: TestQuestion[];
  is_neet?: boolean;
}

// ---- the records as the readers give them

/**
 * A test as the screens use it: its texts are text (empty when missing, a number written out;
 * the note only when it is text), its flags read by truth, and each figure a number or absent
 * when the reply gave none (digits sent as text read as their number).
 */
export interface ShownTest {
  id: number;
  title: string;
  start_at: string;
  end_at: string;
  duration?: number;
  mark_per_question?: number;
  negative_score?: number;
  note: string;
  attendable: boolean;
  result_available: boolean;
  is_ontime: boolean;
}

/** One line of the results table: every member shown as it came, number or text alike (empty when missing). */
export interface ShownResult {
  id: string;
  title: string;
  start_at: string;
  mark: string;
  status: string;
  category: string;
  total_mark: string;
  question_count: string;
  attend: string;
  unattend: string;
  time_taken: string;
  attend_time: string;
  end_time: string;
  correct_count: string;
  incorrect_count: string;
}

/** A choice: its picture path empty when none; `position` absent when the reply gave none. */
export interface ShownChoice {
  id: number;
  position?: number;
  text: string;
  image: string;
  selected: boolean;
  is_correct: boolean;
}

/**
 * A question: texts and picture paths empty when missing; `is_bulk_uploaded` set only when true,
 * `multiple_answer` (and a choice's `is_correct`) by truth, a choice's `selected` only when true. Only the
 * questions of a two-section test have a section; every question has a subject name (empty
 * outside such tests).
 */
export interface ShownQuestion {
  id: number;
  position?: number;
  question: string;
  is_bulk_uploaded: boolean;
  image: string;
  multiple_answer: boolean;
  choices_list: ShownChoice[];
  neet_section: { name: string } | null;
  neet_subject: { name: string };
  answer_description: string;
  answer_image: string;
}
