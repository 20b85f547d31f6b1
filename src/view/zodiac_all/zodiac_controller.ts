import { stringifyJson } from '@/model/json/lossless';
import { ChangeNotifier } from '@/platform/change_notifier';
import { debugPrint } from '@/platform/log';
import { createProvider, readProvider } from '@/platform/provider';
import { showToast } from '@/platform/overlay';
import { requestInSession } from '@/service/call';
import {
  baseScaffoldController,
  type BaseScaffoldController,
} from '@/viewModel/base_scaffold_controller';
import { registerUserDataProvider } from '@/platform/user_data_reset';

import { ZodiacDetailModel } from './zodiac_detail_model';
import { ZodiacModel, type ZodiacModelSigns } from './zodiac_model';

export const zodiacFailure = 'Burçlar getirilirken bir sorun oluştu.';

/** Width of one item of the sign strip; the strip is scrolled to a sign by multiples of it. */
export const signStripItemExtent = 62;

/** What the strip's scroll view offers the controller. */
export type StripScrollView = { scrollTo(options: { x: number; animated: boolean }): void };

/**
 * The sign strip's scroll position, kept by the controller so that it can move the strip of
 * whichever all-signs screen is built. A jump asked for before the strip is laid out waits
 * for it.
 */
export class StripScrollController {
  private view: StripScrollView | undefined;
  private pending: number | undefined;

  attach(view: StripScrollView | null): void {
    this.view = view ?? undefined;
  }

  /** Jumps (no animation) to the offset after the next frame. */
  jumpTo(offset: number): void {
    this.pending = offset;
    requestAnimationFrame(() => this.flush());
  }

  /** Called by the strip once its content is laid out. */
  flush(): void {
    if (this.pending === undefined || !this.view) return;
    this.view.scrollTo({ x: this.pending, animated: false });
    this.pending = undefined;
  }
}

/** The all-signs screen's data: the sign list and the reading of the chosen sign. */
export class ZodiacController extends ChangeNotifier {
  loading = false;
  /** The last sign list request failed: the screen offers to load again. */
  failed = false;
  zodiacModel: ZodiacModel | undefined;
  zodiacDetailModel: ZodiacDetailModel | undefined;
  readonly baseScaffoldController: BaseScaffoldController;
  detailLoading = false;
  readonly scrollController = new StripScrollController();

  // Answers may come back in another order than they were asked for; only the answer to the
  // latest question may change what is shown.
  private startTicket = 0;
  private detailTicket = 0;

  constructor(shell: BaseScaffoldController) {
    super();
    this.baseScaffoldController = shell;
  }

  /** Loads the list, then the reading of the first sign or of the sign with `signId`. */
  async init(signId?: string): Promise<void> {
    const ticket = ++this.startTicket;
    // A reading still on its way belongs to the previous opening.
    this.detailTicket += 1;
    this.detailLoading = false;
    this.loading = true;
    this.failed = false;
    this.zodiacDetailModel = undefined;
    this.notifyListeners();

    const list = await this.getZodiac();
    if (ticket !== this.startTicket) return;
    this.zodiacModel = list;
    this.failed = list === undefined;
    const signs = list?.Signs ?? [];
    const first = signs[0];
    if (!first) {
      // Nothing to select or read: end the start here, the screen shows its empty state.
      this.finishStart();
      return;
    }

    const wanted = signId === undefined ? -1 : signs.findIndex((sign) => sign.Id === signId);
    // Both readings are asked for at once, so that a service that does not answer is waited
    // for once (one time-out), not twice in a row.
    const firstDetail = this.getZodiacDetail(first.Id ?? '');
    if (wanted >= 0) {
      signs[wanted].IsSelected = true;
      // The first sign's reading is never shown in place of the one asked for.
      void this.getDetail(signId!);
    }
    const detail = await firstDetail;
    if (ticket !== this.startTicket) return;
    if (wanted < 0) {
      // Without an id, or with one the list does not hold, the first sign is shown.
      first.IsSelected = true;
      this.zodiacDetailModel = detail;
    } else {
      this.scrollController.jumpTo(wanted * signStripItemExtent);
    }
    this.finishStart();
  }

  private finishStart(): void {
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * GET "Sign/ListSign"; the list, or nothing after the failure toast (none for an answer that
   * came after the signed-in user changed).
   */
  async getZodiac(): Promise<ZodiacModel | undefined> {
    const result = await requestInSession({ method: 'GET', path: 'Sign/ListSign' });
    if (result === undefined) return undefined;
    if (result.kind !== 'error') {
      debugPrint(result.body === undefined ? '' : stringifyJson(result.body));
    }
    if (result.kind === 'ok') {
      try {
        return ZodiacModel.fromJson(result.body);
      } catch (error) {
        debugPrint(`HATA ${error instanceof Error ? error.message : String(error)}`);
      }
    } else if (result.kind === 'error') {
      debugPrint(`HATA ${result.message}`);
    }
    showToast(zodiacFailure);
    return undefined;
  }

  /** GET "Sign/SignDetail" for one sign; the detail, or nothing after the failure toast. */
  async getZodiacDetail(id: string): Promise<ZodiacDetailModel | undefined> {
    const result = await requestInSession({
      method: 'GET',
      path: 'Sign/SignDetail',
      query: [['id', id]],
    });
    if (result === undefined) return undefined;
    if (result.kind === 'ok') {
      try {
        return ZodiacDetailModel.fromJson(result.body);
      } catch {
        // Counts as a failed request.
      }
    }
    showToast(zodiacFailure);
    return undefined;
  }

  /** Replaces the shown reading by that sign's reading. */
  async getDetail(id: string): Promise<void> {
    const ticket = ++this.detailTicket;
    this.detailLoading = true;
    this.notifyListeners();
    const detail = await this.getZodiacDetail(id);
    if (ticket !== this.detailTicket) return;
    this.zodiacDetailModel = detail;
    this.detailLoading = false;
    this.notifyListeners();
  }

  /** Marks the sign selected and loads its reading; the selected sign loads again too. */
  setSelected(sign: ZodiacModelSigns): void {
    for (const other of this.zodiacModel?.Signs ?? []) other.IsSelected = false;
    sign.IsSelected = true;
    void this.getDetail(sign.Id ?? '');
    this.notifyListeners();
  }
}

/** Kept for the whole run, so each opening of the screen reuses it. */
export const zodiacController = createProvider(
  'zodiacController',
  () => new ZodiacController(readProvider(baseScaffoldController)),
);

// It holds the shell's controller of the account it was made for.
registerUserDataProvider(zodiacController);
