/*
 * Adds CORS headers to answers from a single onRequest hook and ends OPTIONS requests there with a
 * 204. Hooks run in the order they were added, so this one has to be installed before any hook
 * that may answer by itself, or that answer would go out without the headers.
 */
import type { FastifyInstance } from 'fastify';

// CORS for any origin (the web app runs on loopback ports). Headers are set before anything else
// runs, so faulted, 401 and 404 answers carry them too; preflights are answered here.

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'Cache-Control',
  'X-Requested-With',
  'sentry-trace',
  'baggage',
];

export const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';

function allowedHeaders(requested: string | undefined): string {
  const all = [...ALLOWED_HEADERS];
  const known = new Set(all.map((h) => h.toLowerCase()));
  // Requested names missing from the fixed list are allowed as well, compared without regard to
  // case: 'authorization, X-Test' adds just X-Test. Recording each added name keeps repeats out.
  for (const header of (requested ?? '').split(',')) {
    const name = header.trim();
    if (name !== '' && !known.has(name.toLowerCase())) {
      known.add(name.toLowerCase());
      all.push(name);
    }
  }
  return all.join(', ');
}

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      // Browsers reject '*' for requests with credentials, so the caller's origin is echoed. Vary
      // then tells caches that the answer depends on it.
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
    } else {
      reply.header('Access-Control-Allow-Origin', '*');
    }
    reply.header('Access-Control-Expose-Headers', 'Content-Type, Content-Length, Content-Disposition');
    if (request.method !== 'OPTIONS') return;
    reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS);
    reply.header('Access-Control-Allow-Headers', allowedHeaders(request.headers['access-control-request-headers']));
    reply.header('Access-Control-Max-Age', '600');
    if (request.headers['access-control-request-private-network'] === 'true') {
      reply.header('Access-Control-Allow-Private-Network', 'true');
    }
    return reply.code(204).send();
  });
}
