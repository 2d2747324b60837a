import { buildApp } from './app';

async function main(): Promise<void> {
  const app = await buildApp({ logger: false });
  const { host, port, demoEmail } = app.settings;
  await app.listen({ host, port });
  console.log(`Tovrano local backend on http://${host}:${port} (demo merchant ${demoEmail})`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
