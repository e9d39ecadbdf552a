import { idOf, oneReply, rowsWithId } from '../../core/records';
import type { OnlineTest, TestChoice, TestQuestion, TestResultItem } from './types';

// Replies read defensively: a missing or mistyped member never breaks a screen. Records without
// a usable id are left out (every request and key needs one); ids are kept as numbers.

export function objectOf<T>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

export function readTest(value: unknown): OnlineTest | undefined {
  const id = idOf(objectOf<{ id: unknown }>(value).id);
  return id === undefined ? undefined : ({ ...(value as OnlineTest), id } as OnlineTest);
}

/** A list of tests; null when it had tests and none could be read (taken as no reply). */
export function readTests(value: unknown): OnlineTest[] | null {
  return rowsWithId<OnlineTest>(value, 'online tests');
}

/** The `page.items` of a list reply. */
export function pageItems(data: unknown): unknown {
  return objectOf<{ items: unknown }>(objectOf<{ page: unknown }>(data).page).items;
}

export function readResults(value: unknown): TestResultItem[] {
  return Array.isArray(value) ? (value.filter((x) => x && typeof x === 'object') as TestResultItem[]) : [];
}

export function readQuestions(value: unknown): TestQuestion[] {
  return oneReply(() =>
    (rowsWithId<TestQuestion>(value, 'test questions') ?? []).map((q) => ({
      ...q,
      choices_list: rowsWithId<TestChoice>(q.choices_list, 'test choices') ?? [],
    })),
  );
}

/** A text member, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The ids of a context map's entry for one test. */
export function idsOf(map: Record<string, unknown[]> | undefined, testId: number): number[] {
  const entry = map?.[String(testId)];
  return Array.isArray(entry) ? (entry.filter((x) => typeof x === 'number') as number[]) : [];
}
