import { act, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

// Counts its mounts: a screen mounted afresh would lose what its user had entered.
let mounts = 0;
function Counter({ label }: { label: string }) {
  useState(() => (mounts += 1));
  return <Text testID="screen">{label}</Text>;
}

beforeEach(() => {
  mounts = 0;
});

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  it('loads a screen given at once when it is first drawn, not before, and once', async () => {
    const load = jest.fn(() => Counter);
    const Screen = lazyScreen('Counter', load);
    expect(load).not.toHaveBeenCalled();
    await render(<Screen label="bir" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('bir');
    await render(<Screen label="iki" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading indicator until a chunk comes, then keeps the same screen', async () => {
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
    await rerender(<Screen label="iki" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('iki');
    expect(mounts).toBe(1);
  });

  it('hands a chunk that fails to the nearest boundary, and asks for it again on the next mount', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('yok'))
      .mockResolvedValueOnce(Counter);
    const Screen = lazyScreen('Counter', load);
    const first = await render(
      <Boundary>
        <Screen label="bir" />
      </Boundary>,
    );
    expect(await screen.findByTestId('failed')).toHaveTextContent('yok');
    await first.unmount();
    await render(<Screen label="iki" />);
    expect(await screen.findByTestId('screen')).toHaveTextContent('iki');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
