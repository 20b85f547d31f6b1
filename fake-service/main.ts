/*
 * Starts the HTTP service from environment settings, prints the addresses it can be called on, and
 * closes it on SIGINT or SIGTERM.
 */
import { networkInterfaces } from 'node:os';

import { startFakeService } from './server';

const port = Number(process.env.FAKE_SERVICE_PORT ?? 4010);
// Text such as "abc" becomes NaN and is refused here; an empty variable becomes 0, which picks a
// free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('FAKE_SERVICE_PORT must be a port number');
  process.exit(1);
}

// 127.0.0.1 unless asked: "0.0.0.0" lets a phone on the same network reach it.
const host = process.env.FAKE_SERVICE_HOST || '127.0.0.1';

/** The machine's own IPv4 addresses on its networks, for a phone to call. */
function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .flatMap((entry) =>
      entry && entry.family === 'IPv4' && !entry.internal ? [entry.address] : [],
    );
}

startFakeService({ port, host, log: process.env.FAKE_SERVICE_QUIET !== '1' }).then(
  (service) => {
    console.log(`Selvanor fake service on ${service.url} (api: ${service.url}/api/)`);
    if (host === '0.0.0.0') {
      // The bound port is read back from the url, since the configured one may be 0.
      const port = new URL(service.url).port;
      for (const address of lanAddresses()) console.log(`  also on http://${address}:${port}`);
    }
    const stop = () => {
      // The process exits with 0 even when closing fails.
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
