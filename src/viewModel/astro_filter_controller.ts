import { format } from 'date-fns/format';

import { unsuccess } from '@/constant/messages';
import { emptyFilterModel, type FilterModel } from '@/model/filter_model';
import type { FilterTagModel } from '@/model/filter_tag_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ifStillCurrent, push, type AnswerTicket } from '@/platform/navigation';
import { createProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';
import { registerUserDataProvider } from '@/platform/user_data_reset';

export const missingDates = 'Lütfen tarihleri belirtiniz';

/** The service's date form for the filter range. */
export function filterDateText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** Ids of the selected tags in list order; a tag without "IsSelected" counts as unselected. */
export function selectedTagIds(tags: readonly FilterTagModel[]): string[] {
  return tags
    .filter((tag) => tag.IsSelected === true && tag.Id !== undefined)
    .map((tag) => tag.Id!);
}

/** The library filter's date range and its last result. */
export class AstroFilterController extends ChangeNotifier {
  startDate: Date | undefined;
  endDate: Date | undefined;
  filterModel: FilterModel = emptyFilterModel();
  /** The filter request is on its way: "Filtreyi Uygula" is busy, the result page waits. */
  loading = false;

  setDate(start: Date, end: Date): void {
    this.startDate = start;
    this.endDate = end;
    this.notifyListeners();
  }

  /** Forgets the range without telling anyone (the filter screen rebuilds itself). */
  clearDates(): void {
    this.startDate = undefined;
    this.endDate = undefined;
  }

  /**
   * Sends the selected tags and the range; a result opens one result page above the filter,
   * while the filter screen that asked (`ticket`) is still on top. One request at a time.
   */
  async sendFilter(tags: readonly FilterTagModel[], ticket?: AnswerTicket): Promise<void> {
    if (this.loading) return;
    const { startDate, endDate } = this;
    if (!startDate || !endDate) {
      unsuccess(missingDates);
      return;
    }
    this.loading = true;
    this.notifyListeners();
    const model = await Services.astroFilter(
      filterDateText(startDate),
      filterDateText(endDate),
      selectedTagIds(tags),
    ).catch(() => undefined);
    this.loading = false;
    if (this.disposed) return;
    if (model) this.filterModel = model;
    this.notifyListeners();
    if (!model) return;
    const open = () => push('DizizEdididFilterDetailScreen');
    if (ticket) ifStillCurrent(ticket, open);
    else open();
  }
}

/** Made afresh (no dates, empty result) whenever the library hub's controller notifies. */
export const astroFilterController = createProvider(
  'astroFilterController',
  () => new AstroFilterController(),
  { recreateOn: [dizizEdididController] },
);
registerUserDataProvider(astroFilterController);
