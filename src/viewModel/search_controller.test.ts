/*
 * Drives the search controller through a fake service whose answers the tests release when they
 * choose. A search returns before its answer is handled, so the tests call flush to let the
 * controller finish before they look at groups, loading, the toast or the done callback. The
 * overlap tests hold answers back to show that the ticket taken at the start of a search, not the
 * order of arrival, decides which result is shown.
 */
import { showToast } from '@/platform/overlay';
import { Services } from '@/service/services';

import { SearchController, searchFailure } from './search_controller';

jest.mock('@/service/services', () => ({ Services: { searchService: jest.fn() } }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));

const searchService = Services.searchService as jest.Mock;

/**
 * The promise executor runs at once, so resolve is already set when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so a released answer is fully
 * handled by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

function titles(controller: SearchController): [string, number][] {
  return controller.groups.map((group) => [group.title, group.items.length]);
}

beforeEach(() => jest.clearAllMocks());

describe('SearchController', () => {
  it('starts with four empty groups in their order and no loading', () => {
    const controller = new SearchController();
    expect(titles(controller)).toEqual([
      ['Makaleler', 0],
      ['Bloglar', 0],
      ['Podcastler', 0],
      ['Videolar', 0],
    ]);
    expect(controller.loading).toBe(false);
    expect(controller.isEmpty).toBe(true);
  });

  // Neither the spaces nor the empty text is trimmed or held back; both reach the service.
  it.each(['  Merkür ', ''])('sends the text %j as typed', async (text) => {
    searchService.mockResolvedValue({});
    const controller = new SearchController();
    controller.searchText.text = text;
    controller.search(() => undefined);
    await flush();
    expect(searchService).toHaveBeenCalledWith(text);
  });

  it('fills every group from its list, a missing list giving an empty group', async () => {
    const answer = deferred<unknown>();
    searchService.mockReturnValue(answer.promise);
    const controller = new SearchController();
    const listener = jest.fn();
    controller.addListener(listener);
    const done = jest.fn();
    controller.search(done);
    expect(controller.loading).toBe(true);
    // search sets loading without notifying; listeners hear of it only when the answer is handled.
    expect(listener).not.toHaveBeenCalled();
    answer.resolve({ FoundArticles: [{ Id: 'a' }, { Id: 'b' }], FoundVideos: [{ Id: 'v' }] });
    await flush();
    // Blogs and podcasts are missing from the answer, so their groups get empty lists while
    // articles get two items and videos one.
    expect(titles(controller).map(([, n]) => n)).toEqual([2, 0, 0, 1]);
    expect(controller.loading).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the previous results after a failed search and shows the toast', async () => {
    const controller = new SearchController();
    searchService.mockResolvedValueOnce({ FoundBlogs: [{ Id: 'b' }] });
    controller.search(() => undefined);
    await flush();
    // An undefined answer counts as a failure: the groups are not refilled, so the one blog stays,
    // yet done still runs because this is the latest search.
    searchService.mockResolvedValueOnce(undefined);
    const done = jest.fn();
    controller.search(done);
    await flush();
    expect(titles(controller).map(([, n]) => n)).toEqual([0, 1, 0, 0]);
    expect(controller.loading).toBe(false);
    expect(showToast).toHaveBeenCalledWith(searchFailure);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the earlier answer comes last', ['second', 'first']],
    ['the earlier answer comes first', ['first', 'second']],
  ] as const)('shows only the latest search when searches overlap: %s', async (_name, order) => {
    // Both searches are open at once, holding tickets 1 and 2; only ticket 2 matches the latest
    // when an answer comes in.
    const answers = { first: deferred<unknown>(), second: deferred<unknown>() };
    searchService
      .mockReturnValueOnce(answers.first.promise)
      .mockReturnValueOnce(answers.second.promise);
    const controller = new SearchController();
    const firstDone = jest.fn();
    const secondDone = jest.fn();
    controller.searchText.text = 'Koç';
    controller.search(firstDone);
    controller.searchText.text = 'Satürn';
    controller.search(secondDone);
    const bodies = {
      first: { FoundArticles: [{ Id: 'koç' }] },
      second: { FoundVideos: [{ Id: 'satürn' }] },
    };
    // With the first answer ahead, loading stays true after it and turns false after the second.
    // In the other order the second ends loading and the late first changes nothing.
    for (const which of order) {
      answers[which].resolve(bodies[which]);
      await flush();
      // Until the latest answer is in, the page keeps its spinner.
      expect(controller.loading).toBe(which === 'first' && order[0] === 'first');
    }
    // Each search takes the text at the moment it is called, so typing "Satürn" does not alter the
    // request for "Koç".
    expect(searchService.mock.calls).toEqual([['Koç'], ['Satürn']]);
    expect(titles(controller).map(([, n]) => n)).toEqual([0, 0, 0, 1]);
    expect(controller.loading).toBe(false);
    expect([firstDone.mock.calls.length, secondDone.mock.calls.length]).toEqual([0, 1]);
  });

  it('drops a late failure of an earlier search: no toast, the latest results stay', async () => {
    const first = deferred<unknown>();
    searchService
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ FoundBlogs: [{ Id: 'b' }] });
    const controller = new SearchController();
    controller.search(() => undefined);
    controller.search(() => undefined);
    await flush();
    // This would be a failure with a toast for the latest search, but ticket 1 is outdated and the
    // controller returns before reaching that branch.
    first.resolve(undefined);
    await flush();
    expect(showToast).not.toHaveBeenCalled();
    expect(titles(controller).map(([, n]) => n)).toEqual([0, 1, 0, 0]);
  });
});
