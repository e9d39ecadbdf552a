import type { GetData } from '../../../core/http';
import { examPaths } from '../paths';
import { objectOf, pageItems, readResults, readTests } from '../read';
import type { OnlineTest, TestListReply, TestResultItem, TestResultReply } from '../types';

// The test lists' load: the three tabs one after another, then the results.

export interface ExamLists {
  open_exams: OnlineTest[];
  upcoming: OnlineTest[];
  completed_exams: OnlineTest[];
  expired_exams: OnlineTest[];
}

/** The three lists, each asked for even when an earlier one failed; nothing when any failed. */
export async function readExamLists(getData: GetData): Promise<ExamLists | undefined> {
  const open = await getData<TestListReply>(examPaths.list('open'));
  const completed = await getData<TestListReply>(examPaths.list('completed'));
  const expired = await getData<TestListReply>(examPaths.list('expired'));
  if (!open || !completed || !expired) return undefined;
  const lists = {
    completed_exams: readTests(pageItems(completed.data)),
    upcoming: readTests(objectOf<TestListReply>(open.data).upcoming),
    open_exams: readTests(pageItems(open.data)),
    expired_exams: readTests(pageItems(expired.data)),
  };
  // a list whose every test came without a usable id is no answer
  const { completed_exams, upcoming, open_exams, expired_exams } = lists;
  if (!completed_exams || !upcoming || !open_exams || !expired_exams) return undefined;
  return { completed_exams, upcoming, open_exams, expired_exams };
}

export async function readExamResults(getData: GetData): Promise<TestResultItem[] | undefined> {
  const res = await getData<TestResultReply>(examPaths.results);
  return res ? readResults(pageItems(res.data)) : undefined;
}

export type CardSection = 'open' | 'upcoming' | 'expired';

export type CardOutcome =
  | { open: 'TakeExam'; params: { exam: OnlineTest } }
  | { open: 'ExamResult'; params: { id: number; test: OnlineTest } }
  | { alert: string };

/** What a tap on a card of the open, upcoming or expired list does. */
export function cardOutcome(test: OnlineTest, section: CardSection): CardOutcome {
  if (test.attendable) return { open: 'TakeExam', params: { exam: test } };
  if (test.result_available && test.is_ontime) return { open: 'ExamResult', params: { id: test.id, test } };
  if (section === 'open') return { alert: 'Exam Completed' };
  if (section === 'upcoming') return { alert: `Exam will start on ${test.start_at ?? ''}` };
  return { alert: 'Exam Expired' };
}
