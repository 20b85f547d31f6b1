/*
 * Checks the library filter from its date range to the opening of the result page, with the
 * service, navigation and banners mocked. Most tests build a controller directly, call setDate and
 * await sendFilter, then look at the request, the stored model and the push. The recreation test
 * goes through the providers instead, because the link to the hub controller exists only there.
 */
import { unsuccess } from '@/constant/messages';
import { push } from '@/platform/navigation';
import { readProvider, resetProvidersForTests } from '@/platform/provider';
import { Services } from '@/service/services';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';

import {
  AstroFilterController,
  astroFilterController,
  missingDates,
  selectedTagIds,
} from './astro_filter_controller';

// Jest hoists these mock calls above the imports, so the controller under test loads the mocked
// modules too.
jest.mock('@/service/services', () => ({ Services: { astroFilter: jest.fn() } }));
jest.mock('@/platform/navigation', () => ({
  push: jest.fn(),
  ifStillCurrent: jest.fn((ticket: { routeKey: string }, navigate: () => void) => {
    // Stands in for the real check of the asking screen: the key 'on-top' navigates, and any other
    // counts as a screen that is gone.
    if (ticket.routeKey !== 'on-top') return false;
    navigate();
    return true;
  }),
}));
jest.mock('@/constant/messages', () => ({ unsuccess: jest.fn(), success: jest.fn() }));

const astroFilter = Services.astroFilter as jest.Mock;

/**
 * The four tags cover selected, unselected and a missing flag; only t1 and t4 may reach the
 * request.
 */
const tags = [
  { Id: 't1', Title: 'Aşk', IsSelected: true },
  { Id: 't2', Title: 'Retro', IsSelected: false },
  { Id: 't3', Title: 'Tutulma' },
  { Id: 't4', Title: 'Kariyer', IsSelected: true },
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the ifStillCurrent mock goes on working
  // between tests.
  jest.clearAllMocks();
  resetProvidersForTests();
});

describe('AstroFilterController', () => {
  it.each([
    ['no dates', undefined, undefined],
    ['a start date only', new Date(2026, 0, 5), undefined],
  ])('with %s shows the banner and sends nothing', async (_name, start, end) => {
    const controller = new AstroFilterController();
    controller.startDate = start;
    controller.endDate = end;
    await controller.sendFilter(tags);
    expect(unsuccess).toHaveBeenCalledWith(missingDates);
    expect(astroFilter).not.toHaveBeenCalled();
  });

  it('sends the selected ids in order and both dates as dd/MM/yyyy, an end before the start as chosen', async () => {
    const answer = { articleDetailDTO: [{ Id: 'a' }] };
    astroFilter.mockResolvedValue(answer);
    const controller = new AstroFilterController();
    const busy: boolean[] = [];
    controller.addListener(() => busy.push(controller.loading));
    // Months count from zero, so 11 is December and 2 is March, and the time 15:30 drops out of
    // the text. The end lies before the start on purpose: sendFilter neither swaps nor rejects
    // such a range.
    controller.setDate(new Date(2026, 11, 20, 15, 30), new Date(2026, 2, 7));
    await controller.sendFilter(tags);
    expect(astroFilter).toHaveBeenCalledWith('20/12/2026', '07/03/2026', ['t1', 't4']);
    expect(controller.filterModel).toBe(answer);
    // The dates, the request going out, its answer.
    expect(busy).toEqual([false, true, false]);
    // Without a ticket there is no screen to check, so the page opens directly.
    expect(push).toHaveBeenCalledWith('DizizEdididFilterDetailScreen');
  });

  it('keeps its result and opens nothing when the service yields nothing', async () => {
    // The mock has to return a promise even for an empty result, because sendFilter chains catch
    // onto the call.
    astroFilter.mockResolvedValue(undefined);
    const controller = new AstroFilterController();
    const before = controller.filterModel;
    controller.setDate(new Date(), new Date());
    await controller.sendFilter([]);
    // An empty tag list does not stop the request; it goes out with no ids.
    expect(astroFilter).toHaveBeenCalledWith(expect.any(String), expect.any(String), []);
    expect(controller.filterModel).toBe(before);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['still on top', 'on-top', 1],
    ['no longer on top', 'gone', 0],
  ])(
    'opens the result page only while the filter screen that asked is %s',
    async (_name, key, pushes) => {
      astroFilter.mockResolvedValue({ videoDetailDTO: [] });
      const controller = new AstroFilterController();
      controller.setDate(new Date(), new Date());
      await controller.sendFilter([], { routeKey: key, session: 0 });
      expect(push).toHaveBeenCalledTimes(pushes);
      // The busy flag is cleared before the ticket is checked, so a screen left meanwhile does not
      // keep the controller busy and block the next request.
      expect(controller.loading).toBe(false);
    },
  );

  it('clears its dates without notifying', () => {
    const controller = new AstroFilterController();
    controller.setDate(new Date(), new Date());
    const listener = jest.fn();
    controller.addListener(listener);
    controller.clearDates();
    expect([controller.startDate, controller.endDate]).toEqual([undefined, undefined]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('is made afresh, without dates, whenever the hub controller notifies', () => {
    const first = readProvider(astroFilterController);
    first.setDate(new Date(), new Date());
    // Any notification of the hub controller triggers the recreation; the chosen page plays no
    // part. The dates set above would show up if the old instance were reused.
    readProvider(dizizEdididController).setArticle();
    const second = readProvider(astroFilterController);
    expect(second).not.toBe(first);
    expect(second.startDate).toBeUndefined();
    expect(second.filterModel.articleDetailDTO).toEqual([]);
  });

  it('counts a tag without an id or a selection flag as unselected', () => {
    // Three tags cover the gaps: selected without an id, an id without the flag, and both present.
    // Only the last gives an id.
    expect(
      selectedTagIds([{ IsSelected: true }, { Id: 'x' }, { Id: 'y', IsSelected: true }]),
    ).toEqual(['y']);
  });
});
