/*
 * Takes a new password in the phone's layout. The hook supplies the form state, the busy flag and
 * the submit handler, and the fields and their wording come from NewPasswordFields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider } from 'react-hook-form';

import { PrimaryButton } from '@/components/PrimaryButton';
import type { AuthStackParamList } from '@/navigation/types';

import { PhoneBackLink, PhoneAccountFrame, RecoveryTexts } from './AccountFrame';
import { NEW_PASSWORD_TEXT, NEW_PASSWORD_TITLE, NewPasswordFields } from './NewPasswordFields';
import { useNewPassword } from './usePasswordRecovery';

/** New password entry (phone). */
export function NewPassword(props: NativeStackScreenProps<AuthStackParamList, 'NewPassword'>) {
  // handleReset goes to both the footer's button and the fields, so submitting from the keyboard
  // and from the button runs the same code.
  const { methods, busy, handleReset } = useNewPassword(props);
  return (
    <FormProvider {...methods}>
      <PhoneAccountFrame
        busy={busy}
        footer={<PrimaryButton label="Submit" onPress={handleReset} />}
      >
        <PhoneBackLink />
        <RecoveryTexts title={NEW_PASSWORD_TITLE} text={NEW_PASSWORD_TEXT} />
        <NewPasswordFields onSubmit={handleReset} />
      </PhoneAccountFrame>
    </FormProvider>
  );
}
