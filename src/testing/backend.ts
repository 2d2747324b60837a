// Starts the local backend in-process on a free port for client tests
// (test files that use it start with the node-environment docblock).
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildApp, type BuildOptions } from '../../server/src/app';
import type { Fault } from '../../server/src/faults';

export interface TestBackend {
  app: FastifyInstance;
  baseUrl: string;
  /** Signs the demo merchant in and returns its session token. */
  demoToken(): Promise<string>;
  fault(fault: Fault): void;
  /** Requests the backend received since the last `clear`. */
  requests(): FastifyInstance['faults']['requests'];
  clear(): void;
  close(): Promise<void>;
}

export async function startBackend(options: BuildOptions = {}): Promise<TestBackend> {
  const app = await buildApp({ ...options, config: { seedCharges: 40, ...options.config } });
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
      app.faults.clear();
      return res.data.access_token;
    },
    fault: (f) => app.faults.set(f),
    requests: () => app.faults.requests,
    clear: () => app.faults.clear(),
    close: () => app.close(),
  };
}
