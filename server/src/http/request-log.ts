/**
 * The request log: one line per request, written when its answer is done,
 * with the body bytes that went out and a short note (the range served, the
 * reason of a refused review) that the handlers leave on the request's meter.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyRequest } from 'fastify';

import type { BodyMeter } from '../send-file';

/**
 * Meters by request. Kept beside the request rather than on fastify's request
 * object because the log line is written from the raw server, which also sees
 * answers given before any route runs.
 */
const meters = new WeakMap<IncomingMessage, BodyMeter>();

/** The meter of a request, made on first use. */
export function meterOf(req: FastifyRequest | IncomingMessage): BodyMeter {
  const raw = 'raw' in req ? req.raw : req;
  let meter = meters.get(raw);
  if (!meter) {
    meter = { bytes: 0 };
    meters.set(raw, meter);
  }
  return meter;
}

/** Writes the request's log line through `log` once its answer is done or cut. */
export function logWhenDone(
  log: (line: string) => void,
  req: IncomingMessage,
  res: ServerResponse,
): void {
  const started = process.hrtime.bigint();
  res.on('close', () => {
    const meter = meters.get(req) ?? { bytes: 0 };
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    const aborted = res.writableFinished ? '' : ' aborted';
    const note = meter.note ? ` ${meter.note}` : '';
    log(
      `${new Date().toISOString()} ${req.method} ${printable(req.url ?? '')} ${res.statusCode} ${meter.bytes}B ${ms.toFixed(1)}ms${note}${aborted}`,
    );
  });
}

/** The request target as it can go into a log line: printable ASCII only, at most 300 characters. */
function printable(target: string): string {
  const shown = target.length > 300 ? `${target.slice(0, 300)}…` : target;
  return shown.replace(/[^\x21-\x7e]/g, (c) => {
    const code = c.charCodeAt(0);
    return code <= 0xff ? `%${code.toString(16).toUpperCase().padStart(2, '0')}` : '?';
  });
}
