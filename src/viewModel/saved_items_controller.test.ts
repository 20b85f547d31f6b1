/*
 * Runs the saved items controller against a fake service and a fake toast. Answers are built with
 * the model's own fromJson, and ids joins articles, podcasts and videos in that order, so one
 * comparison covers all three lists. The search tests start from a controller already holding six
 * items, because narrowing works on what the lists hold at that moment.
 */
import { SavedListModel } from '@/model/saved_list_model';
import { showToast } from '@/platform/overlay';
import { Services } from '@/service/services';

import { savedLoadFailure, SavedItemsController } from './saved_items_controller';

jest.mock('@/service/services', () => ({ Services: { getSaved: jest.fn() } }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));

const getSaved = Services.getSaved as jest.Mock;

const answer = () =>
  SavedListModel.fromJson({
    SavedArticles: [
      { Id: 'a1', Title: 'Astroloji Nedir' },
      { Id: 'a2', Title: 'Astrolojide Evler' },
      { Id: 'a3', Title: 'Ay Düğümleri' },
    ],
    SavedPodcasts: [{ Id: 'p1', Title: 'Haftalık ASTRO Sohbet' }],
    SavedVideos: [
      { Id: 'v1', Title: 'IŞIK VE GÖLGE' },
      { Id: 'v2', Title: 'Gökyüzü' },
    ],
  });

function ids(c: SavedItemsController): string[] {
  return [...c.savedArticles, ...c.savedPodcasts, ...c.savedVideos].map((i) => i.Id!);
}

async function loaded(): Promise<SavedItemsController> {
  getSaved.mockResolvedValueOnce(answer());
  const c = new SavedItemsController();
  await c.init();
  return c;
}

// This clears recorded calls only. A queued Once answer survives it, so a test must use up what it
// queues or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('SavedItemsController.getSavedItems', () => {
  it('sets the flag without notifying, then takes the three lists and notifies once', async () => {
    const c = new SavedItemsController();
    const listener = jest.fn();
    c.addListener(listener);
    let resolve: (value: unknown) => void = () => undefined;
    // The promise stays open until resolve is called, which leaves time to look at the flag in
    // mid-load.
    getSaved.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const done = c.getSavedItems();
    expect(c.loading).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    resolve(answer());
    await done;
    expect(c.loading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(ids(c)).toEqual(['a1', 'a2', 'a3', 'p1', 'v1', 'v2']);
  });

  it('keeps the lists and shows its toast when nothing comes back', async () => {
    const c = await loaded();
    getSaved.mockResolvedValueOnce(undefined);
    await c.getSavedItems();
    expect(c.loading).toBe(false);
    expect(ids(c)).toHaveLength(6);
    expect(showToast).toHaveBeenCalledWith(savedLoadFailure);
  });

  it('treats a list the answer lacks as empty', async () => {
    getSaved.mockResolvedValueOnce(SavedListModel.fromJson({ SavedVideos: [{ Id: 'v1' }] }));
    const c = new SavedItemsController();
    await c.init();
    expect(ids(c)).toEqual(['v1']);
  });
});

describe('SavedItemsController.onChangeSearch', () => {
  it('narrows from three characters on, never widens until the field is emptied', async () => {
    const c = await loaded();
    c.onChangeSearch('a');
    c.onChangeSearch('as');
    expect(ids(c)).toHaveLength(6);
    // Three characters reach the minimum: "ast" is in both Astroloji titles and, once lower-cased,
    // in "Haftalık ASTRO Sohbet".
    c.onChangeSearch('ast');
    expect(ids(c)).toEqual(['a1', 'a2', 'p1']);
    c.onChangeSearch('astrolojide');
    expect(ids(c)).toEqual(['a2']);
    // Too short to search, so the lists stay as the last narrowing left them; the dropped items
    // are gone until a reload.
    c.onChangeSearch('as');
    expect(ids(c)).toEqual(['a2']);

    getSaved.mockResolvedValueOnce(answer());
    c.onChangeSearch('');
    // onChangeSearch does not hand back the reload's promise, so these turns let the resolved
    // answer arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(ids(c)).toHaveLength(6);
  });

  // "IŞIK" lower-cases to "işik", which contains "işi" but not the dotless "ışı".
  it.each([
    ['ışı', []],
    ['işi', ['v1']],
    ['IŞI', ['v1']],
  ])('lower-cases without Turkish rules: %s finds %j', async (text, expected) => {
    const c = await loaded();
    c.onChangeSearch(text);
    expect(ids(c)).toEqual(expected);
  });

  it('applies text typed while a reload was on its way to the fresh lists', async () => {
    const c = await loaded();
    let resolve: (value: unknown) => void = () => undefined;
    getSaved.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    // The reload is still open when "gök" is typed, so the answer first replaces the lists and is
    // then narrowed to "Gökyüzü".
    c.onChangeSearch('');
    c.onChangeSearch('gök');
    resolve(answer());
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(c)).toEqual(['v2']);
  });
});
