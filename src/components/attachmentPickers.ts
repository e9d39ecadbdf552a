import { showAlert } from '../platform/alerts';
import { device } from '../platform/device';
import { chooseDocuments, type PickedDocument } from '../platform/documentPicker';
import { choosePicture, takePhoto, type PickedAsset } from '../platform/imagePicker';
import { shrinkPicture, squarePicture } from '../platform/imageShrink';

// The three ways a form takes an attachment: a photo from the camera, one picture from the
// library, documents from the device's files. Each checks the type, shrinks large pictures and
// delivers `PickedFile` records; a refusal, a cancel or a failure rejects with a text.

export interface PickedFile {
  uri: string;
  name: string;
  size: number;
  type: string;
}

export const ALLOWED_EXTENSIONS = [
  'TIF', 'TIFF', 'JPG', 'JPEG', 'GIF', 'PNG', 'WEBP', 'PDF', 'XLS', 'DOC', 'XLSX', 'CSV', 'HEIF', 'HEIC',
] as const;
export const PICTURE_EXTENSIONS = ['TIF', 'TIFF', 'JPG', 'JPEG', 'GIF', 'PNG', 'WEBP', 'HEIF', 'HEIC'] as const;

export const NOT_SUPPORTED = 'Only Image or PDF Supported';
export const LIBRARY_CANCELLED = 'User cancelled image picker';
export const LIBRARY_ERROR = 'ImagePicker Error: ';
export const DOCUMENTS_CANCELLED = 'Cancelled';
export const FAILED = 'Error';

/** The upper-cased text after the last dot; none without a dot or with nothing on either side. */
export function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1).toUpperCase();
}

export function isAllowed(ext: string | undefined): boolean {
  return ext !== undefined && (ALLOWED_EXTENSIONS as readonly string[]).includes(ext);
}

export function isPicture(ext: string | undefined): boolean {
  return ext !== undefined && (PICTURE_EXTENSIONS as readonly string[]).includes(ext);
}

/** The last segment of a path or address, without its query. */
export function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

const TYPE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/tiff': 'tiff',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'application/pdf': 'pdf',
  'text/csv': 'csv',
  'application/msword': 'doc',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
};

/** Browsers give picks a data: or blob: address: the name comes from the pick's own file name, else its type. */
export function isInMemoryAddress(uri: string): boolean {
  return /^(data|blob):/i.test(uri);
}

export function nameFromType(type: string | undefined, base: string): string {
  const ext = type ? TYPE_EXTENSIONS[type.toLowerCase()] ?? type.split('/')[1]?.split(/[;+]/)[0] : undefined;
  return ext ? `${base}.${ext}` : base;
}

function addressName(asset: { uri: string; fileName?: string | null; mimeType?: string }, base: string): string {
  if (isInMemoryAddress(asset.uri)) {
    return asset.fileName && extensionOf(asset.fileName) ? asset.fileName : nameFromType(asset.mimeType, base);
  }
  return lastSegment(asset.uri);
}

/** The record as chosen; JPEG content of a shrunk picture is sent as what it is. */
async function checked(file: PickedFile, ext: string | undefined): Promise<PickedFile> {
  if (!isAllowed(ext)) {
    showAlert(NOT_SUPPORTED);
    throw NOT_SUPPORTED;
  }
  if (!isPicture(ext) || !(file.size / 1024 / 1024 > 1)) return file;
  let shrunk;
  try {
    shrunk = await shrinkPicture(file.uri);
  } catch {
    throw FAILED;
  }
  const dot = file.name.lastIndexOf('.');
  return { uri: shrunk.uri, name: `${file.name.slice(0, dot)}.jpg`, type: 'image/jpeg', size: shrunk.size ?? file.size };
}

function typeOf(mimeType: string | undefined): string {
  return mimeType ?? 'application/octet-stream';
}

/** A photo from the camera, cropped square and sent as a 1024 x 1024 JPEG. */
export async function LaunchCamera(): Promise<PickedFile> {
  let result;
  try {
    result = await takePhoto();
  } catch (error) {
    throw error instanceof Error ? error.message : String(error);
  }
  if (result.canceled) throw LIBRARY_CANCELLED;
  const asset = result.asset;
  if (!asset) throw LIBRARY_ERROR;
  const name = addressName(asset, 'photo');
  if (!isAllowed(extensionOf(name))) {
    showAlert(NOT_SUPPORTED);
    throw NOT_SUPPORTED;
  }
  // the square crop always comes out at 1024 x 1024, small photos included
  let square;
  try {
    square = await squarePicture(asset.uri, asset.width, asset.height);
  } catch {
    throw FAILED;
  }
  const dot = name.lastIndexOf('.');
  return { uri: square.uri, name: `${name.slice(0, dot)}.jpg`, type: 'image/jpeg', size: square.size ?? asset.fileSize ?? 0 };
}

function libraryName(asset: PickedAsset): { name: string; ext: string | undefined } {
  if (isInMemoryAddress(asset.uri)) {
    const name = addressName(asset, 'image');
    return { name, ext: extensionOf(name) };
  }
  if (device.isAndroid) {
    const name = asset.fileName ?? lastSegment(asset.uri);
    return { name, ext: extensionOf(name) };
  }
  const name = lastSegment(asset.uri);
  return { name, ext: extensionOf(name) };
}

/** One picture from the photo library. */
export async function SinglePicker(): Promise<PickedFile> {
  let result;
  try {
    result = await choosePicture();
  } catch {
    throw LIBRARY_ERROR;
  }
  if (result.canceled) throw LIBRARY_CANCELLED;
  const asset = result.asset;
  // a reply with no cancel and no picture settles as an error
  if (!asset) throw LIBRARY_ERROR;
  const { name, ext } = libraryName(asset);
  return checked({ uri: asset.uri, name, size: asset.fileSize ?? 0, type: typeOf(asset.mimeType) }, ext);
}

function documentName(doc: PickedDocument): string {
  if (doc.name && extensionOf(doc.name)) return doc.name;
  if (isInMemoryAddress(doc.uri)) return nameFromType(doc.mimeType, doc.name || 'document');
  return doc.name || lastSegment(doc.uri);
}

/** Documents from the device's files: unshrunk ones first, shrunk pictures as they finish. */
export async function DocPicker(): Promise<PickedFile[]> {
  let result;
  try {
    result = await chooseDocuments();
  } catch {
    throw FAILED;
  }
  if (result.canceled) throw DOCUMENTS_CANCELLED;
  const documents = result.documents;
  const delivered: PickedFile[] = [];
  let refusal: string | undefined;
  let failed: string | undefined;
  const pending: Promise<void>[] = [];
  for (const doc of documents) {
    const name = documentName(doc);
    const ext = extensionOf(name);
    const file: PickedFile = { ...doc, uri: doc.uri, name, size: doc.size ?? 0, type: typeOf(doc.mimeType) };
    if (!isAllowed(ext)) {
      showAlert(NOT_SUPPORTED);
      refusal = refusal ?? NOT_SUPPORTED;
      continue;
    }
    if (!isPicture(ext) || !(file.size / 1024 / 1024 > 1)) {
      delivered.push(file);
      continue;
    }
    pending.push(
      checked(file, ext).then(
        (shrunk) => {
          delivered.push(shrunk);
        },
        (reason: string) => {
          failed = failed ?? reason;
        },
      ),
    );
  }
  // a refused document rejects the pick at once; shrinks under way are dropped
  if (refusal !== undefined) throw refusal;
  await Promise.all(pending);
  if (failed !== undefined) throw failed;
  return delivered;
}
