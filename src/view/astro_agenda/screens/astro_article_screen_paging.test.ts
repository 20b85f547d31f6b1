/*
 * Checks the paging rules of the list controller, the gate that counts arrivals at the list's end,
 * and the function that turns a scroll position into a step. Request, toast and log are mocked, so
 * a test queues answers in the order they will be consumed, drives a controller through its public
 * methods, then compares the page numbers asked for with the item ids held. Several tests start a
 * call without awaiting it, because the flags and the one-request rule can only be observed while
 * an answer is outstanding.
 */
import { AstroArticleApiModel } from '@/model/astro_article_api_model';
import { showToast } from '@/platform/overlay';
import { request, type RequestResult } from '@/service/request';

import { EndOfList, PagedListController, scrollStep } from './astro_article_screen_paging';

// Jest hoists these calls above the imports, so the controller module already loads with the
// mocks. The controller itself calls `requestInSession`; the mock replaces `request`, where the
// assertions read the options that were sent.
jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

const ok = (body: unknown): RequestResult => ({ kind: 'ok', status: 200, body });
/**
 * Ids run on from `from`: `page(11, 4)` gives a11 to a14. Consecutive pages therefore join into
 * one unbroken sequence, and a skipped or repeated page shows up in the ids.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ Id: `a${from + i}`, Title: `Makale ${from + i}` }));

function controller() {
  return new PagedListController('DizizEdidid/GetAllArticles', AstroArticleApiModel);
}

/**
 * Each result serves one request, first in, first out, so the order of the arguments is the order
 * of the requests expected.
 */
function answers(...results: RequestResult[]) {
  const mocked = jest.mocked(request);
  results.forEach((result) => mocked.mockResolvedValueOnce(result));
}

const ids = (list: PagedListController<AstroArticleApiModel>) => list.items.map((item) => item.Id);

// A reset, not just a clear: it also drops unused queued answers and the held-promise
// implementation set further down, which would otherwise leak into the next test.
beforeEach(() => jest.resetAllMocks());

