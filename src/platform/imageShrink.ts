import { fileSize } from './fileSize';

// Re-encodes a picture as JPEG at full quality, scaled to fit inside a square, never turned. The
// library is fetched at the first picture (on the web its own chunk).
const manipulator = () => import('expo-image-manipulator');

export interface ShrunkPicture {
  uri: string;
  width: number;
  height: number;
  /** Bytes of the new copy, when they can be read. */
  size: number | undefined;
}

export const SHRINK_BOX = 1024;

/** Width and height that fit inside the box, keeping the proportions (never enlarged). */
export function fitInside(width: number, height: number, box = SHRINK_BOX): { width: number; height: number } {
  if (width <= box && height <= box) return { width, height };
  const scale = Math.min(box / width, box / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export async function shrinkPicture(uri: string): Promise<ShrunkPicture> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const target = fitInside(source.width, source.height);
  const context = ImageManipulator.manipulate(uri);
  if (target.width !== source.width || target.height !== source.height) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri, width: saved.width, height: saved.height, size: await fileSize(saved.uri) };
}

/** The same picture re-encoded as JPEG at full quality and size (for formats few servers read). */
export async function convertToJpeg(uri: string): Promise<{ uri: string; size: number | undefined }> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri: saved.uri, size: await fileSize(saved.uri) };
}

/** The same picture as a JPEG copy at full quality: its address. */
export async function toJpeg(uri: string): Promise<string> {
  return (await convertToJpeg(uri)).uri;
}

/** The side of a camera photo once the user has cropped it to a square. */
export const CAMERA_SIDE = 1024;

/**
 * A camera photo as the forms take it: the centred square of the picture (the user's crop is
 * already square), scaled to exactly 1024 by 1024 whatever its size, as JPEG at quality 0.8.
 */
export async function squarePicture(uri: string, width?: number, height?: number): Promise<ShrunkPicture> {
  const { ImageManipulator, SaveFormat } = await manipulator();
  let w = width ?? 0;
  let h = height ?? 0;
  if (!(w > 0 && h > 0)) {
    const source = await ImageManipulator.manipulate(uri).renderAsync();
    w = source.width;
    h = source.height;
  }
  const context = ImageManipulator.manipulate(uri);
  const edge = Math.min(w, h);
  if (w !== h) context.crop({ originX: Math.floor((w - edge) / 2), originY: Math.floor((h - edge) / 2), width: edge, height: edge });
  context.resize({ width: CAMERA_SIDE, height: CAMERA_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return { uri: saved.uri, width: saved.width, height: saved.height, size: await fileSize(saved.uri) };
}
