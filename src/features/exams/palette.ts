/*
 * Turns the question list and two id lists, visited and marked, into the palette's id lists and
 * grid rows. `classify` first settles each question's state, then builds cells from it, and
 * `chunk` cuts the cells into rows. One question with a section is enough to switch the whole grid
 * from flat to grouped.
 */
import type { ShownQuestion } from './types';

// What the question palette shows: each question answered, seen or not yet seen, marked or not,
// and the grid's rows (flat, or per subject and section for two-section tests).

export type CellState = 'answered' | 'seen' | 'unseen';

export interface PaletteCell {
  /** The question's place in the page list: what the take-test screen is sent to. */
  index: number;
  id: number;
  label: string;
  state: CellState;
  marked: boolean;
}

export type PaletteRow =
  | { kind: 'subject'; key: string; name: string }
  | { kind: 'section'; key: string; name: string }
  | { kind: 'cells'; key: string; cells: PaletteCell[] };

export interface Classification {
  answered: number[];
  seen: number[];
  marked: number[];
  rows: PaletteRow[];
}

export const CELLS_PER_ROW = 5;
const FIRST_SECTION = 'Section A';

function chunk(cells: PaletteCell[], key: string): PaletteRow[] {
  const rows: PaletteRow[] = [];
  // Twelve cells under the key "all" give rows of 5, 5 and 2, keyed "all-0", "all-5" and "all-10".
  for (let i = 0; i < cells.length; i += CELLS_PER_ROW) {
    rows.push({ kind: 'cells', key: `${key}-${i}`, cells: cells.slice(i, i + CELLS_PER_ROW) });
  }
  return rows;
}

export function classify(questions: ShownQuestion[], visited: number[], marked: number[]): Classification {
  const answered = questions.filter((q) => q.choices_list.some((c) => c.selected)).map((q) => q.id);
  const answeredSet = new Set(answered);
  // An answered question leaves this list even if visited, and a repeated visit counts once:
  // visited [4, 7, 4] with 7 answered gives [4].
  const seen = visited.filter((id, i) => !answeredSet.has(id) && visited.indexOf(id) === i);
  const seenSet = new Set(seen);
  const markedSet = new Set(marked);
  const cellOf = (q: ShownQuestion, index: number, label: string): PaletteCell => ({
    index,
    id: q.id,
    label,
    state: answeredSet.has(q.id) ? 'answered' : seenSet.has(q.id) ? 'seen' : 'unseen',
    marked: markedSet.has(q.id),
  });

  const sections: [Map<string, PaletteCell[]>, Map<string, PaletteCell[]>] = [new Map(), new Map()];
  questions.forEach((q, index) => {
    if (!q.neet_section) return;
    // Any section name other than exactly "Section A" lands in the second map, shown as Section B.
    const part = sections[q.neet_section.name === FIRST_SECTION ? 0 : 1];
    const subject = q.neet_subject.name;
    // The label is the question's own position, while `index` stays its place in the full list,
    // since grouping reorders the cells.
    const cell = cellOf(q, index, String(q.position ?? ''));
    const list = part.get(subject);
    if (list) list.push(cell);
    else part.set(subject, [cell]);
  });

  let rows: PaletteRow[];
  if (sections[0].size === 0 && sections[1].size === 0) {
    rows = chunk(
      questions.map((q, i) => cellOf(q, i, String(i + 1))),
      'all',
    );
  } else {
    const subjects = [...sections[0].keys()];
    // Subjects found only in the second section follow those of the first, so none loses its rows.
    for (const name of sections[1].keys()) if (!subjects.includes(name)) subjects.push(name);
    rows = subjects.flatMap((name, s): PaletteRow[] => {
      const out: PaletteRow[] = [{ kind: 'subject', key: `subject-${s}`, name }];
      const [a, b] = [sections[0].get(name), sections[1].get(name)];
      if (a) out.push({ kind: 'section', key: `a-${s}`, name: 'Section A' }, ...chunk(a, `a-${s}`));
      if (b) out.push({ kind: 'section', key: `b-${s}`, name: 'Section B' }, ...chunk(b, `b-${s}`));
      return out;
    });
  }
  return { answered, seen, marked: [...markedSet], rows };
}
