import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { decimal, flag, integer, nullable, oneOf, record, text, type Check } from '../ddp/check';
import { DdpError } from '../ddp/errors';
import { ALARM_TYPES } from '../domain/catalogue';
import { SimulatorError, type Simulator } from '../simulator/simulator';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Absent: the report says nothing of the battery; null: it reports "no new reading". */
const batteryReading: Check<number | null | undefined> = (value, name) =>
  value === undefined ? undefined : nullable(decimal(0, 10))(value, name);

const handReport = record({
  latitude: nullable(decimal(-90, 90)),
  longitude: nullable(decimal(-180, 180)),
  badCoords: nullable(flag),
  battery: batteryReading,
});
const alertRequest = record({ alarmType: oneOf(ALARM_TYPES) });
const pairRequest = record({ name: text({ min: 1, max: 64, trim: true }), pin: text({ min: 1, max: 16 }) });
const advanceRequest = record({ steps: integer(1, 10000) });

/**
 * Only from this machine, by its loopback name, with a JSON body: the address check keeps the network
 * out; the Host check keeps out web pages that rebind their own name to the loopback address, and the
 * JSON requirement keeps out the plain form posts a web page may send anywhere without asking.
 */
function loopbackOnly(request: FastifyRequest, reply: FastifyReply, done: () => void): void {
  const hostname = (request.headers.host ?? '').replace(/:\d+$/, '');
  if (!LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '') || !LOOPBACK_HOSTS.has(hostname)) {
    void reply.code(403).send({ error: 'Control endpoints answer loopback requests only' });
    return;
  }
  if (!(request.headers['content-type'] ?? '').startsWith('application/json')) {
    void reply.code(415).send({ error: 'Control endpoints take JSON bodies' });
    return;
  }
  done();
}

function run<T>(
  reply: FastifyReply,
  body: unknown,
  check: Check<T>,
  action: (input: T) => void,
): FastifyReply {
  try {
    action(check(body ?? {}, 'body'));
    return reply.send({ ok: true });
  } catch (error) {
    if (error instanceof DdpError) return reply.code(400).send({ error: error.reason });
    if (error instanceof SimulatorError) return reply.code(404).send({ error: error.message });
    throw error;
  }
}

/** Control endpoints for tests (DEV_CONTROL=1): make trackers report, raise alerts, move the simulator on. */
export async function registerControl(app: FastifyInstance, simulator: Simulator): Promise<void> {
  await app.register(
    async (scope) => {
      scope.addHook('onRequest', loopbackOnly);
      scope.post<{ Params: { imei: string } }>('/trackers/:imei/report', (request, reply) =>
        run(reply, request.body, handReport, (reading) =>
          simulator.report(request.params.imei, {
            latitude: reading.latitude ?? undefined,
            longitude: reading.longitude ?? undefined,
            badCoords: reading.badCoords ?? undefined,
            battery: reading.battery,
          }),
        ),
      );
      scope.post<{ Params: { imei: string } }>('/trackers/:imei/alert', (request, reply) =>
        run(reply, request.body, alertRequest, ({ alarmType }) =>
          simulator.raiseAlert(request.params.imei, alarmType),
        ),
      );
      scope.post<{ Params: { imei: string } }>('/trackers/:imei/pair', (request, reply) =>
        run(reply, request.body, pairRequest, ({ name, pin }) =>
          simulator.pairPhone(request.params.imei, name, pin),
        ),
      );
      scope.post('/simulator/advance', (request, reply) =>
        run(reply, request.body, advanceRequest, ({ steps }) => simulator.advance(steps)),
      );
    },
    { prefix: '/control' },
  );
}
