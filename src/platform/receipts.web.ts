// Browsers keep a fee receipt by fetching it as a blob and saving it through a link with a
// download name (a cross-origin link's own name would be ignored). No headers of the app's go
// with the request.

const PDF_SIGNATURE = '%PDF-';

/** Saves the document at `url` as `name`; resolves false when it could not be fetched or is no PDF. */
export async function saveReceipt(url: string, name: string): Promise<boolean> {
  try {
    const res = await fetch(url);
    if (!res.ok) return false;
    const blob = await res.blob();
    const head = new TextDecoder().decode(await blob.slice(0, PDF_SIGNATURE.length).arrayBuffer());
    if (head !== PDF_SIGNATURE) return false;
    const href = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the browser has taken the file by the next turn; free the blob a little later
    setTimeout(() => URL.revokeObjectURL(href), 30_000);
    return true;
  } catch {
    return false;
  }
}
