/*
 * Runs the controller without a screen against a mocked service, checking what it selects, shows
 * and reports. Simple cases use `answerAll`, which replies at once; cases about timing use
 * `holdRequests`, where the test answers each request by its place in the queue and calls `flush`
 * to let the controller go on. As no strip is attached, a jump to a sign stays pending and has no
 * effect here.
 */
import { showToast } from '@/platform/overlay';
import { request, type RequestResult } from '@/service/request';
import { BaseScaffoldController } from '@/viewModel/base_scaffold_controller';

import { ZodiacController, zodiacFailure } from './zodiac_controller';

// With `request` replaced, the session wrapper and the record readers still run for real;
// `showToast` becomes a counter of reported failures.
jest.mock('@/service/request', () => ({ request: jest.fn() }));
jest.mock('@/platform/overlay', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugPrint: jest.fn(), debugLog: jest.fn() }));

const mockedRequest = jest.mocked(request);

const signs = [
  { Id: 'koc', Title: 'Koç', ImageUrl: '/s/koc.svg' },
  { Id: 'boga', Title: 'Boğa', ImageUrl: '/s/boga.svg' },
  { Id: 'ikizler', Title: 'İkizler', ImageUrl: '/s/ikizler.svg' },
];
/**
 * Only the sign part is filled, which is enough to tell whose detail the controller holds.
 */
const detailOf = (id: string) => ({ Sign: { Id: id, Description: `${id} genel` } });
const ok = (body: unknown): RequestResult => ({ kind: 'ok', status: 200, body });

/**
 * One held request. `id` is undefined for the list, so the ids alone show the order of list and
 * detail requests.
 */
type Pending = { path: string; id?: string; answer: (result: RequestResult) => void };

/** Holds every request until the test answers it, so answers can come in any order. */
function holdRequests(): Pending[] {
  // The array is returned at once and fills up as the controller asks, so a test reads
  // `pending[n]` only after the request has been sent.
  const pending: Pending[] = [];
  mockedRequest.mockImplementation(
    (options) =>
      new Promise<RequestResult>((answer) => {
        const id = options.query?.find(([name]) => name === 'id')?.[1];
        pending.push({ path: options.path, id, answer });
      }),
  );
  return pending;
}

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn, so a chain of awaits has settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A fresh controller for each test, not the provider's shared one, so tickets, list and selection
 * start from nothing.
 */
function make() {
  return new ZodiacController(new BaseScaffoldController());
}

/** Answers every request with the list or the asked sign's detail, at once. */
function answerAll(list: unknown = { Signs: signs }) {
  mockedRequest.mockImplementation(async (options) =>
    options.path === 'Sign/ListSign'
      ? ok(list)
      : ok(detailOf(options.query?.find(([name]) => name === 'id')?.[1] ?? '')),
  );
}

/**
 * Returns all marked ids, not the first, so a selection left over on another sign fails the
 * comparison.
 */
const selectedIds = (controller: ZodiacController) =>
  (controller.zodiacModel?.Signs ?? []).filter((s) => s.IsSelected).map((s) => s.Id);

beforeEach(() => jest.clearAllMocks());

