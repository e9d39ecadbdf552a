import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { API, control, eventually, openApp, signIn, snap } from './support';

// Live classes in a browser: the pupil's list, joining a Zoom class and a meeting link in a new tab.

describe('live classes', () => {
  test('demo.pupil: "Join" opens the meeting in a new tab, then the attendance is sent; a plain http link is refused', async () => {
    await control.reset();
    const app = await openApp();
    const { page, context } = app;
    try {
      // the meeting pages are outside: answer them here
      await context.route(/^https:\/\/(zoom\.us|meet\.example\.com)\//, (route) => route.fulfill({ body: '<title>meeting</title>', contentType: 'text/html' }));
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Live Video', exact: true }).filter({ visible: true }).first().click();
      const join = (topic: string) => page.getByRole('button', { name: `Join ${topic}`, exact: true }).filter({ visible: true }).first();
      await join('Zoom: fractions live').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Join Zoom: tomorrow', exact: true }).count(), 0, 'no Join outside the window');
      assert.equal(await page.getByRole('button', { name: 'Join Zoom: no end', exact: true }).count(), 0, 'no Join without an end');
      await snap(page, 'live-pupil');

      await control.clearLog(API);
      const popup = page.waitForEvent('popup');
      await join('Zoom: fractions live').click();
      const meeting = await popup;
      assert.match(meeting.url(), /^https:\/\/zoom\.us\/j\/\d+$/);
      await meeting.close();
      await eventually(
        () => control.log(API),
        (log) => log.some((r) => /^\/students\/view-stream-video-for-student\/\d+\/$/.test(r.path)),
      );

      await join('Link: plain http').click();
      await page.getByText(/cannot be opened safely/).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      const log = await control.log(API);
      assert.deepEqual(
        log.map((r) => r.path).filter((p) => !p.startsWith('/common/') && !p.startsWith('/notifications/')),
        [log.find((r) => r.path.startsWith('/students/view-stream-video-for-student/'))?.path],
        'only the Zoom attendance was sent',
      );
    } catch (error) {
      await snap(page, 'live-failure').catch(() => undefined);
      await app.browser.close().catch(() => undefined);
      throw error;
    }
    await app.close();
  });
});
