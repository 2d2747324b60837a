import {
  create as createAxios,
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { EMULATOR_HOST, EnvironmentConfig } from '../config/environment_config';
import { EXPIRED_SESSION_KEYS } from '../constants/store_keys';
import { log } from '../utils/logger';
import { StorageService } from './storage_service';

export enum ApiErrorKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badResponse = 'badResponse',
  connectionError = 'connectionError',
  unknown = 'unknown',
}

/** Reply headers; names are matched without regard to case. */
export class ApiHeaders {
  private readonly map = new Map<string, string[]>();

  constructor(raw: Record<string, unknown> = {}) {
    for (const [name, value] of Object.entries(raw)) {
      if (value === undefined || value === null) continue;
      const values = Array.isArray(value) ? value.map(String) : [String(value)];
      this.map.set(name.toLowerCase(), values);
    }
  }

  /** All values of a header, or none. */
  get(name: string): string[] | null {
    return this.map.get(name.toLowerCase()) ?? null;
  }

  /** The one value of a header, or none; a header with several values is a failure. */
  value(name: string): string | null {
    const values = this.get(name);
    if (values === null) return null;
    if (values.length > 1) throw new Error(`"${name}" header has more than one value`);
    return values[0];
  }

  names(): string[] {
    return [...this.map.keys()];
  }
}

export class ApiResponse<T = unknown> {
  constructor(
    readonly statusCode: number,
    readonly data: T,
    readonly headers: ApiHeaders = new ApiHeaders(),
  ) {}
}

export interface ApiRequestInfo {
  method: string;
  url: string;
  body?: unknown;
}

const JSON_TYPE = /[/+]json\b/i;

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reason a refusing reply gives: the `message` of its JSON body, else its `error` (a text, or
 * an object with a `message`). Raw bytes (a refused download) are read when they are JSON.
 */
export function refusalReason(response: ApiResponse): string | null {
  let body = response.data;
  if (body instanceof Uint8Array) {
    if (!JSON_TYPE.test(response.headers.get('content-type')?.[0] ?? '')) return null;
    try {
      body = JSON.parse(new TextDecoder().decode(body));
    } catch {
      return null;
    }
  }
  if (!isPlainMap(body)) return null;
  const nested = isPlainMap(body.error) ? body.error.message : undefined;
  for (const candidate of [body.message, body.error, nested]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return null;
}

export class ApiError extends Error {
  /** What the backend said when it refused the request; null for transport failures. */
  readonly reason: string | null;

  constructor(
    readonly kind: ApiErrorKind,
    message: string | null,
    readonly response: ApiResponse | null,
    readonly request: ApiRequestInfo,
  ) {
    const reason =
      kind === ApiErrorKind.badResponse && response !== null ? refusalReason(response) : null;
    // The backend's reason replaces the transport's "Request failed with status code N".
    super(reason ?? message ?? '');
    this.name = 'ApiError';
    this.reason = reason;
  }

  /**
   * Kind and message only, never the request body or headers; a refusal reads as the backend's
   * reason alone, so the screens' "Failed to …: " prefixes end with it.
   */
  override toString(): string {
    if (this.reason !== null) return this.reason;
    return this.message ? `ApiError [${this.kind}]: ${this.message}` : `ApiError [${this.kind}]`;
  }
}

export interface ApiServiceOptions {
  baseUrl?: string;
  /**
   * Each of the time-outs, in milliseconds: until the reply starts, and the
   * longest pause while the body is sent or the reply arrives.
   */
  timeoutMs?: number;
}

type Query = Record<string, string | number | boolean>;
type Body = Record<string, unknown> | unknown[];

interface RequestMeta {
  hasBody: boolean;
  uploadStarted: boolean;
  uploadDone: boolean;
  /** Set when one of our own time-outs ended the request. */
  timedOut: ApiErrorKind | null;
}

const DEFAULT_TIMEOUT_MS = 10_000;

function decodeBody(data: unknown, headers: Record<string, unknown> | undefined): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers?.['content-type'] ?? headers?.['Content-Type'] ?? '');
  if (!JSON_TYPE.test(type) || data === '') return data === '' ? null : data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array)
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/** The app's one backend client: bearer token, console report, 401 clean-up. */
export class ApiService {
  private readonly _http: AxiosInstance;
  private readonly _storage = new StorageService();
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  // Upload progress per request, found again through its progress hook on failure.
  private readonly hookMeta = new WeakMap<object, RequestMeta>();

