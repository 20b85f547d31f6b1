import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useWatch } from '@/platform/provider';
import { BaseScaffold } from '@/view/base_scaffold/base_scaffold';
import { tabPaths } from '@/view/route_paths';
import type { RootStackParamList } from '@/platform/routes';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

type Props = NativeStackScreenProps<RootStackParamList, 'BaseScaffold'>;

/**
 * The shell as a route: its arguments name the current tab, so the browser's address does. A
 * tab switch writes the argument; an argument that the browser brings back (Back or Forward
 * to an entry of the shell) switches the tab.
 */
export function ShellRoute({ navigation, route }: Props) {
  const controller = useWatch(baseScaffoldController);
  const tab: string = tabPaths[controller.currentIndex] ?? '';
  const named = route.params?.tab;
  // The tab last written to the arguments or taken from them.
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (named === tab) {
      seen.current = named;
      return;
    }
    if (named !== undefined && named !== seen.current) {
      seen.current = named;
      const index = (tabPaths as readonly string[]).indexOf(named);
      if (index >= 0) controller.setCurrentIndex(index);
      return;
    }
    seen.current = tab;
    navigation.setParams({ tab });
  }, [controller, navigation, named, tab]);
  return <BaseScaffold />;
}
