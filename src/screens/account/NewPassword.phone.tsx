import { FormProvider } from 'react-hook-form';

import { PrimaryButton } from '@/components/PrimaryButton';

import { NEW_PASSWORD_TEXT, NEW_PASSWORD_TITLE, NewPasswordFields } from './NewPasswordFields';
import { PhoneBackLink, PhoneRecoveryFrame, RecoveryTexts } from './RecoveryLayout';
import { useNewPassword } from './usePasswordRecovery';

/** New password entry (phone). */
export function NewPassword() {
  const { methods, busy, handleReset } = useNewPassword();
  return (
    <FormProvider {...methods}>
      <PhoneRecoveryFrame
        busy={busy}
        footer={<PrimaryButton label="Submit" onPress={handleReset} />}
      >
        <PhoneBackLink />
        <RecoveryTexts title={NEW_PASSWORD_TITLE} text={NEW_PASSWORD_TEXT} />
        <NewPasswordFields onSubmit={handleReset} />
      </PhoneRecoveryFrame>
    </FormProvider>
  );
}
