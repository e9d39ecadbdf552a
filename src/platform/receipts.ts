import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// Phones keep a fee receipt by downloading it into <documents>/receipts/ and handing it to the
// share sheet (save to files, mail, print...); the copy is deleted once shared. Android asks for
// no storage permission: the share sheet saves it wherever the pupil chooses.

const PDF_SIGNATURE = '%PDF-';

function startsAsPdf(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, PDF_SIGNATURE.length)) === PDF_SIGNATURE;
}

/** A file of that name in the folder, or with "-2", "-3", ... before ".pdf" when one is there. */
function freeFile(folder: Directory, name: string): File {
  const stem = name.replace(/\.pdf$/i, '');
  let file = new File(folder, name);
  for (let n = 2; file.exists; n += 1) file = new File(folder, `${stem}-${n}.pdf`);
  return file;
}

function remove(file: File | undefined): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // nothing left to tidy
  }
}

/**
 * Downloads the document at `url` (no headers of the app's) as `name` and shares it. Resolves true
 * once shared; false when the download or the share failed, leaving no copy behind.
 */
export async function saveReceipt(url: string, name: string): Promise<boolean> {
  let copy: File | undefined;
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    const folder = new Directory(Paths.document, 'receipts');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    copy = freeFile(folder, name);
    copy = await File.downloadFileAsync(url, copy);
    if (!startsAsPdf(await copy.bytes())) throw new Error('not a PDF document');
    await Sharing.shareAsync(copy.uri, { dialogTitle: 'Receipt File', mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    remove(copy);
    return true;
  } catch {
    remove(copy);
    return false;
  }
}
