import { ChangeNotifier } from '@/platform/change_notifier';
import { createProvider } from '@/platform/provider';
import { registerUserDataProvider } from '@/platform/user_data_reset';

/**
 * Which view the compatibility reading shows: true the pair's harmony, false the friend's
 * reviews. It outlives the screen, so a reading opens in the view chosen last.
 */
export class BinaryHarmonyController extends ChangeNotifier {
  binaryHarmony = true;

  toggleBinaryHarmony(value: boolean): void {
    this.binaryHarmony = value;
    this.notifyListeners();
  }
}

export const binaryHarmonyController = createProvider(
  'binaryHarmonyController',
  () => new BinaryHarmonyController(),
);

// The choice is one person's; the next account at the device starts on the harmony view.
registerUserDataProvider(binaryHarmonyController);
