import { AstroArticleApiModel } from '@/model/astro_article_api_model';
import { showToast } from '@/platform/overlay';
import { request, type RequestResult } from '@/service/request';

import { PagedListController, scrollStep } from './astro_article_screen_paging';

jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

const ok = (body: unknown): RequestResult => ({ kind: 'ok', status: 200, body });
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ Id: `a${from + i}`, Title: `Makale ${from + i}` }));

function controller() {
  return new PagedListController('DizizEdidid/GetAllArticles', AstroArticleApiModel);
}

function answers(...results: RequestResult[]) {
  const mocked = jest.mocked(request);
  results.forEach((result) => mocked.mockResolvedValueOnce(result));
}

const ids = (list: PagedListController<AstroArticleApiModel>) => list.items.map((item) => item.Id);

beforeEach(() => jest.resetAllMocks());

describe('PagedListController', () => {
  it('asks for page 1 of ten, shows loading until the answer, then replaces the items', async () => {
    answers(ok(page(1, 10)));
    const list = controller();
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
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('appends the next page; a failed page is skipped and the one after it asked next', async () => {
    answers(
      ok(page(1, 10)),
      ok(page(11, 10)),
      { kind: 'error', message: 'Bağlantı kurulamadı' },
      ok(page(31, 4)),
    );
    const list = controller();
    await list.fetch();
    await list.onRefresh();
    expect(ids(list).slice(9, 11)).toEqual(['a10', 'a11']);
    const failed = list.onRefresh();
    expect(list.loadingMore).toBe(true);
    await failed;
    expect(list.loadingMore).toBe(false);
    expect(showToast).toHaveBeenCalledWith('Hata oluştu');
    await list.onRefresh();
    expect(jest.mocked(request).mock.calls.map(([options]) => options.query?.[0][1])).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(ids(list)).toHaveLength(24);
    expect(list.loading).toBe(false);
  });

  it('an empty page appends nothing and the page number still advances', async () => {
    answers(ok(page(1, 3)), ok([]), ok([]));
    const list = controller();
    await list.fetch();
    await list.onRefresh();
    await list.onRefresh();
    expect(list.page).toBe(3);
    expect(ids(list)).toHaveLength(3);
  });

  it('asks for one next page at a time while the scroll keeps reporting the end', async () => {
    let release!: (result: RequestResult) => void;
    jest.mocked(request).mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const list = controller();
    const first = list.onRefresh();
    void list.onRefresh();
    expect(request).toHaveBeenCalledTimes(1);
    release(ok(page(11, 2)));
    await first;
    expect(list.page).toBe(2);
  });
});

describe('scrollStep', () => {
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
