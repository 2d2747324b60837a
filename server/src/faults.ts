import type { FastifyInstance } from 'fastify';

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

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  hasQueryString: boolean;
  authorized: boolean;
  contentType: string | null;
  rawBodyLength: number;
  body: unknown;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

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

  set(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
    this.requests.length = 0;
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
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.status) {
        reply
          .code(fault.status)
          .header('content-type', 'application/json; charset=utf-8')
          .send({ message: fault.message ?? `Simulated failure ${fault.status}` });
        return reply;
      }
    });
    app.addHook('preHandler', async (request) => {
      const path = request.url.split('?')[0];
      if (path.startsWith('/__test/')) return;
      this.requests.push({
        method: request.method,
        url: request.url,
        path,
        query: { ...(request.query as Record<string, unknown>) },
        hasQueryString: request.url.includes('?'),
        authorized: request.merchant !== undefined,
        contentType: request.headers['content-type'] ?? null,
        rawBodyLength: request.rawBodyLength ?? 0,
        body: request.body,
      });
      if (this.requests.length > 500) this.requests.shift();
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
