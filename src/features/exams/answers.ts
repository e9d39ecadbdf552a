import type { ShownChoice, ShownQuestion } from './types';

// What a tap on a choice sends and what a saved answer changes.

export const LETTERS = 'ABCDEFGHIJKLM';

/** "A" to "M" for positions 0 to 12; no letter otherwise. */
export function choiceLetter(position: number | undefined): string {
  return position !== undefined && Number.isInteger(position) && position >= 0 && position < LETTERS.length ? LETTERS[position] : '';
}

/**
 * The tapped choice, then (several answers allowed) the choices already selected, in choice
 * order; each id once.
 */
export function answerList(question: ShownQuestion, tapped: ShownChoice): number[] {
  const ids = [tapped.id];
  if (question.multiple_answer) {
    for (const c of question.choices_list) if (c.selected && !ids.includes(c.id)) ids.push(c.id);
  }
  return ids;
}

/** The question once the backend took the answer: a single answer replaces, several add up. */
export function withSavedAnswer(question: ShownQuestion, ids: number[]): ShownQuestion {
  return {
    ...question,
    choices_list: question.choices_list.map((c) => {
      if (ids.includes(c.id)) return { ...c, selected: true };
      return question.multiple_answer ? c : { ...c, selected: false };
    }),
  };
}

/** A test's list in a context map with one id added when missing. */
export function withId(list: number[], id: number): number[] {
  return list.includes(id) ? list : [...list, id];
}

/** A test's list in a context map with one id flipped. */
export function toggledId(list: number[], id: number): number[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** The mark a test can reach: every question, or 20 fewer in a two-section test. */
export function totalMark(questionCount: number, markPerQuestion: number | undefined, isNeet: boolean): number {
  return (isNeet ? questionCount - 20 : questionCount) * (markPerQuestion ?? 0);
}
