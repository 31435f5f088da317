/**
 * Connection handling: the time and size limits Node applies to every
 * connection, the raw answers written straight to a socket when the HTTP
 * parser gives up on a request, and the wait for the rest of a body before a
 * refusal goes out.
 */
import http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { onSendHookHandler } from 'fastify';

/**
 * How long and how large a request may be. A client that stalls is cut off
 * after a limit; one that is slow but keeps moving is served at its own pace.
 */
export interface ServerLimits {
  /** Time from a request's first byte until its headers are complete. */
  readonly headersTimeoutMs: number;
  /** Time from a request's first byte until its body is complete. */
  readonly requestTimeoutMs: number;
  /**
   * Longest silence on a connection with a request or reply under way: a
   * client that stops sending, or stops reading a video, is dropped after it,
   * and the file it held is closed. A transfer that keeps moving is never cut.
   * (When a write is still pending, Node looks once more before it gives up,
   * so a stalled reader goes after one to two times this.)
   */
  readonly idleTimeoutMs: number;
  /** How long a connection waits for its next request. */
  readonly keepAliveTimeoutMs: number;
  /** Largest request line and headers together (431 beyond it). */
  readonly maxHeaderBytes: number;
  /** How often running requests are checked against the two timeouts above. */
  readonly checkIntervalMs: number;
}

export const DEFAULT_LIMITS: ServerLimits = {
  headersTimeoutMs: 20_000,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxHeaderBytes: 16 * 1024,
  checkIntervalMs: 1_000,
};

/** Largest review body taken; the app's own is about 130 bytes. */
export const MAX_REVIEW_BODY = 4 * 1024;

/**
 * How much of a refused request body is still read, and thrown away, before
 * the refusal is sent. A client that is still sending when the connection is
 * closed gets a reset and may never see the answer; past this much it does.
 */
const DISCARD_LIMIT = 1024 * 1024;

type RequestListener = (req: IncomingMessage, res: ServerResponse) => void;
type ClientErrorAnswer = (error: NodeJS.ErrnoException, socket: Socket) => void;

/** The response a connection is busy with, if any (Node keeps it on the socket). */
function pendingResponse(socket: Socket): ServerResponse | undefined {
  return (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage ?? undefined;
}

/** The Node server and its client-error answer, to hand to fastify. */
export interface ConnectionHandling {
  readonly serverFactory: (handler: RequestListener) => http.Server;
  readonly clientErrorHandler: ClientErrorAnswer;
}

/**
 * The server's connections: the HTTP server made with the limits given to its
 * constructor (Node applies its request timeouts only when they are given
 * there), the raw answers to requests the parser gives up on, and what a
 * silent connection gets. `onRequest` sees each request before the framework.
 */
export function connectionHandling(
  limits: ServerLimits,
  log: (line: string) => void,
  onRequest: RequestListener,
): ConnectionHandling {
  const clientErrorHandler = clientErrorAnswerer(log);
  const serverFactory = (handler: RequestListener): http.Server => {
    const server = http.createServer(
      {
        headersTimeout: limits.headersTimeoutMs,
        requestTimeout: limits.requestTimeoutMs,
        keepAliveTimeout: limits.keepAliveTimeoutMs,
        connectionsCheckingInterval: limits.checkIntervalMs,
        maxHeaderSize: limits.maxHeaderBytes,
      },
      (req, res) => {
        onRequest(req, res);
        handler(req, res);
      },
    );
    server.keepAliveTimeout = limits.keepAliveTimeoutMs;
    server.setTimeout(limits.idleTimeoutMs);
    // A silent connection is dropped; but one whose request came without the
    // body it announced is a request that did not arrive in time, and its
    // client is told so, as it would be at the whole-request limit, which the
    // silence limit may reach first (Node looks at that one only now and then).
    server.on('timeout', (socket: Socket) => {
      const pending = pendingResponse(socket);
      if (pending && !pending.headersSent && !pending.req.complete) {
        const error: NodeJS.ErrnoException = new Error('request body stalled');
        error.code = 'ERR_HTTP_REQUEST_TIMEOUT';
        clientErrorHandler(error, socket);
      } else {
        socket.destroy();
      }
    });
    return server;
  };
  return { serverFactory, clientErrorHandler };
}

/**
 * Answers a request the HTTP parser gave up on: 431 for headers over the
 * limit, 408 for a request that did not arrive in time, 400 for anything
 * that is not HTTP. The answer is sent, the sending side closed, and the
 * connection dropped once the client has read it (or after a second), so
 * that it is not lost to a reset.
 */
function clientErrorAnswerer(log: (line: string) => void): ClientErrorAnswer {
  /** Connections already given a raw answer (the parser reports each later byte again). */
  const answered = new WeakSet<Socket>();
  return (error, socket) => {
    log(`${new Date().toISOString()} client error ${error.code ?? error.message}`);
    if (socket.destroyed) return;
    if (answered.has(socket)) return;
    answered.add(socket);
    // A reply already under way on this connection cannot be followed by another.
    if (!socket.writable || pendingResponse(socket)?.headersSent) {
      socket.destroy();
      return;
    }
    const [status, text] =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Request Header Fields Too Large']
        : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, 'Request Timeout']
          : [400, 'Bad Request'];
    const body = `${text}\n`;
    socket.end(
      `HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Type: text/plain; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
    );
    const timer = setTimeout(() => socket.destroy(), 1000);
    timer.unref();
    socket.once('close', () => clearTimeout(timer));
    socket.once('end', () => socket.destroy());
  };
}

/**
 * Reads what is left of a request body and throws it away. Gives true once the
 * body has ended; false when it is larger than `DISCARD_LIMIT` (declared or
 * sent) or the connection went away, in which case it is not waited for.
 */
function discardBody(req: IncomingMessage): Promise<boolean> {
  if (req.complete) return Promise.resolve(true);
  const declared = Number(req.headers['content-length']);
  if (req.destroyed || declared > MAX_REVIEW_BODY + DISCARD_LIMIT) return Promise.resolve(false);
  return new Promise((resolve) => {
    let received = 0;
    const finish = (ended: boolean): void => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onClose);
      req.off('error', onClose);
      resolve(ended);
    };
    const onData = (chunk: Buffer): void => {
      received += chunk.length;
      if (received > DISCARD_LIMIT) finish(false);
    };
    const onEnd = (): void => finish(true);
    const onClose = (): void => finish(req.complete);
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('close', onClose);
    req.on('error', onClose);
    req.resume();
  });
}

/**
 * An answer that comes before the whole request body has arrived (a refusal)
 * waits until the rest is read and thrown away: a client still sending when
 * the connection closes would get a reset instead of the answer.
 */
export const answerAfterBody: onSendHookHandler = (req, reply, payload, done) => {
  if (req.raw.complete) {
    done(null, payload);
    return;
  }
  void discardBody(req.raw).then((drained) => {
    if (drained) reply.removeHeader('Connection');
    else reply.header('Connection', 'close');
    done(null, payload);
  });
};
