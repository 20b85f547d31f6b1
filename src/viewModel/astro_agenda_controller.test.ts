/*
 * Runs DizizEdididController through sequences of setter calls and checks the page, the search
 * flag and the number of notifications that result. A new controller in each case keeps flags from
 * carrying over.
 */
import { DizizEdididController, type DizizEdididPage } from './astro_agenda_controller';

/**
 * Setter names that a table row can list as strings while controller[call]() stays type-checked.
 * setClearSearch is left out, since it chooses no page; the last test calls it directly.
 */
type Setter =
  | 'setAll'
  | 'setArticle'
  | 'setPodcast'
  | 'setVideo'
  | 'setAstroLearn'
  | 'setAstroBlog'
  | 'setBookPage'
  | 'setSearchPage';

describe('DizizEdididController', () => {
  it('starts on the all-content page', () => {
    expect(new DizizEdididController().page).toBe('all');
  });

  it.each<[Setter[], DizizEdididPage, boolean]>([
    [['setArticle'], 'article', false],
    [['setPodcast'], 'podcast', false],
    [['setVideo'], 'video', false],
    [['setAstroLearn'], 'astroLearn', false],
    [['setAstroBlog'], 'astroBlog', false],
    [['setBookPage'], 'book', false],
    [['setArticle', 'setAll'], 'all', false],
    [['setSearchPage'], 'search', true],
    // The search flag stays set, but a page flag wins over it.
    [['setSearchPage', 'setVideo'], 'video', true],
    [['setSearchPage', 'setVideo', 'setSearchPage'], 'search', true],
  ])('%j chooses %s (search flag %s), notifying once per call', (calls, page, search) => {
    const controller = new DizizEdididController();
    const listener = jest.fn();
    controller.addListener(listener);
    for (const call of calls) controller[call]();
    expect(controller.page).toBe(page);
    expect(controller.search).toBe(search);
    expect(listener).toHaveBeenCalledTimes(calls.length);
    const pageFlags = [
      controller.all,
      controller.article,
      controller.podcast,
      controller.video,
      controller.astroLearn,
      controller.astroBlog,
      controller.book,
    ];
    // A page setter leaves exactly one of the seven flags true, while setSearchPage clears them
    // all. So ['setSearchPage', 'setVideo'] counts 1 although search is still true, and a final
    // setSearchPage brings it to 0.
    expect(pageFlags.filter(Boolean).length).toBe(page === 'search' ? 0 : 1);
  });

  it('notifies again for the page already chosen, and on a search clear that changes nothing', () => {
    const controller = new DizizEdididController();
    const listener = jest.fn();
    controller.addListener(listener);
    controller.setArticle();
    controller.setArticle();
    // Brings the count to three: the setters notify without comparing old and new state, and the
    // filter controller relies on that to be made afresh.
    controller.setClearSearch();
    expect(controller.page).toBe('article');
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
