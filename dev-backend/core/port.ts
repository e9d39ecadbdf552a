/*
 * Builds a Fastify instance around the state the world keeps for one named port. A request is
 * parsed, then the preHandler logs it and looks for a fault, and only then does a route run;
 * object replies pass the id conversion on their way out. Control paths skip the log, the faults
 * and the conversion, so tests can always steer a faulted port.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { installBodyParsers, pathnameOf } from './body';
import { isControlPath, registerControl } from './control';
import { installCors } from './cors';
import { registerCrashSink } from './crash';
import { applyFault } from './faults';
import { NOT_FOUND } from './replies';
import { idsAsText } from './textIds';
import type { World } from './world';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Left out of the request log (the crash sink's uploads). */
    unlogged?: boolean;
  }
}

// One listening port: body parsing, CORS, the request log and forced faults, the control
// surface, JSON 404s and errors; `mount` adds what the port serves.

export interface PortSetup {
  name: string;
  world: World;
  crashSink?: boolean;
  mount(app: FastifyInstance): void;
}

export function buildPort(setup: PortSetup): FastifyInstance {
  const state = setup.world.addPort(setup.name);
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024, forceCloseConnections: true });

  installBodyParsers(app);
  installCors(app);

  app.addHook('preHandler', async (request, reply) => {
    const pathname = pathnameOf(request.url);
    if (isControlPath(pathname)) return;
    // Logging comes before the fault, so a dropped or failed request is still recorded.
    if (!request.routeOptions.config?.unlogged) state.log.record(request);
    const rule = state.faults.take(request.method, pathname);
    // Returning reply tells Fastify the request is already answered; a rule that only delays falls
    // through to the route.
    if (rule && (await applyFault(rule, request, reply))) return reply;
  });

  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (!state.idsAsText || isControlPath(pathnameOf(request.url))) return payload;
    return idsAsText(payload);
  });

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send(NOT_FOUND));
  app.setErrorHandler(async (error: Error & { statusCode?: number }, _request, reply) => {
    // An error without a status of 400 or more becomes a 500, whose message is replaced by a fixed
    // text.
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ detail: status === 500 ? 'Server error' : error.message });
  });

  registerControl(app, setup.world, state, setup.crashSink === true);
  if (setup.crashSink) registerCrashSink(app, setup.world.crash);
  setup.mount(app);
  return app;
}
