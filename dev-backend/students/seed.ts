import type { SideBarStudent } from '../../src/student/types';
import type { HomeLatest, StudentHomeReply } from '../../src/features/home/types';
import type { Backend } from '../core/backends';
import { hexColour, type Rgb } from '../core/pictures';
import { seedProfiles, type ProfilesData } from './profile';

// What the student shell reads about each pupil: the side menu's class line, the home record and
// the latest homework, test, upload and post. Other pupil screens add their seeds beside these.

export interface ShellPupil {
  student: SideBarStudent;
  home: StudentHomeReply;
  latest: HomeLatest;
}

export interface StudentsData {
  /** By username, lower case. */
  shell: Record<string, ShellPupil>;
  /** Pictures the pupil replies name, with their colours; served by the default file root. */
  pictures: Record<string, Rgb>;
  /** The Profile tab: each pupil's chosen academic year. */
  profiles: ProfilesData;
}

/** The post card's pictures are joined to the default file root for every pupil. */
export const POST_PICTURE = '/media/posts/sports-day.png';
export const POST_SENDER = '/media/photos/principal.png';

function latestFor(backend: Backend): HomeLatest {
  const school = backend.id === 'default' ? 'Tavoli Demo School' : 'Riverside Public School';
  return {
    homework: { title: 'Fractions worksheet 4', created: '03/01/2027 9:15 AM', subject: { name: 'Mathematics' } },
    test: { title: 'Science unit test 2', start_at: '08/01/2027 10:00 AM', subject: { name: 'Science' } },
    study: { title: 'Chapter 6: The water cycle', subject: 'Geography' },
    posts: {
      sender: { first_name: 'Principal', image: POST_SENDER },
      image: POST_PICTURE,
      message: `${school} celebrates its annual sports day on Friday. Parents are welcome from 9 am on the main ground; bring water and a cap.`,
    },
  };
}

function pupil(name: string, cls: string, division: string, tickets: number, backend: Backend): ShellPupil {
  return { student: { name, class: cls, division }, home: { status: true, new_ticket_count: tickets } as StudentHomeReply, latest: latestFor(backend) };
}

export function seedStudents(backend: Backend): StudentsData {
  const shell: Record<string, ShellPupil> =
    backend.id === 'default'
      ? {
          'demo.pupil': pupil('Asha Menon', 'Class 5', 'A', 2, backend),
          'demo.sibling': pupil('Rohan Menon', 'Class 8', 'B', 0, backend),
          tav1001: pupil('Tara Vale', 'Class 6', 'C', 0, backend),
          'demo.inactive': pupil('Kiran Das', 'Class 7', 'A', 0, backend),
          'demo.twice': pupil('Diya Thomas', 'Class 4', 'B', 1, backend),
        }
      : { tav1001: pupil('Noah Fernandes', 'Class 8', 'A', 1, backend) };
  return {
    shell,
    pictures: { [POST_PICTURE]: hexColour(0x2f80ed), [POST_SENDER]: hexColour(0x8d6e63) },
    profiles: seedProfiles(),
  };
}

/** A pupil the seed does not name still gets a menu line and an empty home. */
export function shellPupil(data: StudentsData, username: string, name: string, backend: Backend): ShellPupil {
  return data.shell[username.toLowerCase()] ?? pupil(name, 'Class 1', 'A', 0, backend);
}
