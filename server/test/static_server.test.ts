/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The server that serves the browser build to the browser tests, run as the test run starts it.
const script = resolve(__dirname, '../../scripts/static_server.mjs');

function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      // Port 0 makes the system choose an unused port, known only once the probe is listening.
      const { port } = probe.address() as AddressInfo;
      // Resolving from the close callback means the probe has let go of the port before the child
      // process tries to bind it.
      probe.close(() => done(port));
    });
  });
}

let root: string;
let server: ChildProcess;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'console.log(1)');
  const port = await freePort();
  server = spawn(process.execPath, [script, root, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server counts as ready when it prints its address. An exit before that rejects at once
  // instead of waiting for the hook to time out; the exit caused by `kill` later has no effect,
  // since a promise settles once.
  base = await new Promise<string>((done, fail) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const address = /http:\/\/[\d.]+:\d+/.exec(chunk.toString());
      if (address) done(address[0]);
    });
    server.on('exit', (code) => fail(new Error(`static server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Resolves for any HTTP status, 400 included, and rejects only when the connection fails.
 */
function fetchStatus(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    get(base + path, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    }).on('error', fail);
  });
}

describe('static server', () => {
  // `%2D` decodes to a hyphen and no such file exists in `root`, so the app page answers. In the
  // last address `%A` lacks its second hex digit, so decoding it throws.
  it.each([
    ['a file of the build', '/app.js', 200, 'console.log(1)'],
    ['a route address, with the app page', '/login', 200, '<html>app</html>'],
    ['an escaped route address', '/mode%2Dselection', 200, '<html>app</html>'],
    ['a malformed percent-escape', '/%E0%A4%A', 400, ''],
  ])('answers %s', async (_case, path, status, body) => {
    expect(await fetchStatus(path)).toEqual({ status, body });
  });

  // An uncaught decoding error would end the child process, and the second request would then fail
  // to connect.
  it('keeps serving after a malformed address', async () => {
    await fetchStatus('/%E0%A4%A');
    expect((await fetchStatus('/app.js')).status).toBe(200);
  });
});
