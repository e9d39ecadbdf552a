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

/** Starts the dev-backend for the file's tests and routes the app's API calls to it. */
export function withDevBackend(): { readonly backend: DevBackend; token(username: string): string } {
  let backend: DevBackend | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({ apiPort: 0, filesPort: 0, secondPort: 0 });
  });
  beforeEach(() => {
    const target = backend as DevBackend;
    target.reset();
    server.use(
      http.all(`${settings.APIURL}/*`, async ({ request }) => {
        const url = target.urls.api + request.url.slice(settings.APIURL.length);
        const body = request.method === 'GET' ? undefined : await request.arrayBuffer();
        return forward(url, request.method, request.headers, body);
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
  };
}
