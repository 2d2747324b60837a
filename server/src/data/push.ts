import type { ServerResponse } from 'node:http';

import { AreaKey, type Area, type State } from '../state';

/** Devices one merchant may have push tokens for. */
export const MAX_PUSH_TOKENS = 20;

/** Push tokens: each token belongs to one merchant at a time, its newest uploader. */
export class PushTokens implements Area {
  // In the order they were bound, so a merchant's oldest devices come first.
  private readonly owners = new Map<string, string>();

  bind(token: string, merchantId: string): void {
    this.owners.delete(token);
    this.owners.set(token, merchantId);
    const own = this.tokensOf(merchantId);
    for (const old of own.slice(0, Math.max(0, own.length - MAX_PUSH_TOKENS))) {
      this.owners.delete(old);
    }
  }

  tokensOf(merchantId: string): string[] {
    return [...this.owners].filter(([, owner]) => owner === merchantId).map(([token]) => token);
  }

  forget(merchantId: string): void {
    for (const token of this.tokensOf(merchantId)) this.owners.delete(token);
  }
}

const TOKENS = new AreaKey(() => new PushTokens());

export function pushTokensOf(state: State): PushTokens {
  return TOKENS.of(state);
}

/** Streams one origin may hold open, and all origins together: each holds a connection. */
export const STREAMS_PER_ORIGIN = 20;
export const MAX_STREAMS = 200;

/** The open device streams of the simulated push service, by device token. */
export class PushStreams implements Area {
  private readonly byToken = new Map<string, Set<ServerResponse>>();
  private readonly byOrigin = new Map<string, number>();
  private total = 0;

  /** Why a new stream from `origin` is refused, if it is. */
  refusal(origin: string): string | null {
    if ((this.byOrigin.get(origin) ?? 0) >= STREAMS_PER_ORIGIN) {
      return 'Too many push streams are open from this network. Please close one first.';
    }
    if (this.total >= MAX_STREAMS) {
      return 'The push service has too many open streams. Please try again later.';
    }
    return null;
  }

  open(token: string, stream: ServerResponse, origin: string): void {
    const open = this.byToken.get(token) ?? new Set<ServerResponse>();
    open.add(stream);
    this.byToken.set(token, open);
    this.byOrigin.set(origin, (this.byOrigin.get(origin) ?? 0) + 1);
    this.total += 1;
  }

  closed(token: string, stream: ServerResponse, origin: string): void {
    const open = this.byToken.get(token);
    if (!open?.delete(stream)) return;
    if (open.size === 0) this.byToken.delete(token);
    const left = (this.byOrigin.get(origin) ?? 1) - 1;
    if (left === 0) this.byOrigin.delete(origin);
    else this.byOrigin.set(origin, left);
    this.total -= 1;
  }

  streamsOf(token: string): ReadonlySet<ServerResponse> {
    return this.byToken.get(token) ?? new Set();
  }

  endAll(): void {
    for (const open of this.byToken.values()) for (const stream of open) stream.end();
    this.byToken.clear();
    this.byOrigin.clear();
    this.total = 0;
  }

  // Streams belong to devices; a deleted merchant's tokens are unbound, so nothing reaches them.
  forget(): void {}
}

const STREAMS = new AreaKey(() => new PushStreams());

export function pushStreamsOf(state: State): PushStreams {
  return STREAMS.of(state);
}
