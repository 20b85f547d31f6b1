import type { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import type {
  AstroDanismanlikModelConsultancyPackages,
  AstroDanismanlikModelConsultancyPackagesPackages,
} from '@/model/astro_danismanlik_model';
import { createProvider } from '@/platform/provider';
import { ConsultancyCategoriesController } from '@/view/astro_advisor/consultancy_categories_controller';

/** The natal-chart page's package categories; kept for the run of the app. */
export class NatalChartController extends ConsultancyCategoriesController {}

export const natalChartController = createProvider(
  'natalChartController',
  () => new NatalChartController(),
);

/** What the category's page is opened with: where to find the category, and its title. */
export type NatalCategoryArgs = { index: number; categoryId?: string; title: string };

export function categoryArgs(
  category: AstroDanismanlikModelConsultancyPackages,
  index: number,
): NatalCategoryArgs {
  const args: NatalCategoryArgs = { index, title: category.CategoryTitle ?? '' };
  if (category.CategoryId !== undefined) args.categoryId = category.CategoryId;
  return args;
}

/** The category among the page's loaded ones: by its id where it has one, else by its place. */
export function categoryFor(
  categories: readonly AstroDanismanlikModelConsultancyPackages[],
  { index, categoryId }: Pick<NatalCategoryArgs, 'index' | 'categoryId'>,
): AstroDanismanlikModelConsultancyPackages | undefined {
  if (categoryId !== undefined) return categories.find((c) => c.CategoryId === categoryId);
  const found = categories[index];
  return found?.CategoryId === undefined ? found : undefined;
}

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
