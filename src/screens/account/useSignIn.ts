// The sign-in form's data logic, shared by the tablet and the phone screens.
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Alert } from 'react-native';
import * as yup from 'yup';

import { sigIn } from '@/api/endpoints';
import { serverMessage } from '@/api/errors';
import type { AuthStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { login } from '@/store/authSlice';
import { encodeAESString } from '@/utils/cipher';
import { getDeviceType } from '@/utils/device';

export const SIGN_IN_ERROR_TITLE = 'Sign In Error';
export const SIGN_IN_FALLBACK_TEXT = 'Something went wrong. Please try again.';

// An empty address passes `email()`, so "required" speaks for it alone.
export const signInSchema = yup.object({
  email: yup.string().email('Please enter a valid email!').required('Email is required!'),
  password: yup.string().required('Password is required!'),
  device_type: yup.string().defined(),
  timezone: yup.string().defined(),
});

export type SignInValues = yup.InferType<typeof signInSchema>;

/** The device's IANA zone, or "UTC" when the system names none. */
export function deviceTimeZone(): string {
  try {
    const zone: unknown = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}

function showSignInError(message?: string): void {
  Alert.alert(SIGN_IN_ERROR_TITLE, message || SIGN_IN_FALLBACK_TEXT, [{ text: 'OK' }]);
}

export interface SignIn {
  methods: UseFormReturn<SignInValues>;
  /** Validates, then sends; the root navigator switches trees once the store says signed in. */
  handleSignIn: () => void;
  goToRegistration: () => void;
  goToForgotPassword: () => void;
}

export function useSignIn(): SignIn {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  // Device type and zone are taken once, when the screen first shows.
  const [defaultValues] = useState<SignInValues>(() => ({
    email: '',
    password: '',
    device_type: getDeviceType(),
    timezone: deviceTimeZone(),
  }));
  const methods = useForm<SignInValues>({ resolver: yupResolver(signInSchema), defaultValues });
  const { handleSubmit } = methods;
  // The button stays enabled; a second tap while a request runs must not send again.
  const sending = useRef(false);

  const send = useCallback(
    async (values: SignInValues) => {
      if (sending.current) return;
      sending.current = true;
      try {
        const record = {
          email: values.email,
          password: values.password,
          device_type: values.device_type,
          timezone: values.timezone,
        };
        const payload = encodeAESString(JSON.stringify(record));
        if (payload === null) {
          showSignInError();
          return;
        }
        const reply = (await sigIn({ payload })).data;
        const tokens = reply?.dataset?.tokens;
        const accessToken = tokens?.access_token;
        if (typeof accessToken !== 'string' || accessToken === '') {
          showSignInError(typeof reply?.message === 'string' ? reply.message : undefined);
          return;
        }
        const refreshToken = tokens?.refresh_token;
        const userInfo = reply.dataset?.user_details;
        dispatch(
          login({
            accessToken,
            refreshToken: typeof refreshToken === 'string' ? refreshToken : undefined,
            userInfo: typeof userInfo === 'string' ? userInfo : undefined,
          }),
        );
      } catch (failure) {
        // Without a reply the client rejects with its own network text, not a server message.
        showSignInError(serverMessage(failure));
      } finally {
        sending.current = false;
      }
    },
    [dispatch],
  );

  const handleSignIn = useCallback(() => void handleSubmit(send)(), [handleSubmit, send]);
  const goToRegistration = useCallback(() => navigation.navigate('Registration'), [navigation]);
  const goToForgotPassword = useCallback(() => navigation.navigate('ForgotPassword'), [navigation]);

  return { methods, handleSignIn, goToRegistration, goToForgotPassword };
}
