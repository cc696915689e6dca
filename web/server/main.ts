/**
 * `npm start`: serves the built web target together with the local back end on loopback.
 * The port comes from VELTRA_PORT (default 8080; 0 picks a free one).
 */
import { startBackend } from './backend';

async function main() {
  const port = Number(process.env.VELTRA_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`VELTRA_PORT must be a port number, got "${process.env.VELTRA_PORT}"`);
  }
  const backend = await startBackend({ port });
  console.log(`VeltraApp is running at ${backend.url}/`);
  console.log('Open that address in a browser; press Ctrl+C to stop.');
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
