// The ids-as-text switch: while it is on, every `id` and `*_id` member of a JSON answer (however
// deep) that holds a number goes out as its digits in text ("id": 5 becomes "id": "5"), as some
// school servers send them.

const ID_KEY = /(^|_)id$/;

export function idsAsText(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(idsAsText);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    out[key] = ID_KEY.test(key) && typeof member === 'number' ? String(member) : idsAsText(member);
  }
  return out;
}
