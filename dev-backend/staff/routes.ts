import type { StaffAttendanceReply } from '../../src/features/attendance/types';
import { queryParam, textField } from '../core/body';
import { defineFamily } from '../core/family';
import { refuse, type Refusal } from '../core/replies';
import { loadSheet, saveSheet, type SaveRequest, type SheetQuery } from './attendance';
import { largeClass, seedStaff, type StaffData } from './seed';
import { staffShellRoutes } from './shell';
import { classRecordRoutes } from './classRecords';
import { staffVideoRoutes } from './videos';

// The staff family. Handlers are grouped by the screens they serve.

export const staffFamily = defineFamily<StaffData>({
  name: 'staff',
  seed: seedStaff,

  routes({ app, data, dataOf, guard, backend, fileUrl }) {
    // ---- staff shell (side menu, Home tab, Profile tab with the academic year)
    staffShellRoutes({ app, guard, dataOf }, () => data().shell);

    // ---- marks and class records (mark entry, curriculum, timetable, pupils, password reset)
    classRecordRoutes({ app, guard, dataOf }, data);

    // ---- video lessons (library, search, watch list, publishing, adding a lesson)
    staffVideoRoutes({ app, guard, dataOf, backend, fileUrl }, data);

    // ---- attendance taking (staff Attendance screen): by period, or per day / half-day
    const sheetQuery = (request: Parameters<typeof queryParam>[0]): SheetQuery => ({
      class: queryParam(request, 'class'),
      date: queryParam(request, 'date'),
      division: queryParam(request, 'division'),
      period: queryParam(request, 'period'),
      subject: queryParam(request, 'subject'),
      attendance_type: queryParam(request, 'attendance_type'),
    });

    app.get(
      '/staff/get-attendance/',
      guard.staff(({ request }): StaffAttendanceReply => loadSheet(data(), sheetQuery(request), true)),
    );
    app.get(
      '/staff/custom-attendance/',
      guard.staff(({ request }): StaffAttendanceReply => loadSheet(data(), sheetQuery(request), false)),
    );

    const save = (periodWise: boolean) =>
      guard.staff(({ request }): { status: true; message: string } | Refusal => {
        const text = textField(request.body, 'data');
        let body: SaveRequest;
        try {
          body = JSON.parse(text ?? '') as SaveRequest;
        } catch {
          return refuse('The field data must hold the attendance as JSON');
        }
        if (!body || typeof body !== 'object') return refuse('The field data must hold the attendance as JSON');
        const problem = saveSheet(data(), body, periodWise);
        return problem ? refuse(problem) : { status: true, message: 'Attendance saved' };
      });
    app.post('/staff/save-attendance/', save(true));
    app.post('/staff/custom-save-attendance/', save(false));
  },

  control({ app, data }) {
    // a big class for the long-list checks: POST /__control/large-class { size } gives the
    // teacher's own division (the sheet of a load without a query) that many pupils
    app.post('/large-class', async (request, reply) => {
      const size = Number((request.body as { size?: unknown } | undefined)?.size ?? 1000);
      if (!Number.isInteger(size) || size < 1 || size > 5000) return reply.code(400).send({ detail: 'size: a whole number from 1 to 5000' });
      const staff = data();
      staff.roster[staff.homeDivision] = largeClass(size);
      return { status: true, division: staff.homeDivision, size };
    });
  },
});
