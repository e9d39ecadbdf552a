import { publicRequest } from '../../core/http';
import { asRecord, idOf } from '../../core/records';
import type { LoginResponse, ResponseEnvelope, SessionRecord } from '../../core/types';
import { loginPath } from './api';

/** How the backend answered a public post: no answer, a refusal with its reason, or a reply to read on. */
export type PublicReply<T extends ResponseEnvelope> =
  | { kind: 'error' }
  | { kind: 'refused'; reason: string }
  | { kind: 'reply'; reply: T };

/**
 * Posts `body` to `url` without a token. A failed request or `response: "error"` is an error,
 * `status: false` a refusal (its `reason`, or ""); anything else is handed back as the reply.
 */
export async function postPublic<T extends ResponseEnvelope>(url: string, body: object): Promise<PublicReply<T>> {
  const res = await publicRequest<T>('POST', url, body);
  const reply = asRecord<T>(res?.data) as T;
  if (!res || reply.response === 'error') return { kind: 'error' };
  if (reply.status === false) return { kind: 'refused', reason: reply.reason ?? '' };
  return { kind: 'reply', reply };
}

export interface Credentials {
  email_username: string;
  password: string;
  device_id: string;
}

/** How a sign-in went; `notActive` covers an inactive account and a user type the caller does not take. */
export type LoginOutcome =
  | { kind: 'error' }
  | { kind: 'refused'; reason: string }
  | { kind: 'notActive' }
  | { kind: 'accepted'; token: string; session: SessionRecord };

/** Posts the credentials to `${root}/user/login/` and classifies the reply. */
export async function postLogin(
  root: string,
  credentials: Credentials,
  acceptsUserType: (userType: string) => boolean,
): Promise<LoginOutcome> {
  const outcome = await postPublic<LoginResponse>(`${root}${loginPath}`, credentials);
  if (outcome.kind !== 'reply') return outcome;
  const { reply } = outcome;
  const session = reply.session_data;
  if (!session || session.status !== 'ACTIVE' || !acceptsUserType(session.user_type)) return { kind: 'notActive' };
  // the account id as a number, as the app keeps every id
  return { kind: 'accepted', token: reply.token ?? session.token, session: { ...session, user_id: idOf(session.user_id) ?? session.user_id } };
}
