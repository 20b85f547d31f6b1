/*
 * Checks the notification list through the real view and providers, with only the request function
 * and navigation replaced. Each test hands show() the body the server would send and then reads
 * the rows by their place in that list.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderScope, resetProvidersForTests } from '@/platform/provider';
import { request } from '@/service/request';

import { emptyText, noHeader, noMessage, NotificationView } from './notification';

jest.mock('@/service/request', () => ({ request: jest.fn() }));
// The navigation reference reports that it is not ready and cannot go back, so the view can be
// drawn without a navigator around it.
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));

const send = request as jest.Mock;

/**
 * The answer must be set before rendering, so that a request made on mounting already receives it.
 */
async function show(body: unknown) {
  send.mockResolvedValue({ kind: 'ok', status: 200, body });
  await render(
    <SafeAreaProvider>
      <ProviderScope>
        <NotificationView />
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

// Providers live outside the rendered tree, so without the reset the rows of one test could still
// be held in the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('NotificationView', () => {
  it('says so when there are no notifications', async () => {
    await show([]);
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });

  it('shows date, fallbacks and "Yeni" until an unread row is tapped', async () => {
    await show([
      { Id: '1', CreatedAt: '2026-03-02T09:00:00', Header: null, Message: null, IsRead: false },
      { Id: '2', CreatedAt: '2026-02-01T09:00:00', Header: 'Okundu', Message: 'm', IsRead: true },
    ]);
    expect(await screen.findByText('02 Mart')).toBeTruthy();
    expect(screen.getByText(noHeader)).toBeTruthy();
    expect(screen.getByText(noMessage)).toBeTruthy();
    expect(screen.getByTestId('notification-0-new')).toBeTruthy();
    expect(screen.queryByTestId('notification-1-new')).toBeNull();
    // A row already read has nothing left to mark, so it takes no press.
    expect(screen.getByTestId('notification-1')).toBeDisabled();

    // The tap must both remove the 'Yeni' mark and disable the row, which leaves it in the same
    // state as one that arrived read.
    await userEvent.setup().press(screen.getByTestId('notification-0'));
    expect(screen.queryByTestId('notification-0-new')).toBeNull();
    expect(screen.getByTestId('notification-0')).toBeDisabled();
  });
});
