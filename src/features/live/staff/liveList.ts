import { asRecord, idOf, oneReply, rowsWithId } from '../../../core/records';
import type { LiveClassItem, LiveDivision } from '../types';

// The staff list of live classes as the screen reads it: the classes, the division the backend
// chose and the choices of class and division.

export type Option = { id: number; name: string };

interface ListReply {
  zoom_account?: boolean;
  div?: LiveDivision | null;
  classes?: Option[];
  divisions?: Option[];
  page?: { items?: LiveClassItem[] };
}

interface ReadReply {
  items: LiveClassItem[];
  zoomAccount: boolean;
  div: { id: number; name: string; classId: number; className: string } | null;
  classes: Option[];
  divisions: Option[];
}

/** A list reply as the screen reads it, or null without its list. */
export function readList(data: unknown): ReadReply | null {
  const reply = asRecord<ListReply>(data);
  const page = asRecord<NonNullable<ListReply['page']>>(reply.page);
  // a staff member without a Zoom account may get no list at all: the account form still shows
  if (reply.zoom_account === false && !Array.isArray(page.items)) return { items: [], zoomAccount: false, div: null, classes: [], divisions: [] };
  if (!Array.isArray(page.items)) return null;
  return oneReply(() => {
    const items = rowsWithId<LiveClassItem>(page.items, 'staff live classes');
    if (!items) return null;
    const div = asRecord<LiveDivision>(reply.div);
    const divId = idOf(div.id);
    const klass = asRecord<NonNullable<LiveDivision['Class']>>(div.Class);
    const classId = idOf(klass.id);
    const options = (list: unknown, where: string) =>
      (rowsWithId<Option>(list, where) ?? []).map((o) => ({ id: o.id, name: typeof o.name === 'string' ? o.name : '' }));
    return {
      items,
      zoomAccount: reply.zoom_account !== false,
      div:
        divId !== undefined && classId !== undefined
          ? { id: divId, name: typeof div.name === 'string' ? div.name : '', classId, className: typeof klass.name === 'string' ? klass.name : '' }
          : null,
      classes: options(reply.classes, 'live classes: classes'),
      divisions: options(reply.divisions, 'live classes: divisions'),
    };
  });
}
