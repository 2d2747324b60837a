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

/** The open device streams of the simulated push service, by device token. */
export class PushStreams implements Area {
  private readonly byToken = new Map<string, Set<ServerResponse>>();

  open(token: string, stream: ServerResponse): void {
    const open = this.byToken.get(token) ?? new Set<ServerResponse>();
    open.add(stream);
    this.byToken.set(token, open);
  }

  closed(token: string, stream: ServerResponse): void {
    const open = this.byToken.get(token);
    open?.delete(stream);
    if (open?.size === 0) this.byToken.delete(token);
  }

  streamsOf(token: string): ReadonlySet<ServerResponse> {
    return this.byToken.get(token) ?? new Set();
  }

  endAll(): void {
    for (const open of this.byToken.values()) for (const stream of open) stream.end();
    this.byToken.clear();
  }

  // Streams belong to devices; a deleted merchant's tokens are unbound, so nothing reaches them.
  forget(): void {}
}

const STREAMS = new AreaKey(() => new PushStreams());

export function pushStreamsOf(state: State): PushStreams {
  return STREAMS.of(state);
}
