import type { FastifyReply, FastifyRequest } from 'fastify';
import { FORCED_FAILURE } from './replies';

// Forced faults for tests: a rule matches one pathname exactly (the query is ignored), for one
// method or any, and answers with an HTTP status, a late answer, a bare `{ status: true }` or a
// dropped connection. The newest matching rule wins; `times` limits how often it applies.

export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'empty';
  drop?: boolean;
  times?: number;
}

export interface FaultRule extends FaultSpec {
  readonly id: number;
  /** Uses left; null = until reset. */
  remaining: number | null;
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

function isInt(v: unknown, min: number, max: number): v is number {
  return typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
}

export function parseFaultSpec(input: unknown): Parsed<FaultSpec> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, error: 'Expected a JSON object' };
  }
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) return { ok: false, error: 'path must start with "/"' };
  const spec: FaultSpec = { path: o.path };
  if (o.method !== undefined) {
    if (typeof o.method !== 'string' || o.method === '') return { ok: false, error: 'method must be a text' };
    spec.method = o.method.toUpperCase();
  }
  if (o.status !== undefined) {
    if (!isInt(o.status, 200, 599)) return { ok: false, error: 'status must be an HTTP status from 200 to 599' };
    spec.status = o.status;
  }
  if (o.delayMs !== undefined) {
    if (!isInt(o.delayMs, 0, 600_000)) return { ok: false, error: 'delayMs must be 0 to 600000' };
    spec.delayMs = o.delayMs;
  }
  if (o.body !== undefined) {
    if (o.body !== 'empty') return { ok: false, error: 'body can only be "empty"' };
    spec.body = 'empty';
  }
  if (o.drop !== undefined) {
    if (typeof o.drop !== 'boolean') return { ok: false, error: 'drop must be true or false' };
    spec.drop = o.drop;
  }
  if (o.times !== undefined) {
    if (!isInt(o.times, 1, Number.MAX_SAFE_INTEGER)) return { ok: false, error: 'times must be a positive whole number' };
    spec.times = o.times;
  }
  if (spec.status === undefined && spec.delayMs === undefined && spec.body === undefined && !spec.drop) {
    return { ok: false, error: 'A fault needs status, delayMs, body or drop' };
  }
  return { ok: true, value: spec };
}

export class Faults {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(spec: FaultSpec): FaultRule {
    const rule: FaultRule = { ...spec, id: this.nextId++, remaining: spec.times ?? null };
    this.rules.push(rule);
    return rule;
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  clear(): void {
    this.rules = [];
  }

  /** The newest rule for this request, with one use taken off it. */
  take(method: string, pathname: string): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      if (rule.path !== pathname || (rule.method !== undefined && rule.method !== method.toUpperCase())) continue;
      if (rule.remaining !== null && --rule.remaining <= 0) this.rules.splice(i, 1);
      return rule;
    }
    return undefined;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Applies a rule; resolves to true when the rule answered (or dropped) the request itself. */
export async function applyFault(rule: FaultRule, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (rule.body === 'empty') {
    reply.code(rule.status ?? 200).send({ status: true });
    return true;
  }
  if (rule.status !== undefined) {
    reply.code(rule.status).send(FORCED_FAILURE);
    return true;
  }
  return false;
}
