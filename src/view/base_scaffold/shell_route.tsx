import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useWatch } from '@/platform/provider';
import { BaseScaffold } from '@/view/base_scaffold/base_scaffold';
import { tabPaths } from '@/view/route_paths';
import type { RootStackParamList } from '@/view/routes';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

type Props = NativeStackScreenProps<RootStackParamList, 'BaseScaffold'>;

/** The shell as a route: its arguments name the current tab, so the browser's address does. */
export function ShellRoute({ navigation, route }: Props) {
  const controller = useWatch(baseScaffoldController);
  const tab: string = tabPaths[controller.currentIndex] ?? '';
  const named = route.params?.tab ?? '';
  useEffect(() => {
    if (named !== tab) navigation.setParams({ tab: tab === '' ? undefined : tab });
  }, [navigation, named, tab]);
  return <BaseScaffold />;
}
