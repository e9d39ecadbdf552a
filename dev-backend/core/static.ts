import type { FastifyInstance } from 'fastify';
import { NOT_FOUND } from './replies';

// Static files of a file root: a table from path to content, filled from the families' seeds.

export interface StaticFile {
  readonly contentType: string;
  readonly body: Buffer;
}

/** Files by path below the file root, e.g. "/media/logo.png". */
export type StaticFiles = Record<string, StaticFile>;

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  txt: 'text/plain; charset=utf-8',
  html: 'text/html; charset=utf-8',
  json: 'application/json; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  woff: 'font/woff',
  otf: 'font/otf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function contentTypeOf(path: string): string {
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

export function fileOf(path: string, body: Buffer): StaticFile {
  return { contentType: contentTypeOf(path), body };
}

function pathnameOf(url: string): string {
  const q = url.indexOf('?');
  const raw = q >= 0 ? url.slice(0, q) : url;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** A single "bytes=a-b", "bytes=a-" or "bytes=-n" range of a body of `size` bytes; null when unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | null | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined; // not a form we serve: the whole file
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return null;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

/**
 * Serves GET (and HEAD) of every path the lookup knows; anything else is a JSON 404. A `Range`
 * request gets its bytes in a 206 (players fetch video files in pieces), an unsatisfiable one a 416.
 */
export function serveFiles(app: FastifyInstance, lookup: (path: string) => StaticFile | undefined): void {
  app.get('/*', async (request, reply) => {
    const file = lookup(pathnameOf(request.url));
    if (!file) return reply.code(404).send(NOT_FOUND);
    reply.header('Content-Type', file.contentType).header('Cache-Control', 'no-store').header('Accept-Ranges', 'bytes');
    const header = request.headers.range;
    const range = typeof header === 'string' ? byteRange(header, file.body.length) : undefined;
    if (range === null) {
      return reply.code(416).header('Content-Range', `bytes */${file.body.length}`).send(Buffer.alloc(0));
    }
    if (range === undefined) return reply.send(file.body);
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${file.body.length}`)
      .send(file.body.subarray(range.start, range.end + 1));
  });
}
