import { unsuccess } from '@/constant/messages';
import { openGuestRegister } from '@/extension/guest_register';
import type { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { push } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';
import { paymentController } from '@/viewModel/payment_controller';

export const guestOrderText = 'Danışmanlık almak için önce kayıt olmalısınız.';

/** True for a signed-in user; a guest is told to register and taken to the registration page. */
export function ensureSignedIn(): boolean {
  if (readProvider(baseScaffoldController).isAuth()) return true;
  unsuccess(guestOrderText);
  openGuestRegister();
  return false;
}

/**
 * Opens the order form for the package. The form finds the package by its id in the payment
 * controller and prefills from the shell's profile. An order needs an account, so a guest is
 * led to registration instead; `isDual` unset opens the two-person form.
 */
export function openOrderForm(
  pkg: AstroAdvisorDetailModelConsultancyPackage,
  packageId: string,
  isDual?: boolean,
): void {
  if (!ensureSignedIn()) return;
  readProvider(paymentController).rememberPackage(packageId, pkg);
  push('AdvisorPart2', isDual === undefined ? { packageId } : { packageId, isDual });
}
