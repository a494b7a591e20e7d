// The sign-up request: the region confirmation, then the enciphered record to the back end.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Alert } from 'react-native';

import { signUp } from '@/api/endpoints';
import { serverMessage } from '@/api/errors';
import type { AuthStackParamList } from '@/navigation/types';
import type { RegionRecord } from '@/types/user';
import { encodeAESString } from '@/utils/cipher';

import type { RegistrationValues } from './registrationForm';
import { nationalFormat } from './registrationPhones';

export const SIGN_UP_ERROR_TITLE = 'Signup Error';
export const SIGN_UP_FALLBACK_TEXT = 'Something went wrong. Please try again.';
export const ACCOUNT_CREATED_TITLE = 'Tavrosen';
export const ACCOUNT_CREATED_TEXT =
  'Your account has been created successfully and is awaiting validation by your Regional Manager. Once activated, you will be able to successfully Sign In to the app.';
export const CONFIRM_TITLE = 'Confirm Details';

function showSignUpError(message?: string): void {
  Alert.alert(SIGN_UP_ERROR_TITLE, message || SIGN_UP_FALLBACK_TEXT, [{ text: 'OK' }]);
}

export interface SignUp {
  busy: boolean;
  handleSignUp: () => void;
  goBack: () => void;
}

/** Numbers formatted while typed are sent in the national format of the chosen country. */
export function useSignUp(
  { handleSubmit }: UseFormReturn<RegistrationValues>,
  regions: RegionRecord[],
  formatPhonesAsTyped: boolean,
): SignUp {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const [busy, setBusy] = useState(false);

  // The button stays enabled, so a second press must neither raise a second confirmation
  // nor send again: held from the confirmation until "No, Go Back" or a failed request; a
  // created account keeps it, as the form is done.
  const held = useRef(false);
  const send = useCallback(
    async (values: RegistrationValues) => {
      setBusy(true);
      let created = false;
      try {
        const phone = (value: string) =>
          formatPhonesAsTyped ? nationalFormat(value, values.country_code) : value;
        const record = {
          email: values.email,
          password: values.password,
          dealer: values.dealer ?? '',
          role: values.role,
          first_name: values.first_name,
          last_name: values.last_name,
          mobile: phone(values.mobile),
          work_phone: phone(values.work_phone),
          country_code: values.country_code,
          dial_code: values.dial_code,
          country: values.country,
          region: values.region,
        };
        const payload = encodeAESString(JSON.stringify(record));
        if (payload === null) {
          showSignUpError();
          return;
        }
        const reply = (await signUp({ payload, isForSignup: true })).data;
        // A refusal that still resolves must not look like a created account.
        if (reply?.success === false) {
          showSignUpError(typeof reply.message === 'string' ? reply.message : undefined);
          return;
        }
        created = true;
        Alert.alert(ACCOUNT_CREATED_TITLE, ACCOUNT_CREATED_TEXT, [
          { text: 'OK', onPress: () => navigation.navigate('Login') },
        ]);
      } catch (failure) {
        showSignUpError(serverMessage(failure));
      } finally {
        held.current = created;
        setBusy(false);
      }
    },
    [formatPhonesAsTyped, navigation],
  );

  const confirm = useCallback(
    (values: RegistrationValues) => {
      if (held.current) return;
      held.current = true;
      const name = regions.find((r) => r._id === values.region)?.name ?? '';
      Alert.alert(CONFIRM_TITLE, `Please confirm your selected region:\n• ${name}`, [
        {
          text: 'No, Go Back',
          style: 'destructive',
          onPress: () => {
            held.current = false;
          },
        },
        { text: 'Yes, Continue', style: 'default', onPress: () => void send(values) },
      ]);
    },
    [send, regions],
  );

  const handleSignUp = useCallback(() => void handleSubmit(confirm)(), [handleSubmit, confirm]);
  const goBack = useCallback(() => navigation.navigate('Login'), [navigation]);

  return { busy, handleSignUp, goBack };
}
