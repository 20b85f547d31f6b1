import type { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import type { AstroDanismanlikModelConsultancyPackagesPackages } from '@/model/astro_danismanlik_model';
import { createProvider } from '@/platform/provider';
import { ConsultancyCategoriesController } from '@/view/astro_advisor/consultancy_categories_controller';

/** The natal-chart page's package categories; kept for the run of the app. */
export class NatalChartController extends ConsultancyCategoriesController {}

export const natalChartController = createProvider(
  'natalChartController',
  () => new NatalChartController(),
);

/** The order form's package: the ten fields of a category's first package, copied one by one. */
export function orderPackageOf(
  first: AstroDanismanlikModelConsultancyPackagesPackages,
): AstroAdvisorDetailModelConsultancyPackage {
  return {
    Id: first.Id,
    ConsultancyPackageTitle: first.ConsultancyPackageTitle,
    ConsultancyCategoryId: first.ConsultancyCategoryId,
    Image: first.Image,
    Description: first.Description,
    Content: first.Content,
    Price: first.Price,
    ConsultancyTime: first.ConsultancyTime,
    ConsultantType: first.ConsultantType,
    PaymentStatus: first.PaymentStatus,
  };
}

/**
 * WhatsApp's click-to-chat address for a number in international form. Only the digits go
 * into the address, so nothing in the setting can change where the link leads.
 */
export function whatsAppChatAddress(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  return digits ? `https://wa.me/${digits}` : undefined;
}
