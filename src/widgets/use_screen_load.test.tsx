/*
 * Checks that `useScreenLoad` goes back to idle when its fetch resolves with undefined or rejects,
 * and that `retry` then fetches again and hands over the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenLoad } from './use_screen_load';

jest.mock('@/platform/log', () => ({ debugLog: jest.fn(), debugPrint: jest.fn() }));

type Answer = string[] | undefined;

describe('a screen load', () => {
  it.each<[string, () => Promise<Answer>]>([
    ['brings nothing', () => Promise.resolve(undefined)],
    ['rejects', () => Promise.reject(new Error('kırık'))],
  ])('whose fetch %s ends its loading view and can be tried again', async (_case, failing) => {
    const fetch = jest.fn<Promise<Answer>, []>(failing);
    const take = jest.fn();
    const { result } = await renderHook(() => useScreenLoad(fetch, take));
    // Lets the fetch begun on mount settle before the phase is read.
    await act(async () => undefined);
    expect(result.current.phase).toBe('idle');
    // A rejection reaches `take` as undefined, just like an empty answer.
    expect(take).toHaveBeenLastCalledWith(undefined, 'loading');

    fetch.mockResolvedValueOnce(['ilk']);
    await act(async () => result.current.retry());
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(take).toHaveBeenLastCalledWith(['ilk'], 'loading');
    expect(result.current.phase).toBe('idle');
  });
});
