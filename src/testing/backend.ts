// Starts the local backend in-process on a free port for client tests
// (test files that use it start with the node-environment docblock).
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildApp, type BuildOptions } from '../../server/src/app';
import type { Fault } from '../../server/src/faults';

/** A request as the handler saw it; kept in the test process only, never by the backend. */
export interface SeenRequest {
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

export interface TestBackend {
  app: FastifyInstance;
  baseUrl: string;
  /** Signs the demo merchant in and returns its session token. */
  demoToken(): Promise<string>;
  fault(fault: Fault): void;
  /** Requests the backend received since the last `clear`. */
  requests(): SeenRequest[];
  clear(): void;
  close(): Promise<void>;
}

const KEEP = 500;

/** The backend with its test routes on, unless the options say otherwise. */
export async function startBackend(options: BuildOptions = {}): Promise<TestBackend> {
  const app = await buildApp({
    ...options,
    config: { seedCharges: 40, testMode: true, ...options.config },
  });
  const seen: SeenRequest[] = [];
  app.faults.watch((request) => {
    seen.push({
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown>) },
      hasQueryString: request.url.includes('?'),
      authorized: request.merchant !== undefined,
      contentType: request.headers['content-type'] ?? null,
      rawBodyLength: request.rawBodyLength ?? 0,
      body: request.body,
    });
    if (seen.length > KEEP) seen.shift();
  });
  const clear = () => {
    app.faults.clear();
    seen.length = 0;
  };
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseUrl = `http://127.0.0.1:${port}`;
  return {
    app,
    baseUrl,
    async demoToken() {
      const res = await axios.post<{ access_token: string }>(`${baseUrl}/auth/login`, {
        email: app.settings.demoEmail,
        password: app.settings.demoPassword,
      });
      clear();
      return res.data.access_token;
    },
    fault: (f) => app.faults.set(f),
    requests: () => seen,
    clear,
    close: () => app.close(),
  };
}
