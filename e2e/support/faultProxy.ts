import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * A proxy between the web build and the demo API that loses answers on purpose, to test that the
 * app settles a write whose answer never came. Each fault lets the server act first:
 * - `drop`: the connection is closed once the server has answered; the app gets no answer.
 * - `hold`: the answer is kept back for `holdMs` (by default past the app's 15-second time-out).
 * - `fail`: a 500 goes out in place of the server's answer.
 * Everything else passes through unchanged: status, headers, bodies, CORS preflights.
 *
 * Usage, in a test whose session was opened with `openSession({ faultProxy: true })` (or
 * `browserSessionPerTest({ faultProxy: true })`):
 *
 *     session.faults!.inject({ method: 'POST', path: '/cart/checkout', fault: 'drop', times: Number.POSITIVE_INFINITY });
 *     // … press Send Enquiry …
 *     const sends = session.faults!.requests.filter(sent('POST', '/cart/checkout'));
 *     expect(sends.map((r) => r.fault)).toEqual(sends.map(() => 'drop')); // no send got an answer
 *     expect(new Set(sends.map((r) => r.idempotencyKey)).size).toBe(1); // one attempt, one key
 *
 * The app never sends a write again by itself, but the browser does: a request on a kept-alive
 * connection that is closed before any answer is sent again, a few times, and the answer to such
 * a re-send (the server's stored first answer) reaches the app as a success. A `drop` that strikes
 * once is absorbed that way, and the app never has to settle anything: a drop meant to lose the
 * answer strikes every send (`times: Number.POSITIVE_INFINITY`).
 *
 * `path` is the API path as the services write it (`/cart/items`, without `/api`), or a pattern
 * tested against it (`/^\/business-posts\/\d+\/comments$/`). A rule strikes `times` matching
 * requests (1 by default); later ones pass.
 */

export type FaultKind = 'drop' | 'hold' | 'fail';

export type FaultRule = {
  method: string;
  path: string | RegExp;
  fault: FaultKind;
  times?: number;
  holdMs?: number;
};

/** A request that went through the proxy: what the app asked, its attempt key, the server's status and the fault it met. */
export type ProxiedRequest = { method: string; path: string; idempotencyKey?: string; status?: number; fault?: FaultKind };

export type FaultProxy = {
  /** The proxy's own address, e.g. `http://127.0.0.1:4011`. */
  origin: string;
  inject(rule: FaultRule): void;
  /** Takes every rule away; what was recorded stays. */
  clear(): void;
  requests: ProxiedRequest[];
  /** Points the proxy at another server (the demo server started again on another port). */
  retarget(origin: string): void;
  stop(): Promise<void>;
};

/** Past the app's request time-out of 15 seconds. */
const DEFAULT_HOLD_MS = 20_000;

const apiPathOf = (pathname: string) => pathname.replace(/^\/api(?=\/|$)/, '') || '/';

/** A filter for `requests`: those of one method and API path, or of a path the pattern matches. */
export const sent = (method: string, path: string | RegExp) => (request: ProxiedRequest) =>
  request.method === method && (typeof path === 'string' ? request.path === path : path.test(request.path));

/** The requests that went through after the last one the filter takes (all of them when it takes none). */
export const requestsAfterLast = (requests: ProxiedRequest[], filter: (request: ProxiedRequest) => boolean) =>
  requests.slice(requests.findLastIndex(filter) + 1);

const SERVER_ERROR = JSON.stringify({ statusCode: 500, message: 'Internal server error' });

export async function startFaultProxy({ port, target }: { port: number; target: string }): Promise<FaultProxy> {
  let upstream = new URL(target);
  let rules: (FaultRule & { left: number })[] = [];
  const requests: ProxiedRequest[] = [];
  const agent = new http.Agent({ keepAlive: true });
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();

  const strike = (method: string, path: string): FaultRule | undefined => {
    const rule = rules.find(
      (candidate) => candidate.method === method && (typeof candidate.path === 'string' ? candidate.path === path : candidate.path.test(path)),
    );
    if (!rule) return undefined;
    rule.left -= 1;
    if (rule.left <= 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule;
  };

  const server = http.createServer((req, res) => {
    const path = apiPathOf(new URL(req.url ?? '/', 'http://proxy.local').pathname);
    const method = req.method ?? 'GET';
    const key = req.headers['idempotency-key'];
    const rule = strike(method, path);
    const record: ProxiedRequest = { method, path, idempotencyKey: typeof key === 'string' ? key : undefined, fault: rule?.fault };
    requests.push(record);

    const forward = http.request(
      { host: upstream.hostname, port: upstream.port, method, path: req.url, headers: { ...req.headers, host: upstream.host }, agent },
      (answer) => {
        record.status = answer.statusCode;
        if (!rule) {
          res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
          answer.pipe(res);
          return;
        }
        // The whole answer is read first: the server has acted before the fault strikes.
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          if (rule.fault === 'drop') {
            req.socket.destroy();
          } else if (rule.fault === 'fail') {
            const cors = Object.fromEntries(Object.entries(answer.headers).filter(([name]) => name.startsWith('access-control-') || name === 'vary'));
            res.writeHead(500, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
            res.end(SERVER_ERROR);
          } else {
            const timer = setTimeout(() => {
              timers.delete(timer);
              // The app gave up on it long ago: nobody is left to answer.
              if (res.destroyed || !res.socket || res.socket.destroyed) return;
              res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
              res.end(Buffer.concat(chunks));
            }, rule.holdMs ?? DEFAULT_HOLD_MS);
            timers.add(timer);
          }
        });
      },
    );
    // A server that is down looks the same through the proxy: the connection ends without an answer.
    forward.on('error', () => req.socket.destroy());
    req.pipe(forward);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    inject(rule) {
      rules.push({ ...rule, left: rule.times ?? 1 });
    },
    clear() {
      rules = [];
    },
    retarget(origin) {
      upstream = new URL(origin);
    },
    stop: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        for (const socket of sockets) socket.destroy();
        agent.destroy();
        server.close(() => resolve());
      }),
  };
}