describe('ZodiacController start', () => {
  it('without an id: the list, the first sign selected, its detail shown', async () => {
    answerAll();
    const controller = make();
    await controller.init();
    // The list must come first, because the id of the detail request is taken from it.
    expect(mockedRequest.mock.calls.map(([o]) => [o.method, o.path, o.query])).toEqual([
      ['GET', 'Sign/ListSign', undefined],
      ['GET', 'Sign/SignDetail', [['id', 'koc']]],
    ]);
    expect(selectedIds(controller)).toEqual(['koc']);
    expect(controller.zodiacDetailModel?.Sign?.Description).toBe('koc genel');
    expect(controller.loading).toBe(false);
    expect(controller.detailLoading).toBe(false);
  });

  it("with an id: that sign selected and its detail shown, never the first sign's", async () => {
    const pending = holdRequests();
    const controller = make();
    // Records the held detail at every notification, so a reading shown for a moment would be
    // caught too, not just the final one.
    const shown: (string | undefined)[] = [];
    controller.addListener(() => shown.push(controller.zodiacDetailModel?.Sign?.Id));
    void controller.init('ikizler');
    await flush();
    pending[0].answer(ok({ Signs: signs }));
    await flush();
    // The first sign's answer ends the start, yet its detail is thrown away because another sign
    // was asked for.
    pending[1].answer(ok(detailOf('koc')));
    await flush();
    // From here the strip can be drawn while the reading still shows its own spinner.
    expect(controller.loading).toBe(false);
    expect(controller.detailLoading).toBe(true);
    expect(selectedIds(controller)).toEqual(['ikizler']);
    expect(pending[2].id).toBe('ikizler');
    pending[2].answer(ok(detailOf('ikizler')));
    await flush();
    expect(controller.zodiacDetailModel?.Sign?.Id).toBe('ikizler');
    expect(controller.detailLoading).toBe(false);
    expect(shown).not.toContain('koc');
  });

  // Here the wanted reading arrives before the first sign's. The start still waits for the first
  // sign's answer, and that late answer must not replace the reading already in place.
  it('with an id, both readings are asked for as soon as the list is in', async () => {
    const pending = holdRequests();
    const controller = make();
    void controller.init('ikizler');
    await flush();
    pending[0].answer(ok({ Signs: signs }));
    await flush();
    // A service that does not answer is waited for once, not once per reading.
    expect(pending.map((p) => p.id)).toEqual([undefined, 'koc', 'ikizler']);
    pending[2].answer(ok(detailOf('ikizler')));
    await flush();
    pending[1].answer(ok(detailOf('koc')));
    await flush();
    expect(controller.loading).toBe(false);
    expect(controller.zodiacDetailModel?.Sign?.Id).toBe('ikizler');
    expect(selectedIds(controller)).toEqual(['ikizler']);
  });

  // An unknown id is treated like none: two calls, the list and the first sign's detail, and no
  // request for 'yok'.
  it('with an id the list does not hold: the first sign is shown', async () => {
    answerAll();
    const controller = make();
    await controller.init('yok');
    expect(selectedIds(controller)).toEqual(['koc']);
    expect(controller.zodiacDetailModel?.Sign?.Id).toBe('koc');
    expect(mockedRequest).toHaveBeenCalledTimes(2);
  });

  // In all five cases the controller ends up with no first sign, so the start finishes right after
  // the list and the single call is the list request.
  it.each<[string, RequestResult]>([
    ['an empty list', ok({ Signs: [] })],
    ['a list without signs', ok({})],
    ['an unreadable list', ok({ Signs: 'hepsi' })],
    ['another success status', { kind: 'other', status: 204 }],
    ['a failed request', { kind: 'error', message: 'HTTP 500', status: 500 }],
  ])('%s ends the loading without a detail request', async (_name, result) => {
    mockedRequest.mockResolvedValue(result);
    const controller = make();
    await controller.init();
    expect(controller.loading).toBe(false);
    expect(controller.zodiacDetailModel).toBeUndefined();
    expect(mockedRequest).toHaveBeenCalledTimes(1);
  });

  // An empty list is a valid answer and brings no toast. Status 204 does, since it is neither 'ok'
  // nor an error but carries no list. The last case fails in the reader: `Starts` is an integer
  // field and gets a string.
  it.each<[string, number, RequestResult]>([
    ['an empty list', 0, ok({ Signs: [] })],
    ['another success status', 1, { kind: 'other', status: 204 }],
    ['a failed request', 1, { kind: 'error', message: 'Bağlantı kurulamadı' }],
    ['an unreadable answer', 1, ok({ Signs: [{ Starts: '3' }] })],
  ])('%s shows the failure toast %i time(s)', async (_name, toasts, result) => {
    mockedRequest.mockResolvedValue(result);
    await make().init();
    expect(jest.mocked(showToast).mock.calls).toEqual(
      Array.from({ length: toasts }, () => [zodiacFailure]),
    );
  });

  // The list itself succeeded, so the start ends normally with the first sign selected and only
  // the reading missing.
  it('a failed first detail ends the loading with no reading', async () => {
    mockedRequest.mockImplementation(async (options) =>
      options.path === 'Sign/ListSign' ? ok({ Signs: signs }) : { kind: 'error', message: 'x' },
    );
    const controller = make();
    await controller.init();
    expect(controller.loading).toBe(false);
    expect(controller.zodiacDetailModel).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(zodiacFailure);
  });

  it('a new opening drops the answers of the one before', async () => {
    const pending = holdRequests();
    const controller = make();
    void controller.init();
    await flush();
    // Starting again raises the start ticket from 1 to 2, so what the first call receives later no
    // longer counts.
    void controller.init('boga');
    await flush();
    // The second opening's answers come first, then the late first list.
    pending[1].answer(ok({ Signs: signs }));
    await flush();
    // The late list has one sign; a length of 3 below proves that it was not stored.
    pending[0].answer(ok({ Signs: [signs[2]] }));
    await flush();
    expect(controller.zodiacModel?.Signs).toHaveLength(3);
    // Two list requests, then the details of the second opening alone: the dropped list asked for
    // none.
    expect(pending.map((p) => p.id)).toEqual([undefined, undefined, 'koc', 'boga']);
  });
});

