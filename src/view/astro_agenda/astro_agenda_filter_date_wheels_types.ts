export type FilterDateWheelsProps = {
  /** The date shown; the wheels report every turn through `onChange`. */
  value: Date;
  /** The last date that may be chosen. */
  latest: Date;
  onChange: (value: Date) => void;
  height: number;
};

/** 1 January of the year after `now`, the latest date the filter offers. */
export function latestFilterDate(now: Date): Date {
  return new Date(now.getFullYear() + 1, 0, 1);
}
