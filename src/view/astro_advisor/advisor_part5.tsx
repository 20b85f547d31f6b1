import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/platform/routes';

import { Confirmation } from './confirmation';

type Props = Partial<NativeStackScreenProps<RootStackParamList, 'AdvisorPart5'>>;

/** After a natal-chart order (or one that files no question): the request is on its way. */
export function AdvisorPart5({ route }: Props = {}) {
  return (
    <Confirmation
      testID="advisor-part5"
      appbarTitle={route?.params?.title ?? 'Doğum Haritası'}
      title="Talebiniz başarıyla iletilmiştir."
      titleGap={15}
      fill
    />
  );
}
