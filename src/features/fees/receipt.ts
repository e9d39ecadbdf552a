import { safeAddress } from '../../core/address';
import { idOf } from '../../core/records';

// Where a receipt is fetched from and the name its copy is saved under.

export const RECEIPT_NOT_AVAILABLE = 'Receipt not available';

/**
 * The receipt's address: `web_url` followed directly by the receipt path, used only when it is a
 * web address on the account's own file root (same scheme, host and port, below the root's path,
 * no user name or password in it). Anything else gives undefined.
 */
export function receiptAddress(webUrl: unknown, path: unknown, fileRoot: string): string | undefined {
  if (typeof webUrl !== 'string' || typeof path !== 'string' || path === '') return undefined;
  let root: URL;
  let address: URL;
  try {
    root = new URL(fileRoot);
    address = new URL(webUrl + path);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && !(address.protocol === 'http:' && root.protocol === 'http:')) return undefined;
  if (address.origin !== root.origin) return undefined;
  if (address.username !== '' || address.password !== '') return undefined;
  const base = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  if (!address.pathname.startsWith(base)) return undefined;
  return safeAddress(address.href);
}

const MAX_NAME = 80;

/**
 * The saved copy's name: the transaction number, else the last part of the receipt path, kept to
 * letters, digits, ".", "_" and "-", never starting with a dot, ending in ".pdf".
 */
export function receiptFileName(transaction: unknown, path: unknown): string {
  const fromTransaction =
    typeof transaction === 'number' && Number.isFinite(transaction)
      ? String(transaction)
      : typeof transaction === 'string'
        ? transaction.trim()
        : '';
  const lastSegment = typeof path === 'string' ? (path.split(/[/\\]/).filter(Boolean).pop() ?? '') : '';
  const raw = fromTransaction !== '' ? fromTransaction : lastSegment;
  const cleaned = raw
    .replace(/\.pdf$/i, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, MAX_NAME)
    .replace(/[._]+$/, '');
  return `${cleaned === '' ? 'receipt' : cleaned}.pdf`;
}

/** The transaction id of the route, when it is a whole number. */
export function transactionId(id: unknown): number | undefined {
  return idOf(id);
}
