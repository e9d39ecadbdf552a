/*
 * Holds a bounded in-memory list of requests, which record appends to and list hands out as the
 * live array, not a copy.
 */
import type { FastifyRequest } from 'fastify';
import { loggableBody } from './body';

// The requests a port received, oldest first, for tests to read.

export interface LogEntry {
  method: string;
  /** With the query. */
  path: string;
  authorization: string | null;
  body: unknown;
  at: string;
}

const LIMIT = 10_000;

export class RequestLog {
  private entries: LogEntry[] = [];

  record(request: FastifyRequest): void {
    this.entries.push({
      method: request.method,
      path: request.url,
      authorization: request.headers.authorization ?? null,
      body: loggableBody(request.body),
      at: new Date().toISOString(),
    });
    // The oldest entries go first: the 10,001st request pushes out one entry from the front.
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): readonly LogEntry[] {
    return this.entries;
  }

  clear(): void {
    // A fresh array is set, so a list handed out earlier keeps its entries.
    this.entries = [];
  }
}
