/*
 * Turns request bodies into values that handlers read by field name. installBodyParsers replaces
 * Fastify's parsers, and both form parsers gather fields through addField, so textField and
 * uploadField can treat a form and a JSON object alike. Those readers return undefined for a
 * missing or unsuitable field, while unparsable JSON or a multipart type without a boundary fails
 * earlier with a 400. loggableBody gives the reduced view for the log.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

// Request bodies: JSON (an empty body is null), URL-encoded and multipart forms (fields by name;
// a repeated name gives a list), plain text, and raw bytes for anything else.

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export type FormValue = string | UploadedFile;
export type FormFields = Record<string, FormValue | FormValue[]>;

function badRequest(message: string): Error {
  // Fastify takes the answer's status from statusCode on the error; a plain Error would become a
  // 500.
  return Object.assign(new Error(message), { statusCode: 400 });
}

/**
 * A single value stays bare, a second one turns the field into a list, and later ones are
 * appended: a=1&a=2&a=3 goes from '1' to ['1', '2'] to ['1', '2', '3'].
 */
function addField(fields: FormFields, name: string, value: FormValue): void {
  const before = fields[name];
  if (before === undefined) fields[name] = value;
  else if (Array.isArray(before)) before.push(value);
  else fields[name] = [before, value];
}

export function parseUrlEncoded(text: string): FormFields {
  const fields: FormFields = {};
  for (const [name, value] of new URLSearchParams(text)) addField(fields, name, value);
  return fields;
}

function headerParam(header: string, name: string): string | undefined {
  // The name must follow the start or a semicolon, so asking for name does not match inside
  // filename. A quoted value may contain semicolons, a bare one ends at the next. An empty quoted
  // value gives '' and not undefined, since ?? passes over only null and undefined.
  const m = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*(?:"([^"]*)"|([^;]*))`, 'i').exec(header);
  return m ? (m[1] ?? m[2]?.trim()) : undefined;
}

/**
 * Walks from boundary to boundary over the raw bytes, so file content is never decoded as text. A
 * body without the opening boundary gives no fields, and one that breaks off keeps the parts
 * completed before the break.
 */
export function parseMultipart(body: Buffer, boundary: string): FormFields {
  const fields: FormFields = {};
  const opening = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the separator, which keeps it out of the part's
  // content.
  const separator = Buffer.from(`\r\n--${boundary}`);
  let pos = body.indexOf(opening);
  if (pos < 0) return fields;
  pos += opening.length;
  for (;;) {
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) break; // the closing "--"
    // pos stands just behind a boundary here; skipping its line break makes the part begin with
    // its headers.
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) pos += 2;
    const end = body.indexOf(separator, pos);
    if (end < 0) break;
    const part = body.subarray(pos, end);
    const split = part.indexOf('\r\n\r\n');
    // A part with no blank line after its headers is dropped, and so is one whose disposition
    // carries no name.
    if (split >= 0) {
      const headers: Record<string, string> = {};
      for (const line of part.subarray(0, split).toString('utf8').split('\r\n')) {
        const i = line.indexOf(':');
        if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
      }
      const disposition = headers['content-disposition'] ?? '';
      const name = headerParam(disposition, 'name');
      const filename = headerParam(disposition, 'filename');
      const content = part.subarray(split + 4);
      if (name !== undefined) {
        // A filename parameter, even an empty one, makes the field an upload; without it the
        // content is read as UTF-8 text. content is a view into the request body, so Buffer.from
        // gives the upload its own copy of the bytes.
        addField(
          fields,
          name,
          filename === undefined
            ? content.toString('utf8')
            : {
                filename,
                contentType: headers['content-type'] ?? 'application/octet-stream',
                size: content.length,
                data: Buffer.from(content),
              },
        );
      }
    }
    pos = end + separator.length;
  }
  return fields;
}

export function installBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // JSON.parse throws on empty text, so without this line an empty JSON body would be a 400
    // instead of null.
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('JSON parse error'), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, parseUrlEncoded(String(body))),
  );
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const boundary = headerParam(request.headers['content-type'] ?? '', 'boundary');
    if (!boundary) return done(badRequest('Multipart body without boundary'), undefined);
    done(null, parseMultipart(Buffer.isBuffer(body) ? body : Buffer.from(body), boundary));
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, String(body)));
  // Catches the content types that none of the parsers above takes, which Fastify would otherwise
  // refuse with a 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
}

function isUpload(value: unknown): value is UploadedFile {
  // The Buffer is the deciding mark: parsed JSON cannot contain one, so a JSON object shaped like
  // an upload is not taken for a file.
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as { data?: unknown }).data);
}

/** The body as the request log shows it: uploads without their bytes, raw bytes as null. */
export function loggableBody(body: unknown): unknown {
  if (body === undefined || body === null || Buffer.isBuffer(body)) return null;
  if (typeof body !== 'object') return body;
  const show = (v: unknown): unknown =>
    isUpload(v) ? { filename: v.filename, contentType: v.contentType, size: v.size } : v;
  // Uploads sit inside the field record of a multipart form, so a list at the top level comes from
  // JSON and has nothing to trim.
  if (Array.isArray(body)) return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) out[key] = Array.isArray(value) ? value.map(show) : show(value);
  return out;
}

/** A text field of a JSON or form body (numbers and booleans as text). */
export function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body)) return undefined;
  let value = (body as Record<string, unknown>)[name];
  // Only the first of several values counts, so ['1', '2'] gives '1'. A number 5 gives '5', while
  // null, a nested object or an empty list gives undefined.
  if (Array.isArray(value)) value = value[0];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** An uploaded file of a multipart form (the first one if repeated). */
export function uploadField(body: unknown, name: string): UploadedFile | undefined {
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body)) return undefined;
  const value = (body as Record<string, unknown>)[name];
  const first = Array.isArray(value) ? value[0] : value;
  return isUpload(first) ? first : undefined;
}

/** A query parameter (the first one if repeated). */
export function queryParam(request: FastifyRequest, name: string): string | undefined {
  const query = request.query;
  if (typeof query !== 'object' || query === null) return undefined;
  const value = (query as Record<string, unknown>)[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

export function pathnameOf(url: string): string {
  const q = url.indexOf('?');
  // '/fault?x=1' gives '/fault'; a URL without a query comes back unchanged.
  return q >= 0 ? url.slice(0, q) : url;
}
