/*
 * Checks lazyScreen with small components in place of real screens. The loaders cover the ways a
 * screen can come: returned at once, as a promise that the test settles by hand, as a promise that
 * first fails, and as a component that throws while drawing. What counts is the text on the
 * screen, how often the loader ran and, for a screen that arrives late, how often it was mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

// Counts its mounts: a screen mounted afresh would lose what its user had entered.
let mounts = 0;
function Counter({ label }: { label: string }) {
  // A state initialiser runs when the component mounts and not on later renders, so a rerender
  // leaves the count alone.
  useState(() => (mounts += 1));
  return <Text testID="screen">{label}</Text>;
}

beforeEach(() => {
  // The count lives in the module, so it would otherwise carry over from case to case.
  mounts = 0;
});

describe('lazyScreen', () => {
  it('loads a screen given at once when it is first drawn, not before, and once', async () => {
    const load = jest.fn(() => Counter);
    const Screen = lazyScreen('Counter', load);
    expect(load).not.toHaveBeenCalled();
    await render(<Screen label="bir" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('bir');
    // A second mount of the same Screen: the component kept from the first load is used again, so
    // the loader's count stays at 1.
    await render(<Screen label="iki" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading indicator until a chunk comes, then keeps the same screen', async () => {
    // Assigned only when the loader runs, which is at the first render; calling it earlier would
    // fail.
    let arrive!: (component: typeof Counter) => void;
    const Screen = lazyScreen(
      'Counter',
      () => new Promise<typeof Counter>((resolve) => (arrive = resolve)),
    );
    const { rerender } = await render(<Screen label="bir" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen')).toBeNull();
    await act(async () => arrive(Counter));
    expect(await screen.findByTestId('screen')).toHaveTextContent('bir');
    // New props reach the loaded screen without replacing it, hence the single mount below.
    await rerender(<Screen label="iki" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('iki');
    expect(mounts).toBe(1);
  });

  it('shows Tekrar Dene in place of a chunk that fails, which asks for the chunk again', async () => {
    // React reports errors caught by a boundary through console.error; silenced, as the error is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails on the first call and yields the screen on the second.
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('yok'))
      .mockResolvedValueOnce(Counter);
    const Screen = lazyScreen('Counter', load);
    await render(<Screen label="bir" />);
    expect(await screen.findByText('Bu bölüm yüklenemedi.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByTestId('screen')).toHaveTextContent('bir');
    // The failed promise is not kept, so the retry calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen that throws while drawing to its own place', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Kept outside the component, so the test can mend it between two draws.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bozuk');
      return <Text testID="screen">tamam</Text>;
    }
    const Screen = lazyScreen('Fragile', () => Fragile);
    await render(<Screen />);
    expect(screen.getByText('Bu bölüm yüklenemedi.')).toBeOnTheScreen();
    // Has to come before the press, since the retry draws the screen again straight away.
    broken = false;
    await fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(screen.getByTestId('screen')).toHaveTextContent('tamam');
  });
});
