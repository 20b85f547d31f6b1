import { useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/platform/change_notifier';

/**
 * The reading period chosen on the home's wheel (0 yesterday … 4 the year), kept for one home
 * page. Only the parts that show it watch it, so a turn of the wheel renders the wheel and the
 * excerpt, not the whole home.
 */
export class PeriodSelection extends ChangeNotifier {
  private period = 0;

  get selectedPeriod(): number {
    return this.period;
  }

  /** Sets the chosen period; one function for the page's whole life, as the wheel wants. */
  readonly onSelect = (period: number): void => {
    if (period === this.period) return;
    this.period = period;
    this.notifyListeners();
  };
}

/** The chosen period, watched: the calling part renders again when it changes. */
export function useSelectedPeriod(selection: PeriodSelection): number {
  return useSyncExternalStore(
    (listener) => selection.addListener(listener),
    () => selection.selectedPeriod,
    () => selection.selectedPeriod,
  );
}
