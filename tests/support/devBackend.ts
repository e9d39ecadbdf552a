import { request as httpRequest } from 'node:http';
import { http, HttpResponse } from 'msw';
import { startDevBackend, type DevBackend } from '../../dev-backend/start';
import { tokenFor } from '../../dev-backend/core/accounts';
import { settings } from '../../src/platform/settings';
import { server } from './server';

// The dev-backend in this process for screen tests: requests the app makes to its default API
// root are passed on to it (msw stays the one network layer).

function forward(url: string, method: string, headers: Headers, body?: ArrayBuffer): Promise<Response> {
  return new Promise((resolve, reject) => {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => {
      out[key] = value;
    });
    // msw lets a request marked so through to the network (as its bypass() does)
    out.accept = out.accept ? `${out.accept}, msw/passthrough` : 'msw/passthrough';
    const req = httpRequest(url, { method, headers: out }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const type = res.headers['content-type'];
        resolve(
          new HttpResponse(Buffer.concat(chunks).toString('utf8'), {
            status: res.statusCode ?? 500,
            headers: typeof type === 'string' ? { 'Content-Type': type } : {},
          }),
        );
      });
    });
    req.on('error', reject);
    if (body && body.byteLength > 0) req.write(Buffer.from(body));
    req.end();
  });
}

type Rewrite = (reply: unknown) => unknown;

/**
 * Starts the dev-backend for the file's tests and routes the app's API calls to it. `rewrite(path,
 * fn)` changes the JSON answers of one pathname for the current test; `control(what, body)` posts
 * to the control surface.
 */
export function withDevBackend(): {
  readonly backend: DevBackend;
  token(username: string): string;
  rewrite(pathname: string, fn: Rewrite): void;
  control(what: string, body: unknown): Promise<Response>;
} {
  let backend: DevBackend | undefined;
  const rewrites = new Map<string, Rewrite>();
  beforeAll(async () => {
    backend = await startDevBackend({ apiPort: 0, filesPort: 0, secondPort: 0 });
  });
  beforeEach(() => {
    const target = backend as DevBackend;
    target.reset();
    rewrites.clear();
    server.use(
      http.all(`${settings.APIURL}/*`, async ({ request }) => {
        const url = target.urls.api + request.url.slice(settings.APIURL.length);
        const body = request.method === 'GET' ? undefined : await request.arrayBuffer();
        const answer = await forward(url, request.method, request.headers, body);
        const rewrite = rewrites.get(new URL(request.url).pathname);
        if (!rewrite) return answer;
        return HttpResponse.json(rewrite(await answer.json()) as Record<string, unknown>, { status: answer.status });
      }),
    );
  });
  afterAll(async () => {
    await backend?.close();
  });
  return {
    get backend() {
      return backend as DevBackend;
    },
    token: (username) => tokenFor('default', username),
    rewrite: (pathname, fn) => void rewrites.set(pathname, fn),
    control: (what, body) => {
      const json = new TextEncoder().encode(JSON.stringify(body));
      return forward(`${(backend as DevBackend).urls.api}/__control/${what}`, 'POST', new Headers({ 'content-type': 'application/json' }), json.buffer);
    },
  };
}
