import type { PersonSearchHit, SmsGroup } from '../types';

// What the composer's Send does with the choices on screen: an alert, or the form to post.

export interface SmsKind {
  name: string;
  id: number;
  value: 'parents' | 'teachers' | 'staff' | 'group' | 'students';
}

export interface SmsScope {
  name: string;
  id: number;
  value: 'all' | 'class' | 'individual';
}

export const KINDS: readonly SmsKind[] = [
  { name: 'Parents', id: 1, value: 'parents' },
  { name: 'Teachers', id: 2, value: 'teachers' },
  { name: 'Staff', id: 3, value: 'staff' },
  { name: 'Group', id: 4, value: 'group' },
  { name: 'Students', id: 5, value: 'students' },
];

const ALL: SmsScope = { name: 'All', id: 1, value: 'all' };
const CLASS: SmsScope = { name: 'Class', id: 2, value: 'class' };
const INDIVIDUAL: SmsScope = { name: 'Individual', id: 3, value: 'individual' };

/** The picker label before a choice. */
export const NOT_CHOSEN = 'Select';

export const SELECT_ONE = 'Select one option';
export const SELECT_CLASS = 'Select a class';
export const SEND_FAILED = 'SMS Send Failed, Please Try Again';
export const REFUSED_PREFIX = 'SMS Failed, ';

/** The scopes a kind offers, in order; the kind Group offers the backend's groups. */
export function scopesOf(kind: SmsKind, groups: SmsGroup[]): (SmsScope | SmsGroup)[] {
  switch (kind.value) {
    case 'parents':
    case 'students':
      return [ALL, CLASS, INDIVIDUAL];
    case 'teachers':
    case 'staff':
      return [ALL, INDIVIDUAL];
    case 'group':
      return groups;
  }
}

export function isScope(choice: SmsScope | SmsGroup | null): choice is SmsScope {
  return choice !== null && 'value' in choice;
}

export interface Choices {
  /** The kind picker's label: "Select" until a kind is chosen. */
  kindLabel: string;
  kind: SmsKind;
  scope: SmsScope | SmsGroup | null;
  divisions: number[];
  people: PersonSearchHit[];
  message: string;
}

export type SendDecision = { alert: string } | { parts: [string, string][]; success: string };

export function sendDecision(c: Choices): SendDecision {
  if (c.kindLabel === NOT_CHOSEN) return { alert: SELECT_ONE };
  if (c.kind.value === 'group') {
    if (!c.scope || isScope(c.scope)) return { alert: SELECT_ONE };
    return {
      parts: [
        ['level1', 'group'],
        ['group', String(c.scope.id)],
        ['message', c.message],
        ['individual_ids', '[]'],
      ],
      success: 'SMS to group sended successfully',
    };
  }
  if (!isScope(c.scope)) return { alert: SELECT_ONE };
  const level: [string, string][] = [
    ['level1', c.kind.value],
    ['level2', c.scope.value],
    ['message', c.message],
  ];
  switch (c.scope.value) {
    case 'all':
      return { parts: [...level, ['individual_ids', '[]']], success: 'SMS to all sended successfully' };
    case 'class': {
      if (c.divisions.length === 0) return { alert: SELECT_CLASS };
      const divisions = c.divisions.map((id): [string, string] => ['division', String(id)]);
      return { parts: [...level, ...divisions, ['individual_ids', '[]']], success: 'SMS to class sended successfully' };
    }
    case 'individual': {
      const ids = c.people.map((p) => (c.kind.value === 'parents' ? p.uid : p.id));
      return {
        parts: [...level, ['individual_ids', JSON.stringify(ids)]],
        success: 'SMS to individuals sended successfully',
      };
    }
  }
}

/** The line under the message: characters left in this SMS and how many SMS the text takes. */
export function counterText(message: string): string {
  const length = message.length;
  const remaining = 140 - (length % 140);
  const count = Math.floor(length / 140) + 1;
  return `${remaining} characters remaining ${count} message.`;
}

/** A form of the given parts, in order. */
export function formOf(parts: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}
