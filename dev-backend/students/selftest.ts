/*
 * Runs one long scenario against the running backends: a pupil's academic year, a report PDF, and
 * a password changed by one-time code. The steps share server state, so their order matters, and
 * the final reset has to undo both changes.
 */
import assert from 'node:assert/strict';
import { ORIGIN, backend, call, api, second, control, login, tokenOf, assertCors, collect, type Check } from '../selftestKit';

export const checks: Check[] = [];
const test = collect(checks);

test('pupil profile: academic year kept until reset, report PDF on the default file root, reset by one-time code', async () => {
  const pupil = await tokenOf(api(''), 'demo.pupil');
  // Asks the server afresh on each call, so the same check works before and after the reset.
  const periods = async () =>
    ((await call(api('/students/get-academic-periods/'), { token: pupil })).json as { chosen_academic_period?: number }).chosen_academic_period;
  assert.equal(((await call(api('/students/choose-academic-period/12/'), { token: pupil })).json as { status?: boolean }).status, true);
  assert.equal(await periods(), 12);
  const reports = (await call(api('/students/progress-report-images/'), { token: pupil })).json as { all_report: { my_report: string }[] };
  const pdf = await call(backend.urls.files + reports.all_report[0].my_report, { headers: { Origin: ORIGIN } });
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assertCors(pdf);
  // Expects the two-page first-terminal report, complete to its end marker.
  assert.match(pdf.text, /^%PDF-1\.4[\s\S]*\/Count 2[\s\S]*%%EOF\n$/);
  // Requested in upper case and looked up below in lower case, so the code must be found
  // regardless of case.
  const asked = await call(second('/user/request-reset-password-by-otp/'), { json: { username: 'TAV1001' } });
  assert.equal((asked.json as { status?: boolean }).status, true);
  const { otp } = (await call(control(backend.urls.secondFiles, 'otp?username=tav1001'))).json as { otp: string };
  const reset = await call(second('/user/reset-password-by-otp/'), { json: { otp, new_password: 'by-code-1' } });
  assert.equal((reset.json as { status?: boolean }).status, true);
  assert.equal((await login(second(''), 'TAV1001', 'by-code-1')).status, true);
  await call(control(api(''), 'reset'), { method: 'POST' });
  // The token from before the reset is still used here, and 13 is the default period.
  assert.equal(await periods(), 13);
  assert.equal((await login(second(''), 'TAV1001')).status, true);
});
