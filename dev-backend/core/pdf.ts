// A small PDF writer for the documents the file roots serve (progress reports, attachments):
// A4 pages of text in the standard Helvetica faces and filled boxes, with a correct cross-reference
// table so every reader opens them without repair. Text is kept to printable ASCII.

export type PdfColour = readonly [number, number, number];

export interface PdfText {
  text: string;
  x: number;
  y: number;
  size?: number;
  bold?: boolean;
  colour?: PdfColour;
}

export interface PdfBox {
  x: number;
  y: number;
  width: number;
  height: number;
  colour: PdfColour;
}

export interface PdfPage {
  boxes?: PdfBox[];
  texts?: PdfText[];
}

/** A4 in points. */
export const PAGE_WIDTH = 595;
export const PAGE_HEIGHT = 842;

function escapeText(text: string): string {
  return text
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/\\/g, '\\\\')
    .replace(/\(/g, '\\(')
    .replace(/\)/g, '\\)');
}

const num = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(3).replace(/0+$/, '').replace(/\.$/, ''));
const rgb = (c: PdfColour) => c.map((v) => num(Math.min(1, Math.max(0, v)))).join(' ');

function contentOf(page: PdfPage): string {
  const ops: string[] = [];
  for (const b of page.boxes ?? []) ops.push(`${rgb(b.colour)} rg ${num(b.x)} ${num(b.y)} ${num(b.width)} ${num(b.height)} re f`);
  for (const t of page.texts ?? []) {
    ops.push(
      `BT /${t.bold ? 'F2' : 'F1'} ${num(t.size ?? 12)} Tf ${rgb(t.colour ?? [0, 0, 0])} rg ${num(t.x)} ${num(t.y)} Td (${escapeText(t.text)}) Tj ET`,
    );
  }
  return ops.join('\n');
}

/** The bytes of a PDF document with the given pages (at least one) and title. */
export function makePdf(pages: PdfPage[], title = 'Document'): Buffer {
  if (pages.length === 0) throw new Error('a PDF needs at least one page');
  // objects: 1 catalog, 2 page tree, 3 and 4 fonts, 5 info, then a page and its content per page
  const pageIds = pages.map((_, i) => 6 + i * 2);
  const bodies: string[] = [];
  bodies[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  bodies[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  bodies[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  bodies[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  bodies[5] = `<< /Title (${escapeText(title)}) /Producer (Tavoli dev-backend) >>`;
  pages.forEach((page, i) => {
    const id = pageIds[i]!;
    const content = contentOf(page);
    bodies[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${id + 1} 0 R >>`;
    bodies[id + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < bodies.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${bodies[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${bodies.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < bodies.length; id += 1) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${bodies.length} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
