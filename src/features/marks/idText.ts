/**
 * A chosen class, division, exam or curriculum as the mark entry's requests write it, in query
 * values and form fields alike: its id as text, and "null" while none is chosen (the backend's
 * own word for no choice).
 */
export function idText(id: number | string | null): string {
  return id === null ? 'null' : String(id);
}
