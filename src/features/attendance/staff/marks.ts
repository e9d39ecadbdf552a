import type { Position } from '../../../components/toggle/track';
import type { AttendanceRow } from '../types';

// The marks of the sheet on screen: every pupil stands in exactly one of three lists, once, in
// the order the pupils entered it, and has the matching switch position. Moving a pupil does not
// redraw the screen: the switch shows its new position by itself.

export class Marks {
  present_list: number[] = [];
  absent_list: number[] = [];
  not_recorded: number[] = [];
  /** Goes up whenever many positions change at once (a reply, everyone moved): rows must be drawn again. */
  version = 0;
  private positions = new Map<number, Position>();

  /** Emptied, then filled from a reply's records in their order. */
  fill(records: AttendanceRow[]): void {
    this.clear();
    for (const row of records) {
      this.place(row.id, row.present === 'PRESENT' ? 0 : row.present === 'ABSENT' ? 2 : 1);
    }
  }

  clear(): void {
    this.version += 1;
    this.present_list = [];
    this.absent_list = [];
    this.not_recorded = [];
    this.positions.clear();
  }

  position(id: number): Position {
    return this.positions.get(id) ?? 1;
  }

  /** One pupil to present (0), not recorded (1) or absent (2); never twice in a list. */
  move(id: number, to: Position): void {
    const keep = (list: number[], p: Position) => (p === to ? list : list.filter((x) => x !== id));
    this.present_list = keep(this.present_list, 0);
    this.not_recorded = keep(this.not_recorded, 1);
    this.absent_list = keep(this.absent_list, 2);
    this.place(id, to);
  }

  /** Every pupil of the sheet, in order, into one list. */
  setAll(rows: AttendanceRow[], to: Position): void {
    this.clear();
    for (const row of rows) this.place(row.id, to);
  }

  private place(id: number, to: Position): void {
    const list = to === 0 ? this.present_list : to === 1 ? this.not_recorded : this.absent_list;
    if (!list.includes(id)) list.push(id);
    this.positions.set(id, to);
  }
}
