import { popTo } from '@/platform/navigation';
import { readProvider } from '@/platform/provider';
import {
  dizizEdididController,
  type DizizEdididController,
} from '@/viewModel/astro_agenda_controller';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

const LIBRARY_TAB = 1;

/**
 * The chips of the detail pages: the library page that `choose` selects, shown in the one shell
 * there is. The stack goes back to that shell, which switches to the library tab.
 */
export function showLibraryPage(choose: (hub: DizizEdididController) => void): void {
  choose(readProvider(dizizEdididController));
  readProvider(baseScaffoldController).setCurrentIndex(LIBRARY_TAB);
  popTo('BaseScaffold');
}
