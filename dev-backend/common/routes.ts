/*
 * Serves the app details to anyone and a status record to staff, both read from the data that
 * seedCommon builds. The logo picture is drawn from the seeded colour and offered at the same path
 * the app details name, so the two agree.
 */
import type { AppDetailsResponse, PeriodicCallResponse } from '../../src/core/types';
import { defineFamily } from '../core/family';
import { logoPng } from '../core/pictures';
import { fileOf } from '../core/static';
import { institutionFor, permissions, seedCommon, type CommonData } from './seed';

// App details (before sign-in) and the staff app's periodic call.

export const commonFamily = defineFamily<CommonData>({
  name: 'common',
  seed: seedCommon,

  files: (_backend, data) => {
    const logo = data.appConfig.logo ?? '/media/logo.png';
    return { [logo]: fileOf(logo, logoPng(data.logoColour)) };
  },

  routes({ app, data, guard }) {
    // data() is asked inside the handler, on each request, and the config is copied into the
    // answer.
    app.get('/common/get-app-details/', async (): Promise<AppDetailsResponse> => ({
      status: true,
      config: { ...data().appConfig },
    }));

    app.get(
      '/common/periodic-call/',
      guard.staff(({ account }): PeriodicCallResponse => {
        const common = data();
        // A staff account with no entry in the seed still gets an answer, with each flag false and
        // both counts zero.
        const staff = common.staff[account.username] ?? {
          permissions: permissions([], 'ZOOM'),
          new_notification_count: 0,
          staff_leave_req_count: 0,
        };
        return {
          status: true,
          permissions: { ...staff.permissions },
          institution: institutionFor(common, account.username),
          new_notification_count: staff.new_notification_count,
          staff_leave_req_count: staff.staff_leave_req_count,
        };
      }),
    );
  },
});
