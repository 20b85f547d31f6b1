/** @jest-environment node */
import { networkInterfaces } from 'node:os';

import { startFakeService } from './server';
import { rawRequest } from './test_client';

// One of the machine's own addresses on a network, as a phone would call it.
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;
/**
 * With no outside IPv4 address there is nothing to call, so the cases show as skipped instead of
 * failing.
 */
const withNetwork = lanAddress ? it : it.skip;

describe('where the fake service listens', () => {
  withNetwork.each([
    ['by default only on 127.0.0.1', undefined, false],
    ['with host "0.0.0.0" on every interface', '0.0.0.0', true],
  ])('%s', async (_case, host, reachable) => {
    // Port 0 takes a free port, so a service already running cannot collide with the test.
    const service = await startFakeService({ port: 0, host });
    try {
      expect(service.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const port = new URL(service.url).port;
      const answer = rawRequest(`http://${lanAddress}:${port}/__control/health`, 'GET');
      // A listener bound to loopback alone leaves the LAN address with no one on that port, so the
      // system refuses the connection.
      if (reachable) expect((await answer).status).toBe(200);
      else await expect(answer).rejects.toThrow('ECONNREFUSED');
    } finally {
      await service.close();
    }
  });

  it('addresses in answers use the host the caller called', async () => {
    const service = await startFakeService({ port: 0 });
    try {
      const answer = await rawRequest(
        `${service.url}/api/DizizEdidid/GetAllPodcast?page=1&pageSize=1`,
        'GET',
        { Host: '192.168.1.20:4010' },
      );
      const [podcast] = JSON.parse(answer.text) as { StreamUrl?: string }[];
      expect(podcast.StreamUrl).toMatch(/^http:\/\/192\.168\.1\.20:4010\/site\/podcast\//);
    } finally {
      await service.close();
    }
  });
});
