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
import { profileFiles, profileReply, profileRoutes } from './profile';
import { attendanceRoutes } from './attendance';
import type { StudentProfileReply } from '../../src/features/profile/types';

// The pupils' family. Handlers are grouped by the screens they serve.

export const studentsFamily = defineFamily<StudentsData>({
  name: 'students',
  seed: seedStudents,

  files(backend, data) {
    const files: StaticFiles = {};
    if (backend.id !== 'default') return files;
    // progress reports of every pupil (they are joined to the default file root whatever the backend)
    const pupils = BACKENDS.flatMap((b) => seedUsers(b).accounts.filter((x) => x.session.user_type === 'STUDENT'));
    Object.assign(files, profileFiles(pupils.map((x) => ({ username: x.username, name: x.session.name }))));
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

  routes(scope) {
    const { app, data, dataOf, guard, backend } = scope;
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
      guard.student(({ account }): ProfilePhotoReply & StudentProfileReply & { status: true } => {
        const { student } = shellPupil(data(), account.username, account.session.name, backend);
        const card = profileReply(data(), account, backend);
        return {
          ...card,
          status: true,
          profile: {
            name: account.session.name,
            email: account.session.email ?? '',
            photo: account.session.photo ?? '',
            class: student.class,
            division: student.division,
            // ---- the Profile tab's card
            ...card.profile,
          },
        };
      }),
    );

    // ---- Profile tab (academic year) and the pupil report with its progress reports
    profileRoutes(scope);

    // ---- Attendance, Marksheet and Time Table
    attendanceRoutes(scope);
  },
});
