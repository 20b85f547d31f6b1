import { format } from 'date-fns/format';

import { unsuccess } from '@/constant/messages';
import { emptyFilterModel, type FilterModel } from '@/model/filter_model';
import type { FilterTagModel } from '@/model/filter_tag_model';
import { ChangeNotifier } from '@/platform/change_notifier';
import { push } from '@/platform/navigation';
import { createProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { dizizEdididController } from '@/viewModel/astro_agenda_controller';
import { registerUserDataProvider } from '@/viewModel/user_data_reset';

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

  /** Sends the selected tags and the range; a result opens the result page above the filter. */
  async sendFilter(tags: readonly FilterTagModel[]): Promise<void> {
    const { startDate, endDate } = this;
    if (!startDate || !endDate) {
      unsuccess(missingDates);
      return;
    }
    const model = await Services.astroFilter(
      filterDateText(startDate),
      filterDateText(endDate),
      selectedTagIds(tags),
    );
    if (!model || this.disposed) return;
    this.filterModel = model;
    this.notifyListeners();
    push('DizizEdididFilterDetailScreen');
  }
}

/** Made afresh (no dates, empty result) whenever the library hub's controller notifies. */
export const astroFilterController = createProvider(
  'astroFilterController',
  () => new AstroFilterController(),
  { recreateOn: [dizizEdididController] },
);
registerUserDataProvider(astroFilterController);