  constructor(options: ApiServiceOptions = {}) {
    this.baseUrl = options.baseUrl ?? EnvironmentConfig.apiBaseUrl;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this._http = createAxios({
      baseURL: this.baseUrl,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      // The transports' own time-out spans the whole exchange (in the browser and
      // on the phone), so a long download would fail while bytes still arrive;
      // `_send` keeps its own watch instead.
      timeout: 0,
      maxRedirects: 5,
      validateStatus: (status) => status >= 200 && status < 300,
      transformResponse: [decodeBody],
    });
    this._http.interceptors.request.use((config) => this._onRequest(config));
    this._http.interceptors.response.use(
      (response) => this._onResponse(response),
      (error) => this._onError(error),
    );
  }

  async get(path: string, queryParameters?: Query): Promise<ApiResponse> {
    return this._send({ method: 'GET', url: path, params: queryParameters });
  }

  async post(path: string, data?: Body): Promise<ApiResponse> {
    return this._send({ method: 'POST', url: path, data });
  }

  async put(path: string, data?: Body): Promise<ApiResponse> {
    return this._send({ method: 'PUT', url: path, data });
  }

  async patch(path: string, data: Body): Promise<ApiResponse> {
    return this._send({ method: 'PATCH', url: path, data });
  }

  async delete(path: string): Promise<ApiResponse> {
    return this._send({ method: 'DELETE', url: path });
  }

  /** A GET whose reply body is kept as raw bytes, whatever its type. */
  async download(path: string, queryParameters?: Query): Promise<ApiResponse<Uint8Array>> {
    const response = await this._send({
      method: 'GET',
      url: path,
      params: queryParameters,
      responseType: 'arraybuffer',
      transformResponse: [(data: unknown) => data],
    });
    return new ApiResponse(response.statusCode, toBytes(response.data), response.headers);
  }

  async selectMode(mode: string): Promise<Record<string, unknown>> {
    try {
      const response = await this.post('/merchants/select-mode', { mode });
      if (!isPlainMap(response.data)) {
        throw new TypeError('select-mode reply is not an object');
      }
      return response.data;
    } catch (e) {
      log(`Error selecting mode: ${String(e)}`);
      throw e;
    }
  }

