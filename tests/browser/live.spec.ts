/*
 * Three tests drive the app in a browser and check both what the screen shows and which requests
 * land in the API log read through `control`. Each one resets that state before it opens the app,
 * then sets its answers for outside hosts on the browser context, so popups get them as well as
 * the page, and only then signs in. Where a request has to be tied to one action, the log is
 * cleared just before that action. A failure takes a snapshot and closes the browser directly,
 * while success ends in `app.close()`.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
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
      // The visible filter skips matching buttons that are in the DOM but hidden, and `first()`
      // keeps Playwright's strict mode from failing if several remain.
      await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Live Video', exact: true }).filter({ visible: true }).first().click();
      // A locator is looked up anew at each use, so these still work after a tab change redraws
      // the list.
      const join = (topic: string) => page.getByRole('button', { name: `Join ${topic}`, exact: true }).filter({ visible: true }).first();
      await join('Zoom: fractions live').waitFor();
      // `count()` does not wait, so the joinable row is awaited first; on a list still loading, a
      // count of 0 would prove nothing.
      assert.equal(await page.getByRole('button', { name: 'Join Zoom: tomorrow', exact: true }).count(), 0, 'no Join outside the window');
      assert.equal(await page.getByRole('button', { name: 'Join Zoom: no end', exact: true }).count(), 0, 'no Join without an end');
      await snap(page, 'live-pupil');
      // the first load asks for every subject; a subject tab asks for its own id
      assert.ok((await control.log(API)).some((r) => /^\/students\/get-livestream\/\?subject_srch=(\*|%2A)$/.test(r.path)), 'the first load asks for all subjects');
      await page.getByRole('tab', { name: 'Mathematics', exact: true }).filter({ visible: true }).first().click();
      // A click can resolve before its request is logged, so the log is checked through
      // `eventually` instead of being read once.
      await eventually(
        () => control.log(API),
        (log) => log.some((r) => r.path === '/students/get-livestream/?subject_srch=901'),
      );
      await page.getByRole('tab', { name: 'All', exact: true }).filter({ visible: true }).first().click();
      await join('Zoom: fractions live').waitFor();

      // Cleared only once the full list is back: a list request logged after this point would
      // break the exact comparison of paths below.
      await control.clearLog(API);
      // The listener is set up before the click and awaited after it; the other way round, the
      // popup could open unnoticed.
      const popup = page.waitForEvent('popup');
      await join('Zoom: fractions live').click();
      const meeting = await popup;
      // A pupil gets a /j/ address, whereas the teacher's test below expects /s/ for starting the
      // same class.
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
      // The expected list is built from the first attendance path in the log. One attendance
      // request gives two equal lists of one path; a second one, or a request to some other path,
      // makes the left side longer and fails. With no attendance at all, the empty list is
      // compared with [undefined] and fails too. Paths under /common/ and /notifications/ are
      // dropped first, so they may occur freely.
      assert.deepEqual(
        log.map((r) => r.path).filter((p) => !p.startsWith('/common/') && !p.startsWith('/notifications/')),
        [log.find((r) => r.path.startsWith('/students/view-stream-video-for-student/'))?.path],
        'only the Zoom attendance was sent',
      );

      // the teacher now finds the pupil among the class's participants
      const staff = await openApp();
      // The teacher has an app of their own, closed here whatever happens. An error still travels
      // on to the outer catch, which takes its snapshot of the pupil's page.
      try {
        await signIn(staff.page, 'demo.teacher');
        await staff.page.getByTestId('tab-Home').waitFor();
        await staff.page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
        await staff.page.getByTestId('staff-menu').getByRole('button', { name: 'Video Streaming', exact: true }).click();
        await staff.page.getByTestId('staff-menu').getByRole('button', { name: 'Zoom', exact: true }).click();
        await staff.page.getByRole('button', { name: /^Zoom: fractions live/ }).filter({ visible: true }).first().click();
        await staff.page.getByText('3. Vivek Nair (12)').waitFor();
        // The teacher's test below finds numbers 1 to 3 on freshly reset data without a pupil
        // joining; number 4 is there because of the join above.
        await staff.page.getByText('4. Asha Menon (1)').waitFor();
      } finally {
        await staff.close();
      }
    } catch (error) {
      // Errors from the snapshot and from closing are swallowed so that the original failure is
      // the one reported.
      await snap(page, 'live-failure').catch(() => undefined);
      await app.browser.close().catch(() => undefined);
      throw error;
    }
    await app.close();
  });

  test('demo.pupil: a broadcast stream plays from the live-stream server', async () => {
    await control.reset();
    const app = await openApp();
    const { page, context } = app;
    try {
      // The route answers the stream host's requests itself, so their addresses are collected here
      // for the check at the end.
      const asked: string[] = [];
      const clips = path.join(__dirname, 'harness', 'clips');
      await context.route(/^https:\/\/stream\.tavoli\.example:5443\//, (route) => {
        const url = route.request().url();
        asked.push(url);
        const name = new URL(url).pathname.split('/').pop() ?? '';
        // Any playlist name is served from one clip: /LiveApp/streams/class5a.m3u8?token=null has
        // the last path part class5a.m3u8 and gets live.m3u8. Other names, such as the playlist's
        // segments, are read from the clips folder as they stand, so a segment the playlist names
        // must exist there or the read throws.
        const file = name.endsWith('.m3u8') ? 'live.m3u8' : name;
        const type = file.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t';
        // The allow-origin header is needed because the player fetches from another origin than
        // the page's; without it the browser would withhold the answer from the script.
        return route.fulfill({ body: readFileSync(path.join(clips, path.basename(file))), contentType: type, headers: { 'Access-Control-Allow-Origin': '*' } });
      });
      await signIn(page, 'demo.pupil');
      await page.getByTestId('tab-Home').waitFor();
      // the route has no menu row: opened through the navigation object React hands the tab bar
      await page.evaluate(() => {
        // The function runs inside the page, so it cannot use variables of this test; the type is
        // declared here for the casts only and is gone at run time.
        type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (n: string, p: object) => void } } };
        const node = document.querySelector('[data-testid="tab-Home"]');
        // React DOM keeps its fiber on the element under a key with a random ending, so the key is
        // found by its prefix.
        const key = node ? Object.keys(node).find((k) => k.startsWith('__reactFiber$')) : undefined;
        let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
        // Climbs from the tab button through its parents to the nearest component whose props
        // carry a `navigate` function. If none does, the next line does nothing and the wait for
        // the stream's title fails.
        while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
        fiber?.memoizedProps?.navigation?.navigate?.('StreamVideo', { stream_Video: { stream_id: 'class5a', name: 'Class 5 A live' } });
      });
      await page.getByText('Class 5 A live').filter({ visible: true }).first().waitFor();
      // The stream_id passed above becomes the playlist's name, and the query holds the literal
      // text null. `includes` leaves room for repeated playlist requests and for segments.
      await eventually(
        async () => asked,
        (urls) => urls.includes('https://stream.tavoli.example:5443/LiveApp/streams/class5a.m3u8?token=null'),
      );
      await snap(page, 'live-stream');
    } catch (error) {
      await snap(page, 'live-failure').catch(() => undefined);
      await app.browser.close().catch(() => undefined);
      throw error;
    }
    await app.close();
  });

  test('demo.teacher: the Zoom list starts a class in a new tab, shows its participants, and asks for an account when there is none', async () => {
    await control.reset();
    const app = await openApp();
    const { page, context } = app;
    try {
      await context.route(/^https:\/\/(zoom\.us|meet\.example\.com)\//, (route) => route.fulfill({ body: '<title>meeting</title>', contentType: 'text/html' }));
      await signIn(page, 'demo.teacher');
      await page.getByTestId('tab-Home').waitFor();
      // Used twice, because the reload further down leaves this screen.
      const openZoomList = async () => {
        await page.getByRole('button', { name: 'Open side menu' }).filter({ visible: true }).first().click();
        await page.getByTestId('staff-menu').getByRole('button', { name: 'Video Streaming', exact: true }).click();
        await page.getByTestId('staff-menu').getByRole('button', { name: 'Zoom', exact: true }).click();
      };
      await openZoomList();
      await page.getByText('Class 5 - A').filter({ visible: true }).first().waitFor();
      const start = page.getByRole('button', { name: 'Start Zoom: fractions live', exact: true }).filter({ visible: true }).first();
      await control.clearLog(API);
      const popup = page.waitForEvent('popup');
      await start.click();
      const meeting = await popup;
      assert.match(meeting.url(), /^https:\/\/zoom\.us\/s\/\d+$/);
      await meeting.close();
      await eventually(
        () => control.log(API),
        (log) => log.some((r) => /^\/videostream\/live-status\/\d+\/$/.test(r.path)),
      );
      // Read after the live-status request has been logged, so the start has already reached the
      // server when the absence is checked.
      assert.ok(!(await control.log(API)).some((r) => r.path === '/videostream/get-zak-token/'), 'no host token without the SDK');
      await snap(page, 'live-staff');

      // The row itself opens the participants. Anchoring the name at its beginning keeps out the
      // button called "Start Zoom: fractions live".
      await page.getByRole('button', { name: /^Zoom: fractions live/ }).filter({ visible: true }).first().click();
      await page.getByText('1. Ameena Rasheed (3)').waitFor();
      await page.getByText('2. Neha Mehta', { exact: true }).waitFor();
      await page.getByText('3. Vivek Nair (12)').waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

      // the details failing: a message, then back on the list
      app.allow(/Failed to load resource|ERR_/);
      // The path comes from the successful opening just above, so the faults hit the very request
      // the row makes, whatever the class's id is.
      const details = (await control.log(API)).find((r) => /^\/videostream\/meeting-details\/\d+\/$/.test(r.path))?.path ?? '';
      // A refusal inside an HTTP 200: only the body says no, so the app has to read `status` and
      // show `reason`.
      const refuse = (route: import('playwright-core').Route) =>
        route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' }, body: '{"status":false,"reason":"Not your class"}' });
      // Each entry holds a name for the assertion, a function that arms the fault, and the message
      // expected. The two transport failures share a general text, while the refusal shows the
      // server's own reason. Each fault works once, so none spills into the next round.
      const faults: [string, () => Promise<unknown>, string][] = [
        ['HTTP 500', () => control.fault(API, { path: details, status: 500, times: 1 }), 'Could not load the participants. Please try again.'],
        ['dropped', () => page.route(`${API}${details}`, (route) => route.abort('connectionreset'), { times: 1 }), 'Could not load the participants. Please try again.'],
        ['status false', () => page.route(`${API}${details}`, refuse, { times: 1 }), 'Not your class'],
      ];
      for (const [name, arm, message] of faults) {
        await arm();
        await page.getByRole('button', { name: /^Zoom: fractions live/ }).filter({ visible: true }).first().click();
        await page.getByText(message).waitFor();
        await page.getByRole('button', { name: 'OK' }).click();
        // Waiting for the Start button first makes the count below meaningful, since `count()`
        // looks only once.
        await start.waitFor();
        assert.equal(await page.getByText('Video Details').filter({ visible: true }).count(), 0, `${name}: back on the list`);
      }

      // Takes away the teacher's Zoom account on the server; after the reload the same menu path
      // leads to the account form instead of the list.
      await fetch(`${API}/__control/live/zoom-account`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: 'demo.teacher', account_type: null }) });
      await page.reload();
      await page.getByTestId('tab-Home').waitFor();
      await openZoomList();
      await page.getByLabel('Email Address').waitFor();
      for (const label of ['Zoom API Key', 'Zoom API Secret', 'Zoom SDK key', 'Zoom SDK Secret']) await page.getByLabel(label).fill(`${label} value`);
      // refused (no e-mail), then failing on the server: "Failed" with why, and the fields kept
      const account = '/videostream/add-zoom-account/';
      // The first round arms nothing, as the e-mail left empty is enough for a refusal. The second
      // meets a single HTTP 500.
      for (const [arm, message] of [
        [async () => undefined, 'Enter a valid email address'],
        [() => control.fault(API, { path: account, method: 'POST', status: 500, times: 1 }), 'Something went wrong'],
      ] as const) {
        await arm();
        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByText('Failed', { exact: true }).waitFor();
        await page.getByText(message, { exact: true }).waitFor();
        await page.getByRole('button', { name: 'OK' }).click();
        assert.equal(await page.getByLabel('Zoom SDK key').inputValue(), 'Zoom SDK key value', 'the typed values stay');
      }
      await page.getByLabel('Email Address').fill('meera@zoom.example');
      // Drops the failed posts above from the log, so the count of 1 concerns the double click
      // alone.
      await control.clearLog(API);
      await page.getByRole('button', { name: 'Submit' }).dblclick();
      await start.waitFor();
      const sent = (await control.log(API)).filter((r) => r.path === account);
      assert.equal(sent.length, 1, 'a double tap posts once');
      // Comparing arrays checks the order of the fields as well as their names.
      assert.deepEqual(Object.keys(sent[0]?.body as object), ['zoom_email', 'zoom_api_key', 'zoom_api_secret', 'zoom_sdk_key', 'zoom_sdk_secret']);
    } catch (error) {
      await snap(page, 'live-failure').catch(() => undefined);
      await app.browser.close().catch(() => undefined);
      throw error;
    }
    await app.close();
  });
});
