// The in-process local backend and the failure helpers that client tests share
// (such test files run in the node environment).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildApp, type BuildOptions } from '../../server/src/app';
import type { Fault } from '../../server/src/faults';
import { ApiService } from '../core/services/api_service';
import { secureStore as fakeSecure } from '../platform/secureStore/index.fake';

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

export interface BackendOptions extends BuildOptions {
  /** Store the demo merchant's session token before each test. */
  signedIn?: boolean;
}

/** The backend of one test file; usable once its `beforeAll` ran. */
export interface BackendFixture extends Omit<TestBackend, 'close'> {
  /** The demo merchant's session token (only with `signedIn`). */
  readonly token: string;
  /** A client of this backend with a short time-out. */
  api(timeoutMs?: number): ApiService;
}

/**
 * Starts the backend for the calling test file: before all its tests, closed
 * after them, with faults and recorded requests cleared before each test.
 */
export function setUpBackend({
  signedIn = false,
  ...options
}: BackendOptions = {}): BackendFixture {
  let backend: TestBackend | null = null;
  let token = '';
  const started = (): TestBackend => {
    if (!backend) throw new Error('the test backend is not started yet');
    return backend;
  };
  beforeAll(async () => {
    backend = await startBackend(options);
    if (signedIn) token = await backend.demoToken();
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    started().clear();
    if (signedIn) await fakeSecure.setItem('auth_token', token);
  });
  return {
    get app() {
      return started().app;
    },
    get baseUrl() {
      return started().baseUrl;
    },
    get token() {
      return token;
    },
    demoToken: () => started().demoToken(),
    fault: (fault) => started().fault(fault),
    requests: () => started().requests(),
    clear: () => started().clear(),
    api: (timeoutMs = 2000) => new ApiService({ baseUrl: started().baseUrl, timeoutMs }),
  };
}

/**
 * What `p` rejects with; a promise that resolves fails the test. With `type`,
 * the rejection must be an instance of it.
 */
export async function failure<T = unknown>(
  p: Promise<unknown>,
  type?: abstract new (...args: never[]) => T,
): Promise<T> {
  let outcome: { error: unknown } | null = null;
  try {
    await p;
  } catch (e) {
    outcome = { error: e };
  }
  if (!outcome) throw new Error('expected a failure');
  if (type) expect(outcome.error).toBeInstanceOf(type);
  return outcome.error as T;
}

/** Runs `run` against a throw-away HTTP server on 127.0.0.1 with `handler`. */
export async function withServer(
  handler: http.RequestListener,
  run: (baseUrl: string) => Promise<void>,
): Promise<void> {
  const server = http.createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await run(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  } finally {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}

/** A base address where nothing listens. */
export async function refusedBaseUrl(): Promise<string> {
  let url = '';
  await withServer(
    () => undefined,
    async (baseUrl) => {
      url = baseUrl;
    },
  );
  return url;
}

/**
 * A fetch that reaches the in-process backend, for browser code under test: the screens
 * project's own fetch is Expo's stand-in, which sends nothing.
 */
export const backendFetch: typeof fetch = async (input, init) => {
  const reply = await axios.request<string>({
    url: String(input),
    method: init?.method ?? 'GET',
    headers: init?.headers as Record<string, string> | undefined,
    data: init?.body,
    signal: init?.signal ?? undefined,
    responseType: 'text',
    transformResponse: (raw: string) => raw,
    validateStatus: () => true,
  });
  return new Response(reply.data, { status: reply.status });
};
