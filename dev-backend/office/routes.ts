/*
 * Serves two staff-only lists from the office data and publishes the pupils' photos as static
 * files. Both replies carry deep copies, so later changes to a reply cannot reach the stored data,
 * and both say that no further page exists.
 */
import type { DriverPupilsReply, OutPassListReply } from '../../src/features/office/types';
import { defineFamily } from '../core/family';
import { portraitPng } from '../core/pictures';
import { fileOf, type StaticFiles } from '../core/static';
import { seedOffice, type OfficeData } from './seed';

// The driver's pupil list and the reception's out-passes (first page only).

export const officeFamily = defineFamily<OfficeData>({
  name: 'office',
  seed: seedOffice,

  // The photo keys have no leading slash but served paths do: 'media/photos/bus/anaya.png' becomes
  // '/media/photos/bus/anaya.png'.
  files(_backend, data) {
    const files: StaticFiles = {};
    for (const [path, colour] of Object.entries(data.photos)) files[`/${path}`] = fileOf(`/${path}`, portraitPng(colour));
    return files;
  },

  // A staff account without an entry in pupilsByDriver gets an empty list, not a refusal.
  routes({ app, data, guard }) {
    app.get(
      '/vehicle_management/drivers-Student-list/',
      guard.staff(({ account }): DriverPupilsReply => ({
        status: true,
        page: { items: structuredClone(data().pupilsByDriver[account.username] ?? []), has_next: false },
      })),
    );
    app.get(
      '/reception/out-pass-list/',
      guard.staff((): OutPassListReply => ({ status: true, page: { items: structuredClone(data().outPasses), has_next: false } })),
    );
  },
});
