import { Text } from 'react-native';

import { useWatch } from '@/platform/provider';
import { NamedPage } from '@/view/placeholder_screen';
import { baseScaffoldController } from '@/viewModel/base_scaffold_controller';

/** Home tab placeholder; reads the shell's controller for the signed-in test. */
export function Home() {
  const shell = useWatch(baseScaffoldController);
  return (
    <NamedPage name="Home">
      <Text>{shell.isAuth() ? 'Üye' : 'Misafir'}</Text>
    </NamedPage>
  );
}
