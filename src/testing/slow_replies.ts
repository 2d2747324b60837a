// Replies that arrive slowly, run against the client in each environment that
// has its own transport (node's http, the browser's XMLHttpRequest).
import type http from 'node:http';

import { ApiError, ApiErrorKind, ApiService } from '../core/services/api_service';
import { failure, withServer } from './backend';

// Progress reaches the client at most three times a second, so the time-out
// here is well above that.
const TIMEOUT_MS = 800;
const CHUNK = 'x'.repeat(1024);

const handler: http.RequestListener = (req, res) => {
  const headers = {
    'content-type': 'application/octet-stream',
    'access-control-allow-origin': '*',
  };
  // A timer left after the client has gone would hold the test worker open at its exit.
  const drip = (chunks: number, everyMs: number, end: boolean) => {
    let sent = 0;
    const timer = setInterval(() => {
      res.write(CHUNK);
      sent += 1;
      if (sent === chunks) {
        clearInterval(timer);
        if (end) res.end();
      }
    }, everyMs);
    res.on('close', () => clearInterval(timer));
  };
  if (req.url?.startsWith('/steady')) {
    // Two and a half time-outs long in all, but never a pause as long as one.
    res.writeHead(200, headers);
    drip(8, 250, true);
  } else if (req.url?.startsWith('/stalls')) {
    res.writeHead(200, headers);
    drip(2, 50, false);
  } else if (req.url?.startsWith('/late')) {
    const timer = setTimeout(() => {
      res.writeHead(200, headers);
      res.end(CHUNK);
    }, TIMEOUT_MS * 2);
    res.on('close', () => clearTimeout(timer));
  }
};

/** The receive time-out counts a pause in the reply, not the length of the whole exchange. */
export function describeSlowReplies(): void {
  describe('slow replies', () => {
    const api = (baseUrl: string) => new ApiService({ baseUrl, timeoutMs: TIMEOUT_MS });

    it('a download that keeps arriving completes, however long it takes', async () => {
      await withServer(handler, async (baseUrl) => {
        const res = await api(baseUrl).download('/steady');
        expect(res.data.length).toBe(8 * CHUNK.length);
      });
    });

    it.each([
      ['stops half-way', '/stalls'],
      ['has not started within the time-out', '/late'],
    ])('a reply that %s is a receive time-out', async (_name, path) => {
      await withServer(handler, async (baseUrl) => {
        const e = await failure(api(baseUrl).download(path), ApiError);
        expect(e.kind).toBe(ApiErrorKind.receiveTimeout);
        expect(e.response).toBeNull();
        expect(e.message).toMatch(/timeout/);
      });
    });
  });
}
