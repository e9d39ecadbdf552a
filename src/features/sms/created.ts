/** The first three words of a message's `created` (split at single blanks); missing ones are empty. */
export function createdWords(created: unknown): [string, string, string] {
  const words = typeof created === 'string' ? created.split(' ') : [];
  return [words[0] ?? '', words[1] ?? '', words[2] ?? ''];
}
