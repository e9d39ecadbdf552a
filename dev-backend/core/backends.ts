// The two backends the app knows. Each serves one school; the second one answers its API under
// a path prefix and its files from the root of the same port.

export type BackendId = 'default' | 'second';

export interface Backend {
  readonly id: BackendId;
  /** The school this backend serves. */
  readonly schoolId: number;
  /** Path prefix of the API on its port: '' or '/api'. */
  readonly apiPrefix: string;
}

export const DEFAULT_BACKEND: Backend = Object.freeze({ id: 'default', schoolId: 1, apiPrefix: '' });
export const SECOND_BACKEND: Backend = Object.freeze({ id: 'second', schoolId: 2, apiPrefix: '/api' });

export const BACKENDS: readonly Backend[] = [DEFAULT_BACKEND, SECOND_BACKEND];
