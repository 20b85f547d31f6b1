import { useEffect, useState } from 'react';

import { colors } from '@/constant/theme';
import { useAnswerTicket } from '@/platform/navigation';
import { Icon } from '@/platform/icon';
import { useWatch } from '@/platform/provider';
import { registerDetailController } from '@/viewModel/register_detail_create_controller';

import { useCountdown } from './countdown';
import { codeLength, VerificationLayout } from './verification_layout';

/** Confirms a registration with the code sent to the given phone number. */
export function PhoneVerification() {
  const controller = useWatch(registerDetailController);
  const [code, setCode] = useState('');
  const countdown = useCountdown();
  const { restart } = countdown;
  useEffect(() => restart(), [restart]);
  const answerTicket = useAnswerTicket();
  // A code typed on an earlier code screen is never sent for this one.
  useEffect(() => controller.startCodeEntry(), [controller]);

  return (
    <VerificationLayout
      testID="phone-verification"
      badge={<Icon name="security-update" size={38} color={colors.teal} />}
      title="Telefon Numarası"
      code={code}
      onCodeChange={(text) => {
        setCode(text);
        // Only a whole code is kept.
        if (text.length === codeLength) controller.setPinCode(text);
      }}
      countdownText={countdown.text}
      countdownColor="rgba(255, 255, 255, 0.38)"
      resendStyle="ripple"
      onResend={() => {
        countdown.restart();
        void controller.resendCode();
      }}
      busy={controller.checking}
      onContinue={() => void controller.sendCode(answerTicket())}
    />
  );
}
