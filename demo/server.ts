/*
 * Starts the demo on the port from the environment, prints its addresses and closes it on an
 * interrupt or termination signal.
 */
import { configFromEnv, createDemo } from './app';

// The demo back-end: one process serving the web app, its configuration and a fake organisation API.
async function main(): Promise<void> {
  // Unset means 8080. Port 0 is let through and leaves the choice to the system, so the addresses
  // printed come from `listen`.
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  const demo = createDemo(configFromEnv(process.env));
  const url = await demo.listen(port);
  console.log(`Demo back-end at ${url}`);
  console.log(`  app ${url}  sign-in ${url}login  master data ${url}masterdata/tessarine  API ${url}api/`);
  const stop = () => {
    void demo.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`Demo back-end could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