describe('ZodiacController sign choice', () => {
  it('the reading shown is the one asked for last, whatever order the answers come in', async () => {
    answerAll();
    const controller = make();
    await controller.init();
    // Set after the start has finished, so index 0 is the first choice made below and not the list
    // request.
    const pending = holdRequests();
    const [, boga, ikizler] = controller.zodiacModel!.Signs!;
    controller.setSelected(boga);
    controller.setSelected(ikizler);
    await flush();
    pending[1].answer(ok(detailOf('ikizler')));
    await flush();
    // The start leaves the detail ticket at 1, 'boga' takes 2 and 'ikizler' 3. This answer carries
    // 2 and is ignored.
    pending[0].answer(ok(detailOf('boga')));
    await flush();
    expect(controller.zodiacDetailModel?.Sign?.Id).toBe('ikizler');
    expect(controller.detailLoading).toBe(false);
    expect(selectedIds(controller)).toEqual(['ikizler']);
  });

  it('a choice shows the loading indicator until its answer, then the new reading', async () => {
    answerAll();
    const controller = make();
    await controller.init();
    const pending = holdRequests();
    controller.setSelected(controller.zodiacModel!.Signs![1]);
    // Checked before any flush: the flag is set synchronously within the tap, so no frame shows
    // the new sign marked beside the old reading.
    expect(controller.detailLoading).toBe(true);
    await flush();
    pending[0].answer(ok(detailOf('boga')));
    await flush();
    expect(controller.detailLoading).toBe(false);
    expect(controller.zodiacDetailModel?.Sign?.Id).toBe('boga');
  });

  // The repeated tap doubles as a retry after a failed reading, so it must not be skipped as a
  // selection that is already made.
  it('the selected sign tapped again loads its reading again', async () => {
    answerAll();
    const controller = make();
    await controller.init();
    controller.setSelected(controller.zodiacModel!.Signs![0]);
    await flush();
    expect(mockedRequest).toHaveBeenLastCalledWith(
      expect.objectContaining({ path: 'Sign/SignDetail', query: [['id', 'koc']] }),
    );
    expect(selectedIds(controller)).toEqual(['koc']);
  });

  it('a failed reading leaves no reading shown', async () => {
    answerAll();
    const controller = make();
    await controller.init();
    mockedRequest.mockResolvedValue({ kind: 'other', status: 204 });
    controller.setSelected(controller.zodiacModel!.Signs![2]);
    await flush();
    // The previous sign's reading has to go as well, or it would stand under the newly marked
    // sign.
    expect(controller.zodiacDetailModel).toBeUndefined();
    expect(controller.detailLoading).toBe(false);
  });
});
