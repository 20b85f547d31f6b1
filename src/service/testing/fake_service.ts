import {
  startFakeService,
  type Fault,
  type FakeServiceCore,
  type LoggedRequest,
} from '../../../fake-service/server';
import { setServiceBaseForTests } from '../request';

export type { LoggedRequest };

/** The demo account's e-mail address in the fake service. */
export const demoEmail = 'demo@selvanor.test';

/**
 * Starts the fake service on a free loopback port for the test file, points the request
 * helper at it and resets its state before every test.
 */
export function withFakeService() {
  let service: { url: string; core: FakeServiceCore; close(): Promise<void> } | undefined;

  beforeAll(async () => {
    service = await startFakeService({ port: 0 });
    setServiceBaseForTests(`${service.url}/api/`);
  });
  afterAll(async () => {
    setServiceBaseForTests(undefined);
    await service?.close();
  });
  beforeEach(() => core().reset());

  function core(): FakeServiceCore {
    if (!service) throw new Error('fake service not started');
    return service.core;
  }

  return {
    get url(): string {
      if (!service) throw new Error('fake service not started');
      return service.url;
    },
    /** Requests to the operation (e.g. "Profile/SendFcmToken"), oldest first. */
    requests(operation?: string): LoggedRequest[] {
      return core().requests.filter((r) => operation === undefined || r.operation === operation);
    },
    lastRequest(): LoggedRequest | undefined {
      return core().requests.at(-1);
    },
    /** Scripts a fault for the next call(s) of an operation. */
    fault(fault: Omit<Fault, 'times'> & { times?: number }): void {
      core().faults.push({ times: 1, ...fault });
    },
    /** A valid access token of the demo account, handed out without a login request. */
    demoToken(): string {
      const account = core().state.findAccount(demoEmail);
      if (!account) throw new Error('demo account missing');
      return core().state.issueToken(account);
    },
    verificationCode(account: string): { userId: string; code: string } | undefined {
      const found = core().state.findAccount(account);
      return found?.code ? { userId: found.Id, code: found.code.value } : undefined;
    },
  };
}
