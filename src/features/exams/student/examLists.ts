import type { ShownTest } from '../types';

// What a tap on a test's card does.

export type CardSection = 'open' | 'upcoming' | 'expired';

export type CardOutcome =
  | { open: 'TakeExam'; params: { exam: ShownTest } }
  | { open: 'ExamResult'; params: { id: number; test: ShownTest } }
  | { alert: string };

/** What a tap on a card of the open, upcoming or expired list does. */
export function cardOutcome(test: ShownTest, section: CardSection): CardOutcome {
  if (test.attendable) return { open: 'TakeExam', params: { exam: test } };
  if (test.result_available && test.is_ontime) return { open: 'ExamResult', params: { id: test.id, test } };
  if (section === 'open') return { alert: 'Exam Completed' };
  if (section === 'upcoming') return { alert: `Exam will start on ${test.start_at}` };
  return { alert: 'Exam Expired' };
}
