/*
 * Builds the app, listens on the host and port its settings give, and closes it on SIGTERM or
 * SIGINT.
 */
import { buildApp } from './app';

async function main(): Promise<void> {
  const app = await buildApp({ logger: false });
  const { host, port, demoEmail, development } = app.settings;
  await app.listen({ host, port });
  const mode = development ? `development mode, demo merchant ${demoEmail}` : 'production mode';
  console.log(`Tovrano local backend on http://${host}:${port} (${mode})`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

// A failed build or a port already in use ends here with exit code 1.
main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
