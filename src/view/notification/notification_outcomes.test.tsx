/** @jest-environment ./src/view/testing/screen_environment.js */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetProvidersForTests } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { withFakeService } from '@/service/testing/fake_service';
import { settle, showStack } from '@/view/testing/screen_harness';

import { emptyText, failureText, NotificationView } from './notification';

// The token stored before each test lives in the in-memory module, so no device storage is needed.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage_memory'));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));

const service = withFakeService();
const operation = 'Profile/GetNotifications';

async function openNotifications() {
  await showStack([{ name: 'BaseScaffold' }, { name: 'NotificationView' }], { NotificationView });
  await settle();
}

/**
 * The anchored pattern counts rows only: "notification-0" matches, while "notification-list" and
 * the badge's "notification-0-new" do not.
 */
const rows = () => screen.queryAllByTestId(/^notification-\d+$/).length;

// The screen reads its controller from a provider, so without this reset the list and the failed
// flag of one test could show up in the next.
beforeEach(() => {
  resetProvidersForTests();
  resetKeyValueStoreForTests({ token: service.demoToken() });
});

describe('the notification list', () => {
  it('shows the demo user her three notifications', async () => {
    await openNotifications();
    expect(rows()).toBe(3);
    expect(screen.queryByText(failureText)).toBeNull();
  });

  it('says there are none only for an empty list', async () => {
    // An empty array is a valid list, so it must lead to the empty text and not to the retry
    // button.
    service.fault({ operation, status: 200, body: [] });
    await openNotifications();
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-retry')).toBeNull();
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['a dropped connection', { drop: true }],
    ['a 200 that is not JSON', { status: 200, rawBody: '<html>Bakım</html>' }],
    ['a 200 of the wrong shape', { status: 200, body: { Items: [] } }],
    ['another 2xx status', { status: 204 }],
  ])('after %s: the failure text and a way to try again', async (_name, fault) => {
    // The fault applies to one request only: the retry below gets the three rows without the fault
    // being lifted.
    service.fault({ operation, ...fault });
    await openNotifications();
    expect(screen.getByText(failureText)).toBeOnTheScreen();
    expect(screen.queryByText(emptyText)).toBeNull();
    await fireEvent.press(screen.getByTestId('notification-retry'));
    await settle();
    expect(rows()).toBe(3);
    // One request comes from opening the screen and one from the button; a third would mean that a
    // render had started a fetch of its own.
    expect(service.requests(operation)).toHaveLength(2);
  });
});
