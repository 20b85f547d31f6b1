import type { PeriodWheelItem } from '@/widgets/period_wheel';

/** The home record's members that the period readings use. */
type Review = { Content?: string };
export type ReadingSource = {
  SignReviewYesterday?: Review;
  SignReviewDay?: Review;
  ThisWeekContent?: string;
  SignReviewMount?: Review;
  SignReviewYear?: Review;
  SignReviews?: unknown[];
};

/** The home wheel's periods: 0 yesterday, 1 the day, 2 the week, 3 the month, 4 the year. */
export const homePeriods: readonly PeriodWheelItem[] = [
  { value: 0, label: 'Dün' },
  { value: 1, label: 'Günlük' },
  { value: 2, label: 'Haftalık' },
  { value: 3, label: 'Aylık' },
  { value: 4, label: 'Yıllık' },
];

export const readingsPending = 'Veriler yükleniyor...';

/** The reading of a period; an absent review or text gives the empty text. */
export function periodReading(model: ReadingSource, period: number): string {
  switch (period) {
    case 0:
      return model.SignReviewYesterday?.Content ?? '';
    case 1:
      return model.SignReviewDay?.Content ?? '';
    case 2:
      return model.ThisWeekContent ?? '';
    case 3:
      return model.SignReviewMount?.Content ?? '';
    case 4:
      return model.SignReviewYear?.Content ?? '';
    default:
      return '';
  }
}

/** The readings count as loaded once the record carries a "SignReviews" list (an empty one too). */
export function readingsLoaded(model: ReadingSource | undefined): model is ReadingSource {
  return model?.SignReviews !== undefined;
}

/** How many of a rating row's five icons are lit: the rating clamped to 0..5, 0 when absent. */
export function litIcons(rating: number | bigint | undefined): number {
  if (rating === undefined) return 0;
  const value = Number(rating);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(5, Math.trunc(value));
}
