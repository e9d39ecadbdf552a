import type { InstitutionRecord } from '../../src/core/types';
import type { HomeLatest, StudentHomeReply } from '../../src/features/home/types';
import type { ProfilePhotoReply, SideBarReply } from '../../src/student/types';
import { commonFamily } from '../common/routes';
import { institutionFor } from '../common/seed';
import { defineFamily } from '../core/family';
import { portraitPng, posterPng } from '../core/pictures';
import { fileOf, type StaticFiles } from '../core/static';
import { seedUsers } from '../user/seed';
import { BACKENDS } from '../core/backends';
import { seedStudents, shellPupil, type StudentsData } from './seed';

// The pupils' family. Handlers are grouped by the screens they serve.

export const studentsFamily = defineFamily<StudentsData>({
  name: 'students',
  seed: seedStudents,

  files(backend, data) {
    const files: StaticFiles = {};
    if (backend.id !== 'default') return files;
    // The post card and the edition home join their pictures to the default file root whatever
    // the pupil's backend: the posts' pictures and every pupil's photo lie there too.
    for (const [path, colour] of Object.entries(data.pictures)) {
      files[path] = fileOf(path, path.startsWith('/media/photos/') ? portraitPng(colour) : posterPng(colour));
    }
    for (const b of BACKENDS) {
      for (const account of seedUsers(b).accounts) {
        const photo = account.session.photo;
        if (photo && account.photoColour && !files[photo]) files[photo] = fileOf(photo, portraitPng(account.photoColour));
      }
    }
    return files;
  },

  routes({ app, data, dataOf, guard, backend }) {
    // ---- side menu, Home tab and edition home
    app.get(
      '/students/side-bar/',
      guard.student(({ account }): SideBarReply & { status: true } => {
        const institution: InstitutionRecord = institutionFor(dataOf(commonFamily), account.username);
        const { student } = shellPupil(data(), account.username, account.session.name, backend);
        return { status: true, institution, student: { ...student } };
      }),
    );
    app.get(
      '/students/home/',
      guard.student(({ account }): StudentHomeReply => ({ ...shellPupil(data(), account.username, account.session.name, backend).home })),
    );
    app.get(
      '/students/v2/home/',
      guard.student(({ account }): HomeLatest & { status: true } => ({
        status: true,
        ...shellPupil(data(), account.username, account.session.name, backend).latest,
      })),
    );
    app.get(
      '/students/profile/',
      guard.student(({ account }): ProfilePhotoReply & { status: true } => {
        const { student } = shellPupil(data(), account.username, account.session.name, backend);
        return {
          status: true,
          profile: {
            name: account.session.name,
            email: account.session.email ?? '',
            photo: account.session.photo ?? '',
            class: student.class,
            division: student.division,
          },
        };
      }),
    );
  },
});
