/*
 * Starts the fake service on the port from the environment, or 4010 when unset, and stops it on
 * SIGINT or SIGTERM.
 */
import { startFakeService } from './server';

const port = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('FAKE_SERVICE_PORT must be a port number');
  process.exit(1);
}

startFakeService({ port, log: process.env.FAKE_SERVICE_QUIET !== '1' }).then(
  (service) => {
    console.log(`Selvanor fake service on ${service.url} (api: ${service.url}/api/)`);
    const stop = () => {
      // finally runs after a failed close too, so the process still exits.
      service.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`fake-service could not start: ${error.message}`);
    process.exit(1);
  },
);
