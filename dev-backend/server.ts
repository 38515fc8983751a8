// A small route framework on Node's http: routes registered as 'METHOD /path/:param', a bounded log of
// every request (kept before anything else happens to it), fault switches per route, CORS for the web
// preview.
import { Buffer } from 'node:buffer';
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { clearTimeout, setTimeout } from 'node:timers';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent, percent-encoding kept. */
  rawPath: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** As node gives them, order kept. */
  rawHeaders: string[];
  /** The body text; in the log only its first `LOGGED_BODY_LIMIT` bytes. */
  body: string;
  /** The body bytes; in the log only the first `LOGGED_BODY_LIMIT`. */
  bodyBytes: Buffer;
  /** The size of the whole body in bytes. */
  bodySize: number;
}

export interface Fault {
  status?: number;
  /** Raw body sent instead of the route's reply. */
  body?: string | Buffer;
  contentType?: string;
  /** Extra reply headers (also added to the route's own reply when no status or body is given). */
  headers?: Record<string, string>;
  delayMs?: number;
  /** Destroy the socket without replying. */
  reset?: boolean;
  /** Apply this many times; every time when absent. */
  times?: number;
}

export interface Reply {
  status: number;
  body: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RouteRequest {
  request: RecordedRequest;
  params: Record<string, string>;
  query: URLSearchParams;
  /** http://127.0.0.1:PORT */
  baseUrl: string;
}

export type RouteHandler = (req: RouteRequest) => Reply | Promise<Reply>;

interface Route {
  key: string;
  method: string;
  segments: string[];
  paramCount: number;
  handler: RouteHandler;
}

interface FaultEntry {
  fault: Fault;
  left: number;
}

const MAX_LOGGED_REQUESTS = 5000;
/** The log keeps this much of each body, and at most `MAX_LOGGED_BODY_BYTES` of bodies in all. */
export const LOGGED_BODY_LIMIT = 64 * 1024;
const MAX_LOGGED_BODY_BYTES = 16 * 1024 * 1024;
/** Larger bodies are answered 413 without being read to the end. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Disposition',
};

export function jsonReply(status: number, value: unknown): Reply {
  return { status, body: JSON.stringify(value), contentType: 'application/json' };
}

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) map[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return map;
}

function defaultFaultType(body: string | Buffer): string {
  return typeof body === 'string' && body.trimStart().startsWith('<')
    ? 'text/html; charset=UTF-8'
    : 'application/json';
}

function matchSegments(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const pattern = route.segments[i]!;
    const actual = segments[i]!;
    if (pattern.startsWith(':')) {
      try {
        params[pattern.slice(1)] = decodeURIComponent(actual);
      } catch {
        return null;
      }
    } else if (pattern !== actual) return null;
  }
  return params;
}

// The log's copy of a request: a large body cut to its first bytes, copied so the whole one can go.
function loggedCopy(request: RecordedRequest): RecordedRequest {
  if (request.bodySize <= LOGGED_BODY_LIMIT) return request;
  const bodyBytes = Buffer.from(request.bodyBytes.subarray(0, LOGGED_BODY_LIMIT));
  return { ...request, bodyBytes, body: bodyBytes.toString('utf8') };
}

export class DevServer {
  readonly requests: RecordedRequest[] = [];
  private loggedBodyBytes = 0;
  baseUrl = '';
  private readonly routes: Route[] = [];
  private readonly faults = new Map<string, FaultEntry>();
  private readonly sockets = new Set<Socket>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly server: Server;

  constructor(private readonly quiet: boolean) {
    this.server = createServer((req, res) => this.receive(req, res));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  route(key: string, handler: RouteHandler): void {
    const match = /^([A-Z]+) (\/\S*)$/.exec(key);
    if (!match) throw new Error(`Bad route key: ${key}`);
    if (this.routes.some((r) => r.key === key)) throw new Error(`Route registered twice: ${key}`);
    const segments = match[2]!.split('/');
    const paramCount = segments.filter((s) => s.startsWith(':')).length;
    this.routes.push({ key, method: match[1]!, segments, paramCount, handler });
  }

  routeKeys(): string[] {
    return this.routes.map((r) => r.key);
  }

  setFault(route: string, fault: Fault): void {
    if (route !== '*' && !this.routes.some((r) => r.key === route))
      throw new Error(`No such route: ${route}`);
    this.faults.set(route, { fault, left: fault.times ?? Infinity });
  }

  clearFaults(): void {
    this.faults.clear();
  }

  clearRequests(): void {
    this.requests.length = 0;
    this.loggedBodyBytes = 0;
  }

  async listen(port: number, host: string): Promise<number> {
    if (!isLoopbackHost(host)) throw new Error(`dev-backend listens on loopback only, not ${host}`);
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        this.server.off('error', reject);
        resolve();
      });
    });
    const actual = (this.server.address() as AddressInfo).port;
    this.baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
    return actual;
  }

  async stop(): Promise<void> {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    for (const socket of this.sockets) socket.destroy();
    await closed;
  }

  private receive(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
    });
    req.on('error', () => req.socket.destroy());
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) return this.refuseLarge(req, res);
      void this.dispatch(req, res, Buffer.concat(chunks));
    });
  }

  private refuseLarge(req: IncomingMessage, res: ServerResponse): void {
    const request = this.record(req, Buffer.alloc(0));
    this.send(res, request, jsonReply(413, { success: false, message: 'Payload Too Large' }));
  }

  /** Logs the request and gives it whole to the route; the log keeps a bounded copy. */
  private record(req: IncomingMessage, bytes: Buffer): RecordedRequest {
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      rawPath: req.url ?? '/',
      headers: headerMap(req),
      rawHeaders: [...req.rawHeaders],
      body: bytes.toString('utf8'),
      bodyBytes: bytes,
      bodySize: bytes.length,
    };
    const logged = loggedCopy(recorded);
    this.requests.push(logged);
    this.loggedBodyBytes += logged.bodyBytes.length;
    while (
      this.requests.length > MAX_LOGGED_REQUESTS ||
      (this.loggedBodyBytes > MAX_LOGGED_BODY_BYTES && this.requests.length > 1)
    ) {
      this.loggedBodyBytes -= this.requests.shift()!.bodyBytes.length;
    }
    return recorded;
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse, bytes: Buffer): Promise<void> {
    const request = this.record(req, bytes);
    if (request.method === 'OPTIONS') return this.preflight(req, res);
    const queryAt = request.rawPath.indexOf('?');
    const path = queryAt < 0 ? request.rawPath : request.rawPath.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : request.rawPath.slice(queryAt + 1));
    const found = this.find(request.method, path.split('/'));
    if (found === 'no-path')
      return this.send(res, request, jsonReply(404, { success: false, message: 'Not found' }));
    if (found === 'no-method') {
      return this.send(res, request, jsonReply(405, { success: false, message: 'Method not allowed' }));
    }
    const entry = this.takeFault(found.route.key);
    const fault = entry ? await this.applyFault(entry, req, res, request) : null;
    if (fault === 'done') return;
    let reply: Reply;
    try {
      reply = await found.route.handler({ request, params: found.params, query, baseUrl: this.baseUrl });
    } catch (error) {
      if (!this.quiet) console.error(`dev-backend: ${found.route.key} failed:`, error);
      reply = jsonReply(500, { success: false, message: 'Server Error' });
    }
    if (fault)
      reply = {
        ...reply,
        contentType: fault.contentType ?? reply.contentType,
        headers: { ...reply.headers, ...fault.headers },
      };
    this.send(res, request, reply);
  }

  private find(
    method: string,
    segments: string[],
  ): { route: Route; params: Record<string, string> } | 'no-path' | 'no-method' {
    let best: { route: Route; params: Record<string, string> } | null = null;
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route, segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method && (!best || route.paramCount < best.route.paramCount))
        best = { route, params };
    }
    return best ?? (pathKnown ? 'no-method' : 'no-path');
  }

  private takeFault(key: string): Fault | null {
    for (const name of [key, '*']) {
      const entry = this.faults.get(name);
      if (!entry) continue;
      entry.left -= 1;
      if (entry.left <= 0) this.faults.delete(name);
      return entry.fault;
    }
    return null;
  }

  /** 'done' when the fault answered (or dropped) the request; else the fault itself, to adjust the route's reply. */
  private async applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
    request: RecordedRequest,
  ): Promise<'done' | Fault> {
    if (fault.delayMs) await this.sleep(fault.delayMs);
    if (res.destroyed || req.socket.destroyed) return 'done';
    if (fault.reset) {
      req.socket.destroy();
      return 'done';
    }
    if (fault.status === undefined && fault.body === undefined) return fault;
    const status = fault.status ?? 200;
    const body = fault.body ?? JSON.stringify({ success: false, message: STATUS_CODES[status] ?? 'Error' });
    this.send(res, request, {
      status,
      body,
      contentType: fault.contentType ?? defaultFaultType(body),
      headers: fault.headers,
    });
    return 'done';
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private preflight(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(204, {
      ...CORS_HEADERS,
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers':
        req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
      'Access-Control-Max-Age': '600',
    });
    res.end();
  }

  private send(res: ServerResponse, request: RecordedRequest, reply: Reply): void {
    if (res.destroyed) return;
    const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
    const headers: Record<string, string | number> = {
      ...CORS_HEADERS,
      'Content-Length': body.length,
      ...reply.headers,
    };
    if (reply.contentType) headers['Content-Type'] = reply.contentType;
    res.writeHead(reply.status, headers);
    res.end(body);
    if (!this.quiet) console.log(`${request.method} ${request.rawPath.split('?')[0]} -> ${reply.status}`);
  }
}
