import { showAlert } from '../platform/alerts';
import { openUrl } from '../platform/links';

// The one check for every address the app opens, links or fetches (documents, files, links in
// texts, meeting pages): web addresses only (http or https with a host), never one that carries a
// user name or password, and phone or mail links only where the caller dials or mails. Stricter
// rules (lesson videos, meeting links) are laid over it by their own modules.

export type ExtraScheme = 'tel' | 'mailto';

export interface AddressOptions {
  /** Phone (`tel:`) and mail (`mailto:`) links, where the screen dials or mails. */
  allow?: readonly ExtraScheme[];
}

/** What a person is told when a file's address is refused. */
export const FILE_REFUSED = 'This file cannot be opened';

// Read by hand rather than through `URL` alone: phones have only a loose URL class that accepts
// almost anything, so the parts that matter are matched here the same way on every platform.
const WEB = /^https?:\/\/([^/?#]*)([/?#].*)?$/i;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
const EXTRA: Record<ExtraScheme, RegExp> = {
  // a number: digits, an optional "+" and the usual separators
  tel: /^tel:\+?[0-9][0-9().-]*$/i,
  // one mailbox, perhaps with a subject or body after "?"
  mailto: /^mailto:[^/:@?#]+@[a-z0-9.-]+(\?[^/@]*)?$/i,
};

function parses(written: string): boolean {
  try {
    const url = new URL(written);
    return url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/** The address as the system should be given it, or undefined when it may not be opened. */
export function safeAddress(text: unknown, options: AddressOptions = {}): string | undefined {
  if (typeof text !== 'string') return undefined;
  // a blank inside a file's name is written as the web writes it; any other white space, control
  // character or backslash makes it no address (parsers differ on them)
  const written = text.trim().replace(/ /g, '%20');
  if (written === '' || /[\s\\\u0000-\u001f\u007f]/.test(written)) return undefined;
  const web = WEB.exec(written);
  if (web) {
    // the authority is a host and perhaps a port: a user name or password ("user:pw@") never
    return HOST.test(web[1]) && parses(written) ? written : undefined;
  }
  const allowed = (options.allow ?? []).some((scheme) => EXTRA[scheme].test(written));
  return allowed && parses(written) ? written : undefined;
}

export type OpenOutcome = 'opened' | 'refused' | 'failed';

/** Opens the address with the system's handler when the check lets it through. */
export async function openAddress(text: unknown, options: AddressOptions = {}): Promise<OpenOutcome> {
  const address = safeAddress(text, options);
  if (address === undefined) return 'refused';
  return (await openUrl(address)) ? 'opened' : 'failed';
}

/** Tells the person that a file's address was refused. */
export function refuseFile(): void {
  showAlert(FILE_REFUSED);
}
