import { showToast } from '@/platform/overlay';
import { Services } from '@/service/services';

import { SearchController, searchFailure } from './search_controller';

jest.mock('@/service/services', () => ({ Services: { searchService: jest.fn() } }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));

const searchService = Services.searchService as jest.Mock;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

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
    expect(listener).not.toHaveBeenCalled();
    answer.resolve({ FoundArticles: [{ Id: 'a' }, { Id: 'b' }], FoundVideos: [{ Id: 'v' }] });
    await flush();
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
    searchService.mockResolvedValueOnce(undefined);
    const done = jest.fn();
    controller.search(done);
    await flush();
    expect(titles(controller).map(([, n]) => n)).toEqual([0, 1, 0, 0]);
    expect(controller.loading).toBe(false);
    expect(showToast).toHaveBeenCalledWith(searchFailure);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('lets the last answer to arrive win when searches overlap', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    searchService.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const controller = new SearchController();
    controller.search(() => undefined);
    controller.search(() => undefined);
    second.resolve({ FoundPodcasts: [{ Id: 'p' }] });
    await flush();
    // The first answer to arrive already clears the flag.
    expect(controller.loading).toBe(false);
    first.resolve({ FoundArticles: [{ Id: 'a' }] });
    await flush();
    expect(titles(controller).map(([, n]) => n)).toEqual([1, 0, 0, 0]);
  });
});
