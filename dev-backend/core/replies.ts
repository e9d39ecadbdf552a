// Reply bodies shared by every family.

export interface Refusal {
  status: false;
  reason: string;
}

/** A refusal: HTTP 200 with `status` false and the reason the app shows. */
export function refuse(reason: string): Refusal {
  return { status: false, reason };
}

export interface Detail {
  detail: string;
}

export const INVALID_TOKEN: Detail = Object.freeze({ detail: 'Invalid token.' });
export const NOT_FOUND: Detail = Object.freeze({ detail: 'Not found.' });
export const FORCED_FAILURE: Detail = Object.freeze({ detail: 'Forced failure' });
export const FORBIDDEN: Detail = Object.freeze({ detail: 'Control calls are only taken from 127.0.0.1.' });
