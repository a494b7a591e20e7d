// The password-recovery screens' data logic, shared by the tablet and the phone layouts.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Alert } from 'react-native';
import * as yup from 'yup';

import { forgotPassword, resetPassword, verifyOTP } from '@/api/endpoints';
import { serverMessage } from '@/api/errors';
import type { AuthStackParamList } from '@/navigation/types';
import { encodeAESString } from '@/utils/cipher';

/** Code request and password reset share this title; the code check has its own. */
export const CODE_REQUEST_ERROR_TITLE = 'forgot Password Error';
export const CODE_CHECK_ERROR_TITLE = 'Forgot Password Error';
export const RESET_ERROR_TITLE = CODE_REQUEST_ERROR_TITLE;
export const RECOVERY_FALLBACK_TEXT = 'Something went wrong. Please try again.';
export const RESET_DONE_TITLE = 'Tavrosen';
export const RESEND_DONE_TITLE = 'Success';
export const RESEND_DONE_TEXT = 'A new OTP has been sent to your email.';

// An empty address passes `email()`, so "required" speaks for it.
export const forgotPasswordSchema = yup.object({
  email: yup.string().email('Please Enter a valid email!').required('Please Enter a valid email!'),
});

// The six-digit rule comes first and also catches an empty field.
export const otpSchema = yup.object({
  code: yup
    .string()
    .matches(/^[0-9]{6}$/, {
      message: 'Please enter a valid 6-digit code!',
      excludeEmptyString: false,
    })
    .required('Please enter a 6-digit code!'),
});

/**
 * `newpassword` is checked against the current value of `password` through the reference, so
 * "abc1" with "abc2" gives "Passwords must match". Two empty fields do match each other, and then
 * the required rules reject them.
 */
export const newPasswordSchema = yup.object({
  password: yup.string().required('Password is required'),
  newpassword: yup
    .string()
    .oneOf([yup.ref('password')], 'Passwords must match')
    .required('Re-entering password is required'),
});

/**
 * The value types are inferred from the schemas, so a field added to or removed from a schema
 * changes what the form hooks below must supply.
 */
export type ForgotPasswordValues = yup.InferType<typeof forgotPasswordSchema>;
export type OtpValues = yup.InferType<typeof otpSchema>;
export type NewPasswordValues = yup.InferType<typeof newPasswordSchema>;

// Each hook takes the props of the screen it serves.
type RecoveryProps<Name extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Name
>;

/**
 * The fallback text stands in only when `serverMessage` gives null or undefined. Callers leave out
 * `failure` when nothing was sent, as when enciphering gave null.
 */
function showAlert(title: string, failure?: unknown): void {
  Alert.alert(title, serverMessage(failure) ?? RECOVERY_FALLBACK_TEXT, [{ text: 'OK' }]);
}

/**
 * Reads a reply of unknown shape without throwing. An empty message counts as none, so { message:
 * '' } gives undefined and a caller's `??` can choose its fallback, while { message: 'Code
 * expired' } gives the text itself.
 */
function messageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  const { message } = body as { message: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Runs one request at a time; taps while one runs are ignored. */
function useOneAtATime() {
  // A ref changes at once, whereas state would show the old value until the next render and let a
  // quick second tap through.
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      // Cleared on failure too, otherwise one rejected task would leave the form ignoring every
      // later tap. The rejection itself still reaches the caller.
      running.current = false;
    }
  }, []);
}

export interface ForgotPasswordForm {
  methods: UseFormReturn<ForgotPasswordValues>;
  busy: boolean;
  handleContinue: () => void;
  goToLogin: () => void;
}

export function useForgotPassword({
  navigation,
}: RecoveryProps<'ForgotPassword'>): ForgotPasswordForm {
  const methods = useForm<ForgotPasswordValues>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });
  const [busy, setBusy] = useState(false);
  const once = useOneAtATime();

  // Receives values only after the schema has accepted them, since `handleContinue` passes it
  // through `handleSubmit`. The stable `once` keeps this callback from being rebuilt on each
  // render.
  const send = useCallback(
    ({ email }: ForgotPasswordValues) =>
      once(async () => {
        setBusy(true);
        try {
          await forgotPassword({ email });
          // The address travels as a route parameter because the next screen has no email field,
          // yet needs it to check the code and to request another.
          navigation.navigate('OtpVerification', { email });
        } catch (failure) {
          showAlert(CODE_REQUEST_ERROR_TITLE, failure);
        } finally {
          setBusy(false);
        }
      }),
    [navigation, once],
  );

  const { handleSubmit } = methods;
  // `handleSubmit(send)` only builds the submit handler; the second pair of parentheses runs it.
  // `void` drops its promise so that the press handler returns nothing.
  const handleContinue = useCallback(() => void handleSubmit(send)(), [handleSubmit, send]);
  const goToLogin = useCallback(() => navigation.popTo('Login'), [navigation]);
  return { methods, busy, handleContinue, goToLogin };
}

