import type { FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import type { Merchant } from './state';

/** A failure answered as {"message": …} with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);

/** The signed-in merchant; the auth hook has answered 401 already when there is none. */
export function merchantOf(request: FastifyRequest): Merchant {
  if (!request.merchant) throw new HttpError(401, 'Unauthorized');
  return request.merchant;
}

/** The JSON body as an object; anything else is a 400. */
export function objectBody(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** Caps on free text, in characters. */
export const TEXT_MAX = {
  /** Stripe's own cap on a description. */
  description: 1000,
  name: 200,
  message: 5000,
  email: 254,
  password: 200,
  token: 4096,
} as const;

/** The text, or a 400 naming the key when it is longer than `max` characters. */
export function capped(key: string, value: string, max: number): string {
  // Code points, so an emoji counts once; only a long text needs the count.
  if (value.length > max && Array.from(value).length > max) {
    throw badRequest(`${key} is too long (at most ${max.toLocaleString('en-AU')} characters)`);
  }
  return value;
}

export function requiredString(
  body: Record<string, unknown>,
  key: string,
  max: number = TEXT_MAX.name,
): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${key} is required`);
  return capped(key, value, max);
}

export function optionalString(
  body: Record<string, unknown>,
  key: string,
  max: number = TEXT_MAX.name,
): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  return capped(key, value, max);
}

export function requiredNumber(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${key} must be a number`);
  }
  return value;
}

export function optionalBoolean(body: Record<string, unknown>, key: string): boolean | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
  return value;
}

/** The largest amount one payment, link or e-mail request may ask for, in cents. */
export const MAX_CENTS = 99_999_999;

/**
 * The body's "amount" in major units as whole cents, checked the same for every route. The
 * number's shortest decimal form is the one its sender wrote, so its digits give the cents
 * exactly; float arithmetic would take 1.005 as 100 cents.
 */
export function amountCents(body: Record<string, unknown>): number {
  const amount = requiredNumber(body, 'amount');
  if (amount <= 0) throw badRequest('amount must be above 0');
  if (amount > MAX_CENTS / 100) throw badRequest('amount is too large');
  const digits = /^(\d+)(?:\.(\d{1,2}))?$/.exec(String(amount));
  if (!digits) throw badRequest('amount must have at most two decimal places');
  return Number(digits[1]) * 100 + Number((digits[2] ?? '').padEnd(2, '0'));
}

export function currencyCode(body: Record<string, unknown>): string {
  const currency = requiredString(body, 'currency').toLowerCase();
  if (!/^[a-z]{3}$/.test(currency)) throw badRequest('currency must be a three-letter code');
  return currency;
}

/**
 * The simulated devices of the browser build answer only that build's origins, unless the
 * test routes are on (the tests call them directly).
 */
export async function browserBuildOnly(request: FastifyRequest): Promise<void> {
  const { settings } = request.server;
  if (settings.testMode) return;
  const origin = request.headers.origin;
  if (origin === undefined || !settings.corsOrigins.includes(origin)) {
    throw new HttpError(403, 'Only the browser build may use the simulation');
  }
}

/** The origins a simulated page may be framed by: the browser build's and the backend's own. */
export function pageOrigins(settings: ServerConfig): string[] {
  let own: string[] = [];
  try {
    own = [new URL(settings.publicBaseUrl).origin];
  } catch {
    // A base address that is no URL names no origin of its own.
  }
  return [...new Set([...settings.corsOrigins, ...own])];
}

/**
 * A state-changing request of the simulated pages: refused when a browser sends it from any
 * site but the app's or the backend's own, so another site cannot act through a visitor's
 * browser. A request without an Origin comes from no web page (tests, command-line tools).
 */
export async function appOrBackendOnly(request: FastifyRequest): Promise<void> {
  const origin = request.headers.origin;
  const crossSite = request.headers['sec-fetch-site'] === 'cross-site';
  const allowed =
    origin === undefined ? !crossSite : pageOrigins(request.server.settings).includes(origin);
  if (!allowed) {
    throw new HttpError(403, 'This page may be used only from the app or its own address');
  }
}
