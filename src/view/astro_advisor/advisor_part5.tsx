import { Confirmation } from './confirmation';

/** After a natal-chart order: the request is on its way. */
export function AdvisorPart5() {
  return (
    <Confirmation
      testID="advisor-part5"
      appbarTitle="Doğum Haritası"
      title="Talebiniz başarıyla iletilmiştir."
      titleGap={15}
      fill
    />
  );
}
