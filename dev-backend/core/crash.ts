/*
 * Accepts crash events over two routes and gathers them in one CrashSink. Both routes undo the
 * content encoding first; the store route then reads the body as a single event, while the
 * envelope route splits it with parseEnvelope and keeps the items of type event. Input that cannot
 * be decoded or parsed is answered with a 400.
 */
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyRequest } from 'fastify';

// A stand-in for the crash-reporting service: it takes envelope uploads
// (POST /api/<project>/envelope/) and single events (POST /api/<project>/store/) and keeps every
// event for tests to read.

export type CrashEvent = Record<string, unknown>;

export class CrashSink {
  private events: CrashEvent[] = [];

  add(event: CrashEvent): void {
    this.events.push(event);
  }

  list(): readonly CrashEvent[] {
    // This is the live array, so a later add shows in it. clear puts a new array in place and
    // leaves a list handed out earlier as it was.
    return this.events;
  }

  clear(): void {
    this.events = [];
  }
}

export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: Buffer;
}

function asObject(value: unknown): Record<string, unknown> {
  // Lists, null and plain values become an empty record, so reading a field such as type
  // afterwards gives undefined instead of throwing.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Splits an envelope: a header line, then per item a header line and a payload, which is either
 * `length` bytes (when the item header gives it) or the rest of the line.
 */
export function parseEnvelope(raw: Buffer): { header: Record<string, unknown>; items: EnvelopeItem[] } {
  const NL = 0x0a;
  const lineEnd = (from: number) => {
    const i = raw.indexOf(NL, from);
    // A last line without a newline runs to the end of the buffer.
    return i < 0 ? raw.length : i;
  };
  let pos = 0;
  let end = lineEnd(pos);
  const header = asObject(JSON.parse(raw.subarray(pos, end).toString('utf8')));
  pos = end + 1;
  const items: EnvelopeItem[] = [];
  while (pos < raw.length) {
    end = lineEnd(pos);
    const line = raw.subarray(pos, end).toString('utf8').trim();
    pos = end + 1;
    // Blank lines between items are passed over, since JSON.parse would throw on them.
    if (line === '') continue;
    const itemHeader = asObject(JSON.parse(line));
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      // With length 3 and the bytes 'a\nb' followed by a newline, all three bytes are taken, inner
      // newline included, and pos then steps over the closing newline. A length beyond the end
      // yields the bytes that are left and ends the loop.
      payload = raw.subarray(pos, pos + itemHeader.length);
      pos += itemHeader.length;
      if (raw[pos] === NL) pos++;
    } else {
      end = lineEnd(pos);
      payload = raw.subarray(pos, end);
      pos = end + 1;
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

function decoded(request: FastifyRequest): Buffer {
  const body = request.body;
  // A missing body becomes an empty buffer, which then fails to decompress or parse and ends as a
  // 400.
  const raw = Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : '');
  switch ((request.headers['content-encoding'] ?? '').toLowerCase()) {
    case 'gzip':
      return gunzipSync(raw);
    case 'deflate':
      return inflateSync(raw);
    case 'br':
      return brotliDecompressSync(raw);
    default:
      return raw;
  }
}

function badRequest(message: string): Error {
  return Object.assign(new Error(message), { statusCode: 400 });
}

export function registerCrashSink(app: FastifyInstance, sink: CrashSink): void {
  // Registering a scope of its own confines the parser change to these two routes; the app's other
  // routes keep their parsers.
  void app.register(async (scope) => {
    // the bytes as sent, whatever the declared type (text/plain, application/x-sentry-envelope)
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
    const config = { unlogged: true };

    scope.post('/api/:projectId/envelope/', { config }, async (request) => {
      let envelope: ReturnType<typeof parseEnvelope>;
      try {
        // Decoding sits inside the try too, so bytes that do not decompress give a 400 and not a
        // 500.
        envelope = parseEnvelope(decoded(request));
      } catch {
        throw badRequest('Malformed envelope');
      }
      for (const item of envelope.items) {
        // Items of other types are skipped without complaint, so an envelope holding only those
        // still succeeds.
        if (item.header.type !== 'event') continue;
        try {
          sink.add(asObject(JSON.parse(item.payload.toString('utf8'))));
        } catch {
          // Events from earlier items of the same envelope are already in the sink at this point
          // and stay there.
          throw badRequest('Malformed event item');
        }
      }
      return {};
    });

    scope.post('/api/:projectId/store/', { config }, async (request) => {
      try {
        sink.add(asObject(JSON.parse(decoded(request).toString('utf8'))));
      } catch {
        throw badRequest('Malformed event');
      }
      return {};
    });
  });
}
