import { firstPage } from '../core/records';
import { alertAfterLoader } from './alertAfterLoader';

/** A list reply's first page as rows; a refusal (`status` false) also alerts the server's reason. */
export function rowsOfPage<T>(data: unknown): T[] {
  const { items, refusal } = firstPage<T>(data);
  if (refusal) alertAfterLoader(refusal);
  return items.filter((row) => row !== null && typeof row === 'object');
}