  /**
   * Sends one request under a watch that is restarted by every sign of
   * progress: upload progress while the body goes out, then download progress
   * while the reply arrives. The first reply bytes are the first sign of the
   * reply the transports report, so the wait until the reply starts and every
   * later pause are each limited to the time-out, while a long reply that keeps
   * arriving is never cut off.
   */
  private async _send(config: AxiosRequestConfig): Promise<ApiResponse> {
    const meta: RequestMeta = {
      hasBody: config.data !== undefined,
      uploadStarted: false,
      uploadDone: config.data === undefined,
      timedOut: null,
    };
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | null = null;
    const restartWatch = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        meta.timedOut =
          meta.hasBody && meta.uploadStarted && !meta.uploadDone
            ? ApiErrorKind.sendTimeout
            : ApiErrorKind.receiveTimeout;
        controller.abort();
      }, this.timeoutMs);
    };
    const onUploadProgress = (event: { loaded: number; total?: number }) => {
      meta.uploadStarted = true;
      if (event.total === undefined || event.loaded >= event.total) meta.uploadDone = true;
      restartWatch();
    };
    const onDownloadProgress = () => restartWatch();
    this.hookMeta.set(onUploadProgress, meta);
    restartWatch();
    try {
      const response = await this._http.request({
        ...config,
        signal: controller.signal,
        onUploadProgress,
        onDownloadProgress,
      });
      return new ApiResponse(
        response.status,
        response.data,
        new ApiHeaders(response.headers as Record<string, unknown>),
      );
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  private _fullUrl(config: InternalAxiosRequestConfig | AxiosRequestConfig | undefined): string {
    if (!config) return this.baseUrl;
    return this._http.getUri(config);
  }

  private async _onRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const token = await this._storage.getToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    log('🌐 API Request:');
    log(`   URL: ${this._fullUrl(config)}`);
    log(`   Method: ${(config.method ?? 'GET').toUpperCase()}`);
    return config;
  }

  private _onResponse(response: AxiosResponse): AxiosResponse {
    log('✅ API Response:');
    log(`   Status: ${response.status}`);
    return response;
  }

  private async _onError(error: unknown): Promise<never> {
    const apiError = this._toApiError(error);
    log('❌ API Error:');
    log(`   URL: ${apiError.request.url}`);
    log(`   Status: ${apiError.response ? apiError.response.statusCode : 'null'}`);
    log(`   Message: ${apiError.message}`);

    const message = apiError.message;
    const looksUnreachable =
      apiError.kind === ApiErrorKind.connectionError ||
      message.includes('Connection refused') ||
      message.includes('Failed host lookup');
    const isLocal = ['localhost', '192.168', EMULATOR_HOST].some((h) => this.baseUrl.includes(h));
    if (looksUnreachable && isLocal) {
      log('⚠️ 开发环境连接失败！');
      log('   可能的原因：');
      log('   1. 后端服务未运行');
      log('   2. Mac IP 地址已改变');
      log('   3. 网络连接问题');
      log('   请参阅 docs/development_connection.md 修复开发环境连接');
    }

    if (apiError.response?.statusCode === 401) {
      try {
        await this._storage.clearSession(EXPIRED_SESSION_KEYS);
        log('⚠️ Token expired, cleared all authentication data, please login again');
      } catch {
        // Each key that stayed was logged; the caller still gets the 401.
        log('⚠️ Token expired, but some authentication data could not be cleared');
      }
    }
    throw apiError;
  }

  private _toApiError(error: unknown): ApiError {
    if (error instanceof ApiError) return error;
    if (!(error instanceof AxiosError)) {
      return new ApiError(ApiErrorKind.unknown, String(error), null, {
        method: 'GET',
        url: this.baseUrl,
      });
    }
    const config = error.config;
    const request: ApiRequestInfo = {
      method: (config?.method ?? 'GET').toUpperCase(),
      url: this._fullUrl(config),
      body: config?.data,
    };
    if (error.response) {
      const r = error.response;
      const data = r.config?.responseType === 'arraybuffer' ? toBytes(r.data) : r.data;
      return new ApiError(
        ApiErrorKind.badResponse,
        error.message,
        new ApiResponse(r.status, data, new ApiHeaders(r.headers as Record<string, unknown>)),
        request,
      );
    }
    const meta = config ? this._metaOf(config) : undefined;
    if (meta?.timedOut) {
      return new ApiError(meta.timedOut, `timeout of ${this.timeoutMs}ms exceeded`, null, request);
    }
    const code = error.code ?? '';
    if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) {
      return new ApiError(this._timeoutKind(error, meta), error.message, null, request);
    }
    if (code === AxiosError.ERR_CANCELED) {
      return new ApiError(ApiErrorKind.unknown, error.message, null, request);
    }
    if (
      code === AxiosError.ERR_NETWORK ||
      /ECONNREFUSED|ENOTFOUND|EAI_AGAIN|ECONNRESET|EHOSTUNREACH|ENETUNREACH/.test(code)
    ) {
      return new ApiError(ApiErrorKind.connectionError, error.message, null, request);
    }
    return new ApiError(ApiErrorKind.unknown, error.message, null, request);
  }

  private _metaOf(config: InternalAxiosRequestConfig): RequestMeta | undefined {
    const hook = config.onUploadProgress as unknown as object | undefined;
    return hook ? this.hookMeta.get(hook) : undefined;
  }

  /**
   * A time-out the transport reports itself (the operating system giving up on
   * a connection, say): a socket that never connected is a connect time-out, a
   * body that was not fully sent a send time-out; anything else waited for the reply.
   */
  private _timeoutKind(error: AxiosError, meta: RequestMeta | undefined): ApiErrorKind {
    const cause = (error as { cause?: { syscall?: string } }).cause;
    if (cause?.syscall === 'connect') return ApiErrorKind.connectionTimeout;
    if (meta && meta.hasBody && meta.uploadStarted && !meta.uploadDone) {
      return ApiErrorKind.sendTimeout;
    }
    return ApiErrorKind.receiveTimeout;
  }
}

let shared: ApiService | null = null;

/**
 * The client every service uses unless a test hands it another: one axios instance with its
 * interceptors for the whole app. The backend address is fixed at build time.
 */
export function sharedApiService(): ApiService {
  return (shared ??= new ApiService());
}
