import { http, HttpResponse, delay } from 'msw';
import { server } from '../../support/server';
import { API, pathOf } from '../../support/shellContext';
import { navigationFor } from '../../support/navigation';

// Props of a hosted office screen whose navigation can be "shown again", and one faked endpoint.

export function officeProps(params?: Record<string, unknown>) {
  // the drawer mounts a screen in view, and blurs it when it leads elsewhere
  const { props, navigation, showAgain } = navigationFor('Office', params);
  return { props, navigate: navigation.navigate, showAgain };
}

export type Reply = object | 'fail' | 'drop' | 'text';

/** Serves one GET path; each request takes the next reply of the list (the last one repeats). */
export function serve(path: string, replies: Reply[], log: string[] = [], waitMs = 0) {
  let n = 0;
  server.use(
    http.get(`${API}${path}`, async ({ request }) => {
      log.push(pathOf(request.url));
      const reply = replies[Math.min(n, replies.length - 1)];
      n += 1;
      if (waitMs) await delay(waitMs);
      if (reply === 'fail') return new HttpResponse(null, { status: 500 });
      if (reply === 'drop') return HttpResponse.error();
      if (reply === 'text') return new HttpResponse('<html>busy</html>', { status: 500 });
      return HttpResponse.json(reply);
    }),
  );
  return log;
}
