import type { OnlineTest, TestChoice, TestQuestion, TestResultItem } from './types';

// Replies read defensively: a missing or mistyped member never breaks a screen. Records without
// a numeric id are left out (every request and key needs one).

export function objectOf<T>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

const hasId = (value: unknown): boolean => typeof objectOf<{ id: unknown }>(value).id === 'number';

export function readTest(value: unknown): OnlineTest | undefined {
  return hasId(value) ? (value as OnlineTest) : undefined;
}

export function readTests(value: unknown): OnlineTest[] {
  return Array.isArray(value) ? (value.filter(hasId) as OnlineTest[]) : [];
}

/** The `page.items` of a list reply. */
export function pageItems(data: unknown): unknown {
  return objectOf<{ items: unknown }>(objectOf<{ page: unknown }>(data).page).items;
}

export function readResults(value: unknown): TestResultItem[] {
  return Array.isArray(value) ? (value.filter((x) => x && typeof x === 'object') as TestResultItem[]) : [];
}

function readChoices(value: unknown): TestChoice[] {
  return Array.isArray(value) ? (value.filter(hasId) as TestChoice[]) : [];
}

export function readQuestions(value: unknown): TestQuestion[] {
  if (!Array.isArray(value)) return [];
  return value.filter(hasId).map((q: TestQuestion) => ({ ...q, choices_list: readChoices(q.choices_list) }));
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
