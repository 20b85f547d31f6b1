/*
 * Renders the copied bottom bar over a shell controller set to a chosen tab, then checks what it
 * shows and what a tap does. The controller read from the provider is the one the bar watches, so
 * a test can set the tab before rendering and read it after the press. Navigation is mocked, so
 * clearing the stack shows up only as a recorded call.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { clearAndShow } from '@/platform/navigation';
import { ProviderScope, readProvider, resetProvidersForTests } from '@/platform/provider';
import { resetKeyValueStoreForTests } from '@/platform/storage';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

import { BottomNavCopy } from './bottom_nav_copy';

jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(),
  clearAndShow: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('@/service/services', () => ({ Services: { getProfile: jest.fn() } }));
// The tab buttons animate on timers; held, no frame draws after the test's act() is over.
jest.useFakeTimers();

beforeEach(() => {
  jest.clearAllMocks();
  resetProvidersForTests();
  resetKeyValueStoreForTests({ token: 'tok' });
});

async function showCopy(currentIndex: number) {
  const shell = readProvider(baseScaffoldController);
  // Index and init come before the render because the copy, unlike BottomNavBar, never calls init
  // itself.
  shell.currentIndex = currentIndex;
  shell.init();
  await render(
    <ProviderScope>
      <BottomNavCopy />
    </ProviderScope>,
  );
  return shell;
}

describe('BottomNavCopy', () => {
  it('shows the shell tab items with the current one active', async () => {
    await showCopy(3);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.getByTestId('tab-3')).toBeSelected();
  });

  // Tapping 3 while on 3 must still clear the stack; BottomNavBar ignores that tap.
  it.each([
    ['another tab', 2, 2],
    ['the current tab', 3, 3],
  ])('a tap on %s sets the shell tab and clears the stack to a new shell', async (_n, tap, tab) => {
    const shell = await showCopy(3);
    await userEvent.setup().press(screen.getByTestId(`tab-${tap}`));
    expect(shell.currentIndex).toBe(tab);
    expect(clearAndShow).toHaveBeenCalledWith('BaseScaffold');
  });
});
