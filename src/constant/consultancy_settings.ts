/** The two-person compatibility package, compared with a package's "Id" as the service sends it. */
export const dualPackageId = 'd52898fa-900c-c6b7-1baa-08da29c49393';

/** The natal-chart package, in the dash-less form the order form receives package ids in. */
export const natalChartPackageId = '5f0c2a9e3b7d4e619a84c2d1e7b03f56';

/** Prices are Turkish lira throughout. */
export const currencyCode = 'TRY';
export const currencySymbol = '₺';

/** The notice over the consultancy screens, and the banner of a package not yet open. */
export const meetingNotice =
  '"Nelvira ile Birebir Görüşme" 31 Aralık 2023 tarihinden itibaren aktif olacaktır.';

/** The failure text of the package categories' load, as its banner says it. */
export const categoriesFailedText = 'Bilgiler getirilirken bir sorun oluştu.';

/** The failure text of a package's detail load, as its toast says it. */
export const packageFailedText = 'Astro danışmanlık detayları getirilirken bir sorun oluştu.';

/** A package id as the screens pass it on: every "-" removed. */
export function dashless(id: string | undefined): string {
  return (id ?? '').replace(/-/g, '');
}
