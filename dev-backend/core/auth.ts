import type { FastifyReply, FastifyRequest } from 'fastify';
import { isStaff, isStudent, type Account } from './accounts';
import { INVALID_TOKEN, refuse } from './replies';

// Token authentication: "Authorization: Token <t>". A missing or unknown token is a 401; an
// account of the wrong kind gets a refusal.

export interface Signed {
  request: FastifyRequest;
  reply: FastifyReply;
  account: Account;
}

export type SignedHandler = (signed: Signed) => unknown;
export type RouteHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export interface Guards {
  /** Any signed-in account. */
  account(handler: SignedHandler): RouteHandler;
  /** Staff accounts; others get `{ status: false, reason: "Not a staff account" }`. */
  staff(handler: SignedHandler): RouteHandler;
  /** Pupils; others get `{ status: false, reason: "Not a student account" }`. */
  student(handler: SignedHandler): RouteHandler;
}

export function tokenOf(header: string | undefined): string | undefined {
  return /^Token\s+(\S+)\s*$/i.exec(header ?? '')?.[1];
}

export function createGuards(lookup: (token: string) => Account | undefined): Guards {
  const guard =
    (allowed: ((account: Account) => boolean) | null, reason: string) =>
    (handler: SignedHandler): RouteHandler =>
    async (request, reply) => {
      const token = tokenOf(request.headers.authorization);
      const account = token === undefined ? undefined : lookup(token);
      if (!account) return reply.code(401).send(INVALID_TOKEN);
      if (allowed && !allowed(account)) return refuse(reason);
      return handler({ request, reply, account });
    };
  return {
    account: guard(null, ''),
    staff: guard(isStaff, 'Not a staff account'),
    student: guard(isStudent, 'Not a student account'),
  };
}
