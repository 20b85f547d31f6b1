/*
 * Checks how the controller turns the answers of a mocked request into its list, its flags and its
 * calls to listeners. Each case builds its own controller and queues the answers it needs, so
 * neither a provider nor the network takes part.
 */
import { request } from '@/service/request';

import { NotificationController } from './notification_controller';

// Jest hoists this call above the imports, so the controller module receives the mock too.
jest.mock('@/service/request', () => ({ request: jest.fn() }));

const send = request as jest.Mock;

const three = [
  { Id: '1', CreatedAt: '2026-03-02T10:00:00', Header: 'A', Message: 'a', IsRead: false },
  { Id: '2', CreatedAt: '2026-03-01T10:00:00', Header: 'B', Message: 'b', IsRead: true },
  { Id: '3', CreatedAt: '2026-02-28T10:00:00', Header: null, Message: null, IsRead: false },
];

// A reset also drops answers that were queued but not used, which clearing the recorded calls
// would leave for the next case.
beforeEach(() => send.mockReset());

describe('NotificationController', () => {
  it('replaces the list with each answer, so reopening shows every row once', async () => {
    send.mockResolvedValue({ kind: 'ok', status: 200, body: three });
    const c = new NotificationController();
    await c.init();
    await c.init();
    expect(c.notifications.map((n) => n.Id)).toEqual(['1', '2', '3']);
    expect(send).toHaveBeenCalledWith({ method: 'GET', path: 'Profile/GetNotifications' });
  });

  it('keeps read marks in memory only: the next fetch brings the service values back', async () => {
    send.mockResolvedValue({ kind: 'ok', status: 200, body: three });
    const c = new NotificationController();
    await c.init();
    const listener = jest.fn();
    c.addListener(listener);
    c.setRead(c.notifications[0]);
    expect(c.notifications[0].IsRead).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await c.init();
    // The mock answers with the same three objects again, so false here also shows that the mark
    // was made on the parsed record and not on the raw body.
    expect(c.notifications[0].IsRead).toBe(false);
  });

  it.each([
    ['another 2xx status', { kind: 'other', status: 204 }],
    ['a failed request', { kind: 'error', message: 'HTTP 500', status: 500 }],
    ['no connection', { kind: 'error', message: 'Bağlantı kurulamadı' }],
    ['an answer that is no list', { kind: 'ok', status: 200, body: { Items: [] } }],
  ])('after %s the indicator goes and the fetch counts as failed', async (_name, result) => {
    // A good fetch comes first, so the failure meets a controller that already holds records.
    send.mockResolvedValueOnce({ kind: 'ok', status: 200, body: three });
    const c = new NotificationController();
    await c.init();
    send.mockResolvedValueOnce(result);
    const listener = jest.fn();
    c.addListener(listener);
    // init sets loading before its first await, so the flag can be checked while the fetch is
    // pending. It does not notify at that point, hence the single listener call below.
    const pending = c.init();
    expect(c.loading).toBe(true);
    await pending;
    expect(c.loading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(c.failed).toBe(true);
    // A later good fetch clears it.
    send.mockResolvedValueOnce({ kind: 'ok', status: 200, body: [] });
    await c.retry();
    expect([c.failed, c.notifications]).toEqual([false, []]);
  });

  it('takes only the latest fetch when an earlier answer comes last', async () => {
    let first: (value: unknown) => void = () => undefined;
    send.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    send.mockResolvedValueOnce({ kind: 'ok', status: 200, body: three });
    const c = new NotificationController();
    const early = c.init();
    await c.init();
    // By now the second fetch has raised the counter to 2, so this answer to fetch 1 is dropped;
    // if it were taken, failed would be true.
    first({ kind: 'error', message: 'HTTP 500', status: 500 });
    await early;
    expect([c.failed, c.notifications.length]).toEqual([false, 3]);
  });
});
