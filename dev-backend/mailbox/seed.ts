import type { Backend } from '../core/backends';

// The people the mailbox (and the diary's pupil sheet) can find by name.

export interface Person {
  id: number;
  display_name: string;
  user_type: 'STUDENT' | 'STAFF';
  /** A pupil's division. */
  division?: number;
  /** The account behind the person, when one can sign in. */
  username?: string;
}

export interface MailboxData {
  people: Person[];
}

export function seedMailbox(backend: Backend): MailboxData {
  if (backend.id !== 'default') {
    return {
      people: [
        { id: 301, display_name: 'Noah Fernandes', user_type: 'STUDENT', division: 1081, username: 'TAV1001' },
        { id: 401, display_name: 'Lena Fischer', user_type: 'STAFF', username: 'TAV2001' },
      ],
    };
  }
  const classmates = ['Meenu Joseph', 'Arjun Menon', 'Ameena Rasheed', 'Vivek Nair', 'Neha Mehta'];
  return {
    people: [
      { id: 101, display_name: 'Asha Menon', user_type: 'STUDENT', division: 51, username: 'demo.pupil' },
      { id: 102, display_name: 'Rohan Menon', user_type: 'STUDENT', division: 81, username: 'demo.sibling' },
      ...classmates.map((display_name, i) => ({ id: 1101 + i, display_name, user_type: 'STUDENT' as const, division: i < 3 ? 51 : 52 })),
      { id: 201, display_name: 'Meera Iyer', user_type: 'STAFF', username: 'demo.teacher' },
      { id: 202, display_name: 'Joseph Mathew', user_type: 'STAFF', username: 'demo.driver' },
      { id: 203, display_name: 'Lakshmi Rao', user_type: 'STAFF', username: 'demo.office' },
      { id: 204, display_name: 'Meenakshi Pillai', user_type: 'STAFF' },
    ],
  };
}