describe('PagedListController', () => {
  it('asks for page 1 of ten, shows loading until the answer, then replaces the items', async () => {
    answers(ok(page(1, 10)));
    const list = controller();
    // Not awaited yet: `fetch` raises `loading` before its first await, so the flag can be read
    // while the answer is pending.
    const done = list.fetch();
    expect(list.loading).toBe(true);
    await done;
    expect(request).toHaveBeenCalledWith({
      method: 'GET',
      path: 'DizizEdidid/GetAllArticles',
      query: [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    });
    expect(list.loading).toBe(false);
    expect(ids(list)).toHaveLength(10);
  });

  // The last two rows arrive as successful answers and fail only when the body is read; they show
  // the plain toast, while the other-status row appends its number.
  it.each<[string, RequestResult, string]>([
    ['another 2xx status', { kind: 'other', status: 204 }, 'Hata oluştu : 204'],
    ['a failed request', { kind: 'error', message: 'HTTP 500', status: 500 }, 'Hata oluştu'],
    ['an unreadable element', ok([{ Id: 'a1', IsLiked: 'evet' }]), 'Hata oluştu'],
    ['a body that is no array', ok({ Items: [] }), 'Hata oluştu'],
  ])('first page with %s: its toast, loading ends, items kept', async (_name, result, toast) => {
    answers(result);
    const list = controller();
    const notified = jest.fn();
    list.addListener(notified);
    await list.fetch();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(list.loading).toBe(false);
    expect(list.items).toEqual([]);
    // One notification, the closing one: `fetch` announces its start only when an earlier load had
    // failed, and this controller is new.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Each case opens the list, then plays its steps: "end" is one arrival at the end of the list
  // (awaited), "ends" two arrivals while the page is still on its way, "reopen" a new controller.
  type Step = 'end' | 'ends' | 'reopen';
  const fail: RequestResult = { kind: 'error', message: 'HTTP 500', status: 500 };
  // Columns after the name: queued answers, steps, page numbers asked, items shown at the end. In
  // the first row the failure leaves `page` at 1, so the second end asks for 2 again; its 4 items
  // are fewer than 10, so the third end sends nothing and 10 + 4 = 14 remain.
  it.each<[string, RequestResult[], Step[], string[], number]>([
    [
      'a failure at page 2, then success',
      [ok(page(1, 10)), fail, ok(page(11, 4))],
      ['end', 'end', 'end'],
      ['1', '2', '2'],
      14,
    ],
    ['a short page', [ok(page(1, 10)), ok(page(11, 4))], ['end', 'end', 'end'], ['1', '2'], 14],
    ['an empty page', [ok(page(1, 10)), ok([])], ['end', 'end', 'end'], ['1', '2'], 10],
    ['a short first page', [ok(page(1, 3))], ['end', 'end'], ['1'], 3],
    [
      'two end-of-list events while a page is in flight',
      [ok(page(1, 10)), ok(page(11, 10)), ok(page(21, 2))],
      ['ends', 'ends', 'end'],
      ['1', '2', '3'],
      22,
    ],
    [
      'reopening the list',
      [ok(page(1, 10)), ok(page(11, 4)), ok(page(1, 10)), ok(page(11, 4))],
      ['end', 'end', 'reopen', 'end', 'end'],
      ['1', '2', '1', '2'],
      14,
    ],
    [
      'a failed first page, asked again at the end of the list',
      [fail, ok(page(1, 10))],
      ['end'],
      ['1', '1'],
      10,
    ],
  ])('%s', async (_name, results, steps, asked, shown) => {
    answers(...results);
    let list = controller();
    await list.fetch();
    for (const step of steps) {
      if (step === 'reopen') {
        list = controller();
        await list.fetch();
      } else if (step === 'ends') {
        // Both calls run before either is awaited. The first marks a request as under way
        // synchronously, so the second returns without sending.
        const first = list.onRefresh();
        const second = list.onRefresh();
        await Promise.all([first, second]);
      } else {
        await list.onRefresh();
      }
    }
    // Reads the value of the first query pair, so `page` has to stay ahead of `pageSize` in the
    // query.
    expect(jest.mocked(request).mock.calls.map(([options]) => options.query?.[0][1])).toEqual(
      asked,
    );
    expect(ids(list)).toEqual(Array.from({ length: shown }, (_, i) => `a${i + 1}`));
    expect([list.loading, list.loadingMore]).toEqual([false, false]);
  });

  // A pull to refresh asks for page 1 again and replaces the list; paging starts over from it.
  it.each<[string, RequestResult[], string[], number]>([
    [
      'after the last page',
      [ok(page(1, 10)), ok(page(11, 4)), ok(page(1, 10)), ok(page(11, 4))],
      ['1', '2', '1', '2'],
      14,
    ],
    // The list as it was, still at its end: nothing more is asked.
    ['that fails: the list stays', [ok(page(1, 10)), ok(page(11, 4)), fail], ['1', '2', '1'], 14],
  ])('a pull to refresh %s', async (_name, results, asked, shown) => {
    answers(...results);
    const list = controller();
    await list.fetch();
    await list.onRefresh();
    const seen: boolean[] = [];
    // Added after the first two loads, so `seen` holds only what the pull itself announces.
    list.addListener(() => seen.push(list.refreshing));
    await list.reload();
    expect(seen).toEqual([true, false]);
    expect(list.loading).toBe(false);
    // Tells the rows apart: a successful pull resets `page` to 1 and clears `ended`, so page 2 is
    // asked for; a failed one leaves both untouched and this call sends nothing.
    await list.onRefresh();
    expect(jest.mocked(request).mock.calls.map(([options]) => options.query?.[0][1])).toEqual(
      asked,
    );
    expect(ids(list)).toEqual(Array.from({ length: shown }, (_, i) => `a${i + 1}`));
  });

  // One request at a time: what comes while a request is on its way sends nothing.
  type Action = 'open' | 'end' | 'retry' | 'pull';
  const act = (list: PagedListController<AstroArticleApiModel>, action: Action) =>
    action === 'end' ? list.onRefresh() : action === 'pull' ? list.reload() : list.fetch();
  it.each<[string, Action, Action, string[]]>([
    ['an end report while the first page loads', 'open', 'end', ['1']],
    ['"Tekrar Dene" while the first page loads', 'open', 'retry', ['1']],
    ['a second end report while a page loads', 'end', 'end', ['1', '2']],
    ['a pull while a page loads', 'end', 'pull', ['1', '2']],
    ['"Tekrar Dene" during a pull to refresh', 'pull', 'retry', ['1', '1']],
    ['an end report during a pull to refresh', 'pull', 'end', ['1', '1']],
    ['a second pull during a pull to refresh', 'pull', 'pull', ['1', '1']],
  ])('%s sends nothing', async (_name, first, meanwhile, asked) => {
    const held: ((result: RequestResult) => void)[] = [];
    const list = controller();
    // The other actions need a first page already read. Its full ten items keep `ended` false, so
    // an end report can be refused only because a request is running.
    if (first !== 'open') {
      answers(ok(page(1, 10)));
      await list.fetch();
    }
    jest.mocked(request).mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    // Array elements are evaluated in order, so `first` already holds the request when `meanwhile`
    // runs.
    const running = [act(list, first), act(list, meanwhile)];
    expect(jest.mocked(request).mock.calls.map(([options]) => options.query?.[0][1])).toEqual(
      asked,
    );
    // Without this the held promises would never settle and the await below would hang.
    held.forEach((resolve) => resolve(ok(page(1, 10))));
    await Promise.all(running);
    expect([list.loading, list.loadingMore, list.refreshing]).toEqual([false, false, false]);
  });

  it('a failed next page shows its toast and hides the spinner; the spinner stays off once paging ended', async () => {
    answers(ok(page(1, 10)), { kind: 'other', status: 204 }, ok(page(11, 1)));
    const list = controller();
    await list.fetch();
    const failed = list.onRefresh();
    expect(list.loadingMore).toBe(true);
    await failed;
    expect(showToast).toHaveBeenCalledWith('Hata oluştu : 204');
    expect(list.loadingMore).toBe(false);
    await list.onRefresh();
    // Scrolling into the band would normally turn the spinner on; with `ended` set by the one-item
    // page it stays off.
    list.activeLoadMore();
    expect([list.ended, list.loadingMore]).toEqual([true, false]);
  });

  it('redraws on scroll steps only when the spinner changes', () => {
    const list = controller();
    const notified = jest.fn();
    list.addListener(notified);
    list.activeLoadMore();
    list.activeLoadMore();
    list.pasiveLoadMore();
    list.pasiveLoadMore();
    // Four calls but two changes, off to on and on to off; each repeat returns before notifying.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('EndOfList', () => {
  // 'end' is a notification at the end, 'band' one inside the last 200 pixels, 'drag' a new drag.
  type Event = 'end' | 'band' | 'drag';
  // Position 900 lies above 1000 - 200 = 800, hence in the band. A drag has no metrics and is
  // handled separately in the loop.
  const at = { end: { position: 1000, maxExtent: 1000 }, band: { position: 900, maxExtent: 1000 } };
  it.each<[string, Event[], number]>([
    ['one arrival reported three times asks once', ['end', 'end', 'end'], 1],
    ['leaving the end and coming back asks again', ['end', 'band', 'end'], 2],
    ['a new drag at the end asks again', ['end', 'drag', 'end'], 2],
    ['the band alone asks nothing', ['band', 'band'], 0],
  ])('%s', (_name, events, asked) => {
    const gate = new EndOfList();
    let refreshes = 0;
    for (const event of events) {
      if (event === 'drag') gate.dragStarted();
      else if (gate.step(at[event]) === 'refresh') refreshes += 1;
    }
    expect(refreshes).toBe(asked);
  });
});

describe('scrollStep', () => {
  // Edges of the ranges: 999.6 passes because the end begins at 1000 - 1 = 999, 1012 is an
  // overscroll, and 0 of 0 is a list too short to scroll. The band excludes its lower bound, so
  // 800 is already outside it.
  it.each([
    [1000, 1000, 'refresh'],
    [1012, 1000, 'refresh'],
    [999.6, 1000, 'refresh'],
    [0, 0, 'refresh'],
    [801, 1000, 'active'],
    [800, 1000, 'pasive'],
    [100, 1000, 'pasive'],
  ] as const)('position %d of %d: %s', (position, maxExtent, step) => {
    expect(scrollStep({ position, maxExtent })).toBe(step);
  });
});
