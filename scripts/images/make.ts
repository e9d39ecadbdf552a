/**
 * Draws the app's pictures and writes them as PNG files.
 *
 *   npx tsx scripts/images/make.ts            # every picture
 *   npx tsx scripts/images/make.ts footer     # only outputs whose path contains "footer"
 *
 * To add a picture, add a row to `OUTPUTS` with its path, size, byte budget
 * and a draw function (draw.ts has the primitives, png.ts the encoder).
 * Every file is read back after encoding and the run fails if one is over
 * its budget. The toolkit's checks: npx tsx --test scripts/images/images.test.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Canvas, type CanvasOptions } from './draw';
import { GLYPH_GRID, drawBackArrow, drawBell, drawCalendar, drawHome, drawMenu } from './icons';
import { drawLogo, drawOffline } from './illustrations';
import { drawArrowDown, drawChoose, drawSubject, drawTeacher } from './kit';
import { decodePng, encodePng } from './png';
import { shellOutputs } from './shell';
import { profileOutputs } from './profile';
import { staffShellOutputs } from './staffShell';
import { officeOutputs } from './office';
import { examOutputs } from './exams';
import { playerOutputs } from './player';
import { videoOutputs } from './video';

export interface Output {
  /** Path from the project root. */
  file: string;
  width: number;
  height: number;
  /** Drawing grid and supersampling; see `CanvasOptions`. */
  canvas?: CanvasOptions;
  /** The run fails if the PNG comes out bigger than this. */
  maxBytes: number;
  draw: (c: Canvas) => void;
}

const GREY = '#515151';
const TAB_ACTIVE = '#00A9FF';
const TAB_INACTIVE = '#9E9E9E';

const ICON_BYTES = 30_000;
const glyph = { view: GLYPH_GRID, samples: 8 };

function icon(file: string, draw: (c: Canvas) => void): Output {
  return { file, width: 96, height: 96, canvas: glyph, maxBytes: ICON_BYTES, draw };
}

const tabs: [string, (c: Canvas, colour: string) => void][] = [
  ['Home', drawHome],
  ['calendar', drawCalendar],
  ['notification', drawBell],
];

export const OUTPUTS: Output[] = [
  icon('src/img/icons/back-button.png', (c) => drawBackArrow(c, GREY)),
  icon('src/img/icons/side-menu.png', (c) => drawMenu(c, GREY)),
  ...tabs.flatMap(([name, draw]) => [
    icon(`src/img/Footer/${name}-blue-01.png`, (c) => draw(c, TAB_ACTIVE)),
    icon(`src/img/Footer/${name}-gray-01.png`, (c) => draw(c, TAB_INACTIVE)),
  ]),
  icon('src/img/choose.png', (c) => drawChoose(c, '#2988D6')),
  icon('src/img/arrow_down.png', (c) => drawArrowDown(c, '#777777')),
  icon('src/img/icons/subject.png', (c) => drawSubject(c, '#25A8E0')),
  icon('src/img/icons/teacher.png', (c) => drawTeacher(c, '#777777')),
  { file: 'src/img/offline.png', width: 600, height: 450, canvas: { samples: 4 }, maxBytes: 120_000, draw: drawOffline },
  ...shellOutputs,
  ...profileOutputs,
  ...staffShellOutputs,
  ...officeOutputs,
  ...examOutputs,
  ...playerOutputs,
  ...videoOutputs,
  { file: 'src/img/logo.png', width: 512, height: 512, canvas: { samples: 4 }, maxBytes: 120_000, draw: drawLogo },
];

/** Draws one output and returns its PNG bytes, after reading them back to check them. */
export function render(output: Output): Buffer {
  const canvas = new Canvas(output.width, output.height, output.canvas);
  output.draw(canvas);
  const image = canvas.toImage();
  const png = encodePng(image);
  const back = decodePng(png);
  if (back.width !== image.width || back.height !== image.height || !Buffer.from(back.data).equals(Buffer.from(image.data))) {
    throw new Error(`${output.file}: PNG does not read back as drawn`);
  }
  if (png.length > output.maxBytes) {
    throw new Error(`${output.file}: ${png.length} bytes, over its ${output.maxBytes} byte budget`);
  }
  return png;
}

function main(filters: string[]): void {
  const root = resolve(__dirname, '..', '..');
  const chosen = OUTPUTS.filter((o) => filters.length === 0 || filters.some((f) => o.file.toLowerCase().includes(f.toLowerCase())));
  if (chosen.length === 0) throw new Error(`No output matches ${filters.join(', ')}`);
  for (const output of chosen) {
    const started = Date.now();
    const png = render(output);
    const path = resolve(root, output.file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    console.log(`${output.file}  ${output.width}x${output.height}  ${(png.length / 1024).toFixed(1)} KB  ${Date.now() - started} ms`);
  }
}

if (require.main === module) main(process.argv.slice(2));
