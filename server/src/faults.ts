import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** A fault the tests switch on for requests whose path starts with `path`. */
export interface Fault {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  message?: string;
  malformed?: boolean;
  /** Dotted key removed from the JSON reply ("today.revenue"). */
  dropKey?: string;
  /** Replace the reply body with this JSON value. */
  replaceBody?: unknown;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** What the request record keeps of a request: never a body, a query or a header. */
export interface RecordedRequest {
  method: string;
  path: string;
  status: number;
  bodySize: number;
}

// The record is bounded by count and by bytes (its paths are the only part that varies).
const RECORD_COUNT = 100;
const RECORD_BYTES = 16 * 1024;
const RECORD_PATH = 200;
const recordSize = (r: RecordedRequest) => r.method.length + r.path.length + 16;

/** Waits `ms`, or until the client has gone, so no delay outlives its request. */
function delayWhileConnected(ms: number, reply: FastifyReply): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      reply.raw.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    reply.raw.once('close', done);
  });
}

function dropPath(value: unknown, dotted: string): void {
  const keys = dotted.split('.');
  let node = value as Record<string, unknown> | undefined;
  for (let i = 0; i < keys.length - 1 && node; i++) {
    node = node[keys[i]] as Record<string, unknown> | undefined;
  }
  if (node && typeof node === 'object') delete node[keys[keys.length - 1]];
}

export class Faults {
  private faults: Fault[] = [];
  readonly requests: RecordedRequest[] = [];
  private recordBytes = 0;
  private readonly watchers = new Set<(request: FastifyRequest) => void>();

  set(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
    this.requests.length = 0;
    this.recordBytes = 0;
  }

  /** Lets an in-process test harness see each request as its handler does. */
  watch(watcher: (request: FastifyRequest) => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private record(entry: RecordedRequest): void {
    this.requests.push(entry);
    this.recordBytes += recordSize(entry);
    while (this.requests.length > RECORD_COUNT || this.recordBytes > RECORD_BYTES) {
      this.recordBytes -= recordSize(this.requests.shift()!);
    }
  }

  /** The fault for this request, consuming one of its uses. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => path.startsWith(f.path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path.startsWith('/__test/') || request.method === 'OPTIONS') return;
      const fault = this.take(request.method, path);
      request.fault = fault;
      if (fault?.delayMs) await delayWhileConnected(fault.delayMs, reply);
      if (fault?.status) {
        reply
          .code(fault.status)
          .header('content-type', 'application/json; charset=utf-8')
          .send({ message: fault.message ?? `Simulated failure ${fault.status}` });
        return reply;
      }
    });
    app.addHook('preHandler', async (request) => {
      if (request.url.startsWith('/__test/')) return;
      for (const watcher of this.watchers) watcher(request);
    });
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (path.startsWith('/__test/') || request.method === 'OPTIONS') return;
      this.record({
        method: request.method,
        path: path.slice(0, RECORD_PATH),
        status: reply.statusCode,
        bodySize: request.rawBodyLength ?? 0,
      });
    });
    app.addHook('onSend', async (request, reply, payload) => {
      const fault = request.fault;
      if (!fault || fault.status) return payload;
      if (fault.malformed) {
        reply.header('content-type', 'application/json; charset=utf-8');
        return '{"malformed": ';
      }
      if (fault.replaceBody !== undefined) {
        reply.header('content-type', 'application/json; charset=utf-8');
        return JSON.stringify(fault.replaceBody);
      }
      if (fault.dropKey && typeof payload === 'string') {
        try {
          const parsed = JSON.parse(payload);
          dropPath(parsed, fault.dropKey);
          return JSON.stringify(parsed);
        } catch {
          return payload;
        }
      }
      return payload;
    });
  }
}
