/*
 * Checks that the two sections of the privacy screen start closed and open and close without
 * affecting each other. Each test mounts the screen anew through show() and then looks only at
 * test ids: the arrow's id tells which way a heading points, and the text's id exists only while
 * that section is open.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SecurityKvkk } from './security_kvkk';

// The factory replaces the whole navigation module, so code under test sees only these two
// exports. Jest lifts this call above the imports, which is why it takes effect although it stands
// below them.
jest.mock('@/platform/navigation', () => ({
  pop: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));

/**
 * Awaited by the tests so that the tree is mounted before the first query. Each call gives a new
 * component instance, so no open section carries over from another test.
 */
async function show() {
  await render(
    <SafeAreaProvider>
      <SecurityKvkk />
    </SafeAreaProvider>,
  );
}

describe('SecurityKvkk', () => {
  it('opens with both headings closed', async () => {
    await show();
    // getByTestId throws when nothing matches, so these lines fail by themselves. queryByTestId
    // below returns null instead, which is what a check for absence needs.
    expect(screen.getByTestId('kvkk-privacy-head-down')).toBeTruthy();
    expect(screen.getByTestId('kvkk-personal-head-down')).toBeTruthy();
    expect(screen.queryByTestId('kvkk-privacy-text')).toBeNull();
    expect(screen.queryByTestId('kvkk-personal-text')).toBeNull();
  });

  it('opens and closes the sections independently', async () => {
    await show();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('kvkk-personal-head'));
    expect(screen.getByTestId('kvkk-personal-text')).toBeTruthy();
    expect(screen.queryByTestId('kvkk-privacy-text')).toBeNull();
    // The personal section is still open at this point. Opening the second one must not close it,
    // which tells two independent switches apart from an accordion.
    await user.press(screen.getByTestId('kvkk-privacy-head'));
    expect(screen.getByTestId('kvkk-privacy-text')).toBeTruthy();
    expect(screen.getByTestId('kvkk-personal-head-up')).toBeTruthy();
    // A second press on the same heading closes it, while the privacy text, opened in between, has
    // to stay.
    await user.press(screen.getByTestId('kvkk-personal-head'));
    expect(screen.queryByTestId('kvkk-personal-text')).toBeNull();
    expect(screen.getByTestId('kvkk-privacy-text')).toBeTruthy();
  });
});
