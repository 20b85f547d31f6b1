import { Confirmation } from './confirmation';

/** After the question went out: where the answer will be found. */
export function AdvisorPart4() {
  return (
    <Confirmation
      testID="advisor-part4"
      appbarTitle="Nelvira’a Soru Sor - İlişki"
      title="Sorunuzu Aldık"
    />
  );
}
