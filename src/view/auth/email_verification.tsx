import { useEffect, useState } from 'react';

import { colors } from '@/constant/theme';
import { useAnswerTicket } from '@/platform/navigation';
import { Icon } from '@/platform/icon';
import { useWatch } from '@/platform/provider';
import { registerDetailController } from '@/viewModel/register_detail_create_controller';

import { useCountdown } from './countdown';
import { VerificationLayout } from './verification_layout';

/** Confirms a registration with the code mailed to the given address. */
export function EmailVerification() {
  const controller = useWatch(registerDetailController);
  const [code, setCode] = useState('');
  // Stands at 03:00 until a new code is asked for.
  const countdown = useCountdown();
  const answerTicket = useAnswerTicket();
  // A code typed on an earlier code screen is never sent for this one.
  useEffect(() => controller.startCodeEntry(), [controller]);

  return (
    <VerificationLayout
      testID="email-verification"
      badge={<Icon name="drafts" size={34} color={colors.purple} />}
      title="Email Adresi"
      code={code}
      onCodeChange={(text) => {
        setCode(text);
        // Every change counts, partial codes and an emptied field included.
        controller.setPinCode(text);
      }}
      countdownText={countdown.text}
      countdownColor={colors.white}
      resendStyle="text"
      onResend={() => {
        countdown.restart();
        void controller.resendCode();
      }}
      busy={controller.checking}
      onContinue={() => void controller.sendCode(answerTicket())}
    />
  );
}
