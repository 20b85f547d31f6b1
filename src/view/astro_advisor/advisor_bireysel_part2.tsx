/*
 * Shows the fixed sample person as label-and-value rows inside the shared step frame; its button
 * goes on to the transfer screen and carries no data with it.
 */
import { push } from '@/platform/navigation';

import { BireyselItem } from './advisor_bireysel_parts';
import { bireyselSample } from './advisor_bireysel_settings';
import { BireyselStep } from './advisor_bireysel_step';

/** Walk-through, first screen: the sample person and the package. */
export function AdvisorBireyselPart2() {
  // The frame appends "-continue" to this testID, so the button is found as
  // bireysel-part2-continue.
  return (
    <BireyselStep
      testID="bireysel-part2"
      buttonLabel="Devam Et"
      buttonWidth={0.5}
      onNext={() => push('AdvisorBireyselPart3')}
    >
      <BireyselItem label="İsim Soyisim" value={bireyselSample.fullName} />
      <BireyselItem label="Doğum Tarihi" value={bireyselSample.birthDate} />
      <BireyselItem label="Doğum Saati" value={bireyselSample.birthTime} />
      <BireyselItem label="Doğum Yeri" value={bireyselSample.birthPlace} />
    </BireyselStep>
  );
}
