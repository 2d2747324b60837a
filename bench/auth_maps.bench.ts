// Memory of the backend's per-address and per-origin maps under a flood of password-reset
// requests, each for a new address from a new origin (the worst case for the maps): the heap
// after 30,000 and after 100,000 requests, beside the heap at start. Bounded maps level off.
// Run: npx tsx bench/auth_maps.bench.ts
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { buildApp } from '../server/src/app';
import { authLimitsOf } from '../server/src/data/auth_limits';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function heapMb(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

async function main(): Promise<void> {
  const app = await buildApp({ config: { seedCharges: 0, testMode: false } });
  await app.ready();
  const start = heapMb();
  console.log(`node ${process.version}; heap in MB after a full collection`);
  console.log(`start ${start.toFixed(1)}`);
  let sent = 0;
  for (const target of [30_000, 100_000]) {
    for (; sent < target; sent++) {
      const origin = `10.${(sent >> 16) & 255}.${(sent >> 8) & 255}.${sent & 255}`;
      await app.inject({
        method: 'POST',
        url: '/auth/forgot-password',
        payload: { email: `flood${sent}@example.com` },
        remoteAddress: origin,
      });
    }
    const limits = authLimitsOf(app.state);
    console.log(
      `${target.toLocaleString('en-AU').padStart(7)} requests: heap ${heapMb().toFixed(1)} ` +
        `(+${(heapMb() - start).toFixed(1)}); keys kept: ` +
        `${limits.codesByAddress.size} addresses, ${limits.codesByOrigin.size} origins, ` +
        `${limits.codesByAddressAndOrigin.size} pairs`,
    );
  }
  await app.close();
}

void main();
