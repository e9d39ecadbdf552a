import { enc } from '../../../core/http';

// The pupil list's requests: unfiltered, by class, by class and division.

export type ListChoice = 'mount' | 'cls' | 'div';

export function studentsPath(choice: ListChoice, cls: number | string, div: number | string): string {
  switch (choice) {
    case 'mount':
      return '/staff/students/';
    case 'cls':
      return `/staff/students/?class=${enc(cls)}`;
    case 'div':
      return `/staff/students/?class=${enc(cls)}&div=${enc(div)}`;
  }
}

export const studentPath = (id: number | string) => `/staff/edit-student/${enc(id)}/`;
