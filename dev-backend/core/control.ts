/*
 * Lets tests steer and inspect the running backend through a small set of routes. The handlers
 * work on two objects: the world, for the reset and the crash reports, and the given port's state,
 * for faults, the request log and the ids-as-text switch, which are therefore set port by port.
 * All of them sit in one scope behind the loopback check.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { parseFaultSpec } from './faults';
import { FORBIDDEN } from './replies';
import type { PortState, World } from './world';

// The test control surface under /__control/ on every port (see dev-backend/README.md).
// Control calls are never faulted and never logged.

export const CONTROL_PREFIX = '/__control';

export function isControlPath(pathname: string): boolean {
  // The slash in the prefix test matters: '/__control/log' is a control path, '/__controlled' is
  // not.
  return pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * The last form is an IPv4 loopback address as an IPv6 socket reports it.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Refuses control calls that do not come from this machine. */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  // Goes by the socket's peer address, not by a request header. A missing address becomes '',
  // which is not in the set, so the call is refused.
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) return reply.code(403).send(FORBIDDEN);
  // Returning undefined lets the request go on to its handler, whereas the returned reply above
  // ends it.
  return undefined;
}

export function registerControl(app: FastifyInstance, world: World, port: PortState, withCrashSink: boolean): void {
  void app.register(
    async (control) => {
      control.addHook('onRequest', loopbackOnly);

      control.post('/reset', async () => {
        world.reset();
        return { status: true };
      });

      control.post('/fault', async (request, reply) => {
        const parsed = parseFaultSpec(request.body);
        if (!parsed.ok) return reply.code(400).send({ detail: parsed.error });
        return { status: true, fault: port.faults.add(parsed.value) };
      });
      control.get('/fault', async () => port.faults.list());
      control.delete('/fault', async () => {
        port.faults.clear();
        return { status: true };
      });

      control.post('/ids-as-text', async (request, reply) => {
        // The body can be null, as it is for an empty JSON body, hence the optional access. Only a
        // real boolean passes; the text 'true' gets the 400.
        const on = (request.body as { on?: unknown } | null)?.on;
        if (typeof on !== 'boolean') return reply.code(400).send({ detail: 'on must be true or false' });
        port.idsAsText = on;
        return { status: true, on };
      });
      control.get('/ids-as-text', async () => ({ on: port.idsAsText }));

      control.get('/log', async () => port.log.list());
      control.delete('/log', async () => {
        port.log.clear();
        return { status: true };
      });

      if (withCrashSink) {
        control.get('/crash-reports', async () => world.crash.list());
        control.delete('/crash-reports', async () => {
          world.crash.clear();
          return { status: true };
        });
      }
    },
    { prefix: CONTROL_PREFIX },
  );
}
