/**
 * `npm start`: builds the web target and serves it together with the local back end on loopback.
 * The port comes from VELTRA_PORT (default 8080; 0 picks a free one).
 */
import { checkedBuildSettings } from '../../platform/buildSettings.js';
import { PortTakenError } from './backend';
import { buildWebTarget } from './buildWebTarget';
import { startWebTarget } from './webTarget';

async function main() {
  // The build would refuse them too, but only after the port is taken and under Vite's trace.
  checkedBuildSettings(process.env);
  const port = Number(process.env.VELTRA_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`VELTRA_PORT must be a port number, got "${process.env.VELTRA_PORT}"`);
  }
  const environment = process.env.VELTRA_BUILD_ENV || 'prod';
  const running = await startWebTarget({
    port,
    build: outDir => {
      console.log(`Building the web target for the "${environment}" environment...`);
      return buildWebTarget(outDir);
    },
  });
  console.log('Serving it with the local back end; press Ctrl+C to stop. Open:');
  console.log(`${running.backend.url}/`);
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  if (error instanceof PortTakenError) {
    console.error(
      `Cannot start: ${error.message}. Stop what listens there, or pick another port with ` +
        'VELTRA_PORT (0 picks a free one).',
    );
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
