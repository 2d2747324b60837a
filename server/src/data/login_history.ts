/*
 * Keeps a log of sign-in attempts per merchant inside the server state. Recording one derives a
 * device type and a coarse location from the request. The entry then goes to the front of the
 * merchant's list, which is cut to a fixed length.
 */
import type { FastifyRequest } from 'fastify';

import { AreaKey, PerMerchant, type State } from '../state';
import { newId } from './charges';

export interface LoginRecord {
  id: string;
  ipAddress: string | null;
  userAgent: string | null;
  deviceType: string | null;
  location: string | null;
  success: boolean;
  createdAt: string;
}

const KEEP = 100;

const HISTORY = new AreaKey(() => new PerMerchant<LoginRecord[]>(() => []));

export function loginHistoryOf(state: State, merchantId: string): LoginRecord[] {
  return HISTORY.of(state).of(merchantId);
}

function deviceTypeOf(userAgent: string | null): string | null {
  if (!userAgent) return null;
  // Order matters: Android and iPhone browsers also send Mozilla in their user agent, so testing
  // for Web first would hide them.
  if (/android/i.test(userAgent)) return 'Android';
  if (/iphone|ipad|ios/i.test(userAgent)) return 'iOS';
  if (/mozilla|chrome|safari|firefox/i.test(userAgent)) return 'Web';
  return 'Other';
}

function locationOf(ip: string): string {
  if (ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1') return 'Local';
  if (/^(10\.|192\.168\.|172\.(1[6-9]|2\d|3[01])\.)/.test(ip)) return 'Local network';
  return 'Unknown';
}

/** Records one sign-in attempt of a known merchant, newest first. */
export function recordSignIn(
  state: State,
  merchantId: string,
  request: FastifyRequest,
  success: boolean,
): LoginRecord {
  const userAgent = request.headers['user-agent'] ?? null;
  const entry: LoginRecord = {
    id: newId('login'),
    ipAddress: request.ip ?? null,
    userAgent,
    deviceType: deviceTypeOf(userAgent),
    location: request.ip ? locationOf(request.ip) : null,
    success,
    createdAt: new Date().toISOString(),
  };
  const list = loginHistoryOf(state, merchantId);
  list.unshift(entry);
  if (list.length > KEEP) list.length = KEEP;
  return entry;
}