export interface OtpVerificationForm {
  methods: UseFormReturn<OtpValues>;
  handleVerify: () => void;
  handleResend: () => void;
}

export function useOtpVerification({
  navigation,
  route,
}: RecoveryProps<'OtpVerification'>): OtpVerificationForm {
  const { email } = route.params;
  const methods = useForm<OtpValues>({
    resolver: yupResolver(otpSchema),
    defaultValues: { code: '' },
  });
  // Verify and resend share this one guard, so a resend tapped during a code check is ignored, and
  // so is a check tapped during a resend.
  const once = useOneAtATime();

  const verify = useCallback(
    ({ code }: OtpValues) =>
      once(async () => {
        // The code stays a string, so "012345" keeps its leading zero in the JSON. A null result
        // ends the attempt with the fallback alert before any request is made.
        const payload = encodeAESString(JSON.stringify({ email, otp: code }));
        if (payload === null) {
          showAlert(CODE_CHECK_ERROR_TITLE);
          return;
        }
        try {
          const reply: unknown = (await verifyOTP({ payload })).data;
          // A refused code may come back as a resolved reply that says so.
          if (typeof reply === 'object' && reply !== null && 'success' in reply) {
            // Only a literal false is treated as a refusal; a reply without `success`, or with
            // another value there, goes on to the new password screen.
            if ((reply as { success: unknown }).success === false) {
              Alert.alert(CODE_CHECK_ERROR_TITLE, messageOf(reply) ?? RECOVERY_FALLBACK_TEXT, [
                { text: 'OK' },
              ]);
              return;
            }
          }
          // The code goes along with the address because the reset request sends both again beside
          // the new password.
          navigation.navigate('NewPassword', { data: { email, otp: code } });
        } catch (failure) {
          showAlert(CODE_CHECK_ERROR_TITLE, failure);
        }
      }),
    [email, navigation, once],
  );

  // A new code comes from the code request, never from a code check without a code.
  const resend = useCallback(
    () =>
      once(async () => {
        try {
          // The same request as on the first recovery screen, made with the address from the
          // route. The user stays here, and the typed code is left as it is.
          await forgotPassword({ email });
          Alert.alert(RESEND_DONE_TITLE, RESEND_DONE_TEXT, [{ text: 'OK' }]);
        } catch (failure) {
          showAlert(CODE_REQUEST_ERROR_TITLE, failure);
        }
      }),
    [email, once],
  );

  const { handleSubmit } = methods;
  const handleVerify = useCallback(() => void handleSubmit(verify)(), [handleSubmit, verify]);
  const handleResend = useCallback(() => void resend(), [resend]);
  return { methods, handleVerify, handleResend };
}

export interface NewPasswordForm {
  methods: UseFormReturn<NewPasswordValues>;
  busy: boolean;
  handleReset: () => void;
}

export function useNewPassword({
  navigation,
  route,
}: RecoveryProps<'NewPassword'>): NewPasswordForm {
  // Address and code come from the code check's navigation; this screen asks only for the
  // password.
  const { data } = route.params;
  const methods = useForm<NewPasswordValues>({
    resolver: yupResolver(newPasswordSchema),
    defaultValues: { password: '', newpassword: '' },
  });
  const [busy, setBusy] = useState(false);
  const once = useOneAtATime();

  const reset = useCallback(
    ({ password }: NewPasswordValues) =>
      once(async () => {
        // Only `password` is sent. `newpassword` has done its work once the schema has found the
        // two equal.
        const payload = encodeAESString(
          JSON.stringify({ email: data.email, password, otp: data.otp }),
        );
        if (payload === null) {
          showAlert(RESET_ERROR_TITLE);
          return;
        }
        // Set only after the payload is known to exist, so the early return above has no busy
        // state to undo.
        setBusy(true);
        try {
          const reply: unknown = (await resetPassword({ payload })).data;
          // Back to the sign-in screen, dropping the recovery screens and the code they hold.
          Alert.alert(RESET_DONE_TITLE, messageOf(reply), [
            { text: 'OK', onPress: () => navigation.popTo('Login') },
          ]);
        } catch (failure) {
          showAlert(RESET_ERROR_TITLE, failure);
        } finally {
          // Runs once the request settles, without waiting for the alert, whose OK button does the
          // navigation.
          setBusy(false);
        }
      }),
    [data, navigation, once],
  );

  const { handleSubmit } = methods;
  const handleReset = useCallback(() => void handleSubmit(reset)(), [handleSubmit, reset]);
  return { methods, busy, handleReset };
}
