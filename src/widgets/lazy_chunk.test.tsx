/*
 * Checks what a lazily loaded component shows while its code is on the way, after a failed fetch
 * or a failed draw, and when it is mounted again. The tests pass in load functions whose promises
 * they control, and flush pending work before looking at the screen. The brittle component reads a
 * shared flag at each render, so a test that uses it must set the flag before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '@/platform/log';

import { chunkFailedText, lazyChunk } from './lazy_chunk';

jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Merhaba ${name}`}</Text>;
}

// A render that throws until it is allowed to draw.
const drawing = { breaks: false };
function Brittle({ name }: { name: string }) {
  if (drawing.breaks) throw new Error('çizilemedi');
  return <Greeting name={name} />;
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the updates that
 * follow.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // React reports every error a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a lazily loaded part of a screen', () => {
  it('shows the loading indicator until its code is there, then the part with its props', async () => {
    // The promise's executor puts the real resolver here once the chunk calls its load function,
    // so it may be used only after the first render.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const Part = lazyChunk(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)), {
      name: 'Part',
    });
    await render(<Part name="Ayşe" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Ayşe');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    [
      'whose code cannot be fetched',
      (load: jest.Mock) => load.mockRejectedValueOnce(new Error('AsyncRequireError')),
      'Error: AsyncRequireError',
    ],
    [
      'that throws while drawing',
      () => {
        drawing.breaks = true;
      },
      'Error: çizilemedi',
    ],
  ])('%s says so in its place, and "Tekrar Dene" brings it', async (_case, breakIt, logged) => {
    // Reset before breakIt runs, because the flag outlives a test and the second case sets it
    // again.
    drawing.breaks = false;
    const load = jest.fn(() => Promise.resolve(Brittle));
    breakIt(load);
    const Part = lazyChunk(load, { name: 'Part' });
    await render(<Part name="Ayşe" />);
    await flush();
    // The failure box also holds the retry button's label, so the text is matched as a part of the
    // content.
    expect(screen.getByTestId('chunk-failed')).toHaveTextContent(chunkFailedText, {
      exact: false,
    });
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(debugLog).toHaveBeenCalledWith('Part', logged);

    // Must come before the press: the retry draws the same component again, and it would throw
    // once more with the flag still set.
    drawing.breaks = false;
    await fireEvent.press(screen.getByTestId('chunk-failed-retry'));
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Ayşe');
    expect(screen.queryByTestId('chunk-failed')).toBeNull();
  });

  it('asks for its code again when it is drawn anew after a failed fetch, and not after a good one', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('AsyncRequireError'))
      .mockResolvedValue(Greeting);
    const Part = lazyChunk(load, { name: 'Part' });
    const first = await render(<Part name="Ayşe" />);
    await flush();
    expect(screen.getByTestId('chunk-failed')).toBeTruthy();
    await first.unmount();

    // Leaving the screen and coming back is a new try too.
    const second = await render(<Part name="Ayşe" />);
    await flush();
    expect(screen.getByTestId('greeting')).toBeTruthy();
    await second.unmount();
    await render(<Part name="Can" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Merhaba Can');
    // One rejected fetch and one good one; the third mount draws the code already held, which is
    // why its greeting is there without a flush.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
