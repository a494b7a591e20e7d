/*
 * Runs the signed-out password recovery against a fake back end: request a code by email, check
 * it, set a new password and sign in with it. Tests render the tablet or phone tree through
 * renderFlow, type and press as a user would, then wait in settled for a request followed by an
 * alert or a change of route. The alert spy, the recorded console calls and the list of secrets
 * are module state that beforeEach renews and afterEach checks, so each test also proves that no
 * listed secret was printed. The failure cases come from crossing a table of steps with a table of
 * faults.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { layoutTrees } from '@/navigation/layoutTree';
import { navigationRef } from '@/navigation/navigationRef';
import type { AuthStackParamList } from '@/navigation/types';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import type { Layout } from '@/utils/DeviceContext';
import { SAMPLE_CREDENTIALS } from '@testing/fake-backend/sample-accounts';
import type { PathControl } from '@testing/fake-backend/types';
import { renderTree } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';

const { SignedOut: AuthStackTablet } = layoutTrees.tablet;
const { SignedOut: AuthStackPhone } = layoutTrees.phone;

const FALLBACK = 'Something went wrong. Please try again.';
const CODE_REQUEST = '/auth/forgot-password';
const CODE_CHECK = '/auth/verify-otp';
const RESET = '/auth/reset-password';
const USER = SAMPLE_CREDENTIALS[0];
const NEW_PASSWORD = 'Brand#New#Secret9';

const LAYOUTS: Layout[] = ['tablet', 'phone'];
const TREES: Record<Layout, ComponentType> = { tablet: AuthStackTablet, phone: AuthStackPhone };

let alert: jest.SpyInstance;
const consoleCalls: unknown[][] = [];
/**
 * Strings that must not turn up in console output. A test that learns a code from the back end
 * pushes it here, so afterEach looks for that code too.
 */
const secrets: string[] = [];

/**
 * Renders one layout and, when a route is given, navigates to it from the stack's first screen,
 * which stays underneath. The type parameter ties params to the route, so a caller can't pass the
 * params of another screen.
 */
async function renderFlow<Name extends keyof AuthStackParamList>(
  layout: Layout,
  route?: Name,
  params?: AuthStackParamList[Name],
) {
  setMemoryDevice({ tablet: layout === 'tablet' });
  renderTree(TREES[layout]);
  // Navigating needs a mounted, ready container; a navigate call made earlier would not be carried
  // out.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route) {
    await act(async () => {
      // The cast gives up the typed overloads of navigate, which don't accept a generic name with
      // optional params. The signature of renderFlow still checks the callers.
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    });
  }
}

const currentRoute = () => navigationRef.getCurrentRoute();
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const requestsTo = (path: string) => fakeBackend().requests.filter((r) => r.path === path);
/**
 * Deciphers the payload of each recorded request to a path, in the order sent, and gives an empty
 * array when there were none. It suits the code check and the reset; the code request sends its
 * email as plain JSON without a payload field.
 */
const deciphered = (path: string) =>
  requestsTo(path).map((r) => fakeBackend().decipher((r.body as { payload: string }).payload));

async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * getByText throws when the label is absent or matches twice, so a label passed here must be
 * unique on the current screen.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** Waits for the screen's request to end in an alert or a move to another route. */
async function settled(path: string, leaving: string) {
  // Waiting for the request first keeps a test from ending before the press has had its effect.
  // Both waits look at everything recorded so far, so an alert that is already in the spy
  // satisfies the second one at once.
  await waitFor(() => expect(requestsTo(path).length).toBeGreaterThan(0));
  await waitFor(() =>
    expect(alert.mock.calls.length > 0 || currentRoute()?.name !== leaving).toBe(true),
  );
}

async function pressAlertButton() {
  // Alert.alert is mocked and draws nothing, so its button is pressed by calling the handler from
  // the third argument of the latest call. Only the first button is considered.
  const buttons = alert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[];
  await act(async () => {
    buttons[0].onPress?.();
  });
}

beforeEach(() => {
  // The store outlives a test, and the full recovery ends signed in; without this the next test
  // would not start signed out.
  store.dispatch(logout());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Emptied in place, because the console mocks and afterEach refer to this same array.
  consoleCalls.length = 0;
  secrets.length = 0;
  secrets.push(USER.password, NEW_PASSWORD);
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
});

afterEach(() => {
  // String turns an Error into its name and message, whereas JSON.stringify alone would reduce it
  // to an empty object and hide the text.
  const printed = JSON.stringify(consoleCalls.map((args) => args.map(String)));
  const checks = deciphered(CODE_CHECK) as { otp?: unknown }[];
  // Restored ahead of the expectations, so that one that throws doesn't leave the console and
  // alert spies installed for the next test.
  jest.restoreAllMocks();
  // No code check ever goes out without a code.
  for (const check of checks) expect(check?.otp).toEqual(expect.stringMatching(/^\d{6}$/));
  for (const secret of [...secrets, USER.email]) expect(printed).not.toContain(secret);
});

describe.each(LAYOUTS)('the whole recovery (%s)', (layout) => {
  it('sets a new password that then signs in', async () => {
    await renderFlow(layout);
    await press('Forgot Password?');
    expect(currentRoute()?.name).toBe('ForgotPassword');

    // Typed in capitals on purpose: the request body and the route params below must both hold the
    // address as the account has it, so the flow has to undo the capitals before it sends.
    await type('email-input', USER.email.toUpperCase());
    await press('Continue');
    await settled(CODE_REQUEST, 'ForgotPassword');
    expect(requestsTo(CODE_REQUEST).map((r) => r.body)).toEqual([{ email: USER.email }]);
    expect(currentRoute()).toMatchObject({
      name: 'OtpVerification',
      params: { email: USER.email },
    });

    // Readable only once the code request has settled, since it is that request that makes the
    // back end issue a code.
    const code = fakeBackend().otpFor(USER.email) ?? '';
    secrets.push(code);
    await type('code-input', code);
    await press('Verify');
    await settled(CODE_CHECK, 'OtpVerification');
    expect(requestsTo(CODE_CHECK).map((r) => Object.keys(r.body as object))).toEqual([['payload']]);
    const [check] = deciphered(CODE_CHECK);
    // toEqual ignores the order of object keys, so the key lists are compared as arrays to pin the
    // field order inside the enciphered payload.
    expect(Object.keys(check as object)).toEqual(['email', 'otp']);
    expect(check).toEqual({ email: USER.email, otp: code });
    expect(currentRoute()).toMatchObject({
      name: 'NewPassword',
      params: { data: { email: USER.email, otp: code } },
    });

    await type('password-input', NEW_PASSWORD);
    await type('newpassword-input', NEW_PASSWORD);
    // Route params hold the address and the code, never a password.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(NEW_PASSWORD);
    await press('Submit');
    await settled(RESET, 'NewPassword');
    expect(requestsTo(RESET).map((r) => Object.keys(r.body as object))).toEqual([['payload']]);
    const [reset] = deciphered(RESET);
    expect(Object.keys(reset as object)).toEqual(['email', 'password', 'otp']);
    expect(reset).toEqual({ email: USER.email, password: NEW_PASSWORD, otp: code });
    expect(alert).toHaveBeenCalledWith('Tavrosen', 'Your password has been reset successfully.', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    // A successful reset alone doesn't navigate; the screen stays until OK is pressed, and the
    // handler of that button does the move.
    expect(currentRoute()?.name).toBe('NewPassword');

    await pressAlertButton();
    // The stack is replaced rather than popped or extended: with Login as its only route, going
    // back can't reach a screen whose params still hold the code.
    expect(stackRoutes()).toEqual(['Login']);
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(code);

    // Drops the reset's success alert, which would otherwise make the check for an alert-free
    // sign-in fail.
    alert.mockClear();
    await type('email-input', USER.email);
    await type('password-input', NEW_PASSWORD);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    });
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Back" and the stack keep the earlier screens', async () => {
    await renderFlow(layout, 'ForgotPassword');
    await act(async () => {
      navigationRef.navigate('OtpVerification', { email: USER.email });
    });
    // Login comes first because renderFlow navigated from it, and each later screen was added on
    // top instead of replacing the one before.
    expect(stackRoutes()).toEqual(['Login', 'ForgotPassword', 'OtpVerification']);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('ForgotPassword');
  });
});

describe.each(LAYOUTS)('validation (%s)', (layout) => {
  it.each([
    ['', 'Please Enter a valid email!'],
    ['corporate', 'Please Enter a valid email!'],
    ['corporate@', 'Please Enter a valid email!'],
  ])('the address %j shows %j and sends nothing', async (email, message) => {
    await renderFlow(layout, 'ForgotPassword');
    await type('email-input', email);
    await press('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(requestsTo(CODE_REQUEST)).toHaveLength(0);
  });

  // The last two codes have six characters, as a valid one does, so a check of length alone would
  // let them through; a letter or a space must be refused as well.
  it.each([
    ['', 'Please enter a valid 6-digit code!'],
    ['12345', 'Please enter a valid 6-digit code!'],
    ['1234567', 'Please enter a valid 6-digit code!'],
    ['12a456', 'Please enter a valid 6-digit code!'],
    ['123 56', 'Please enter a valid 6-digit code!'],
  ])('the code %j shows %j and sends nothing', async (code, message) => {
    await renderFlow(layout, 'OtpVerification', { email: USER.email });
    await type('code-input', code);
    await press('Verify');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Please enter a 6-digit code!')).toBeNull();
    expect(requestsTo(CODE_CHECK)).toHaveLength(0);
  });

  // The match rule outranks the required rule in the second field: with "First#1" and an empty
  // repeat the message is about matching. Two empty fields are equal, so there both required
  // messages appear instead.
  it.each([
    ['', '', ['Password is required', 'Re-entering password is required']],
    ['First#1', '', ['Passwords must match']],
    ['First#1', 'Second#2', ['Passwords must match']],
    ['', 'Second#2', ['Password is required', 'Passwords must match']],
  ])('passwords %j and %j show %j and send nothing', async (password, again, messages) => {
    await renderFlow(layout, 'NewPassword', { data: { email: USER.email, otp: '123456' } });
    await type('password-input', password);
    await type('newpassword-input', again);
    await press('Submit');
    const all = [
      'Password is required',
      'Re-entering password is required',
      'Passwords must match',
    ];
    // Each message is checked for absence as well as presence, so an extra message fails the case
    // just as a missing one does.
    for (const message of all) {
      expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
    }
    expect(requestsTo(RESET)).toHaveLength(0);
  });

  it('checks the code again as it changes after a failed attempt', async () => {
    await renderFlow(layout, 'OtpVerification', { email: USER.email });
    await press('Verify');
    expect(screen.getByText('Please enter a valid 6-digit code!')).toBeTruthy();
    // There is no second press here: after one failed attempt, typing alone must run the
    // validation again and clear the message.
    await type('code-input', '123456');
    expect(screen.queryByText('Please enter a valid 6-digit code!')).toBeNull();
  });
});

/** Brings the screen of a step up with valid input and presses its control. */
const STEPS = {
  'code request': {
    path: CODE_REQUEST,
    route: 'ForgotPassword',
    title: 'forgot Password Error',
    async run(layout: Layout) {
      await renderFlow(layout, 'ForgotPassword');
      await type('email-input', USER.email);
      await press('Continue');
    },
  },
  'code check': {
    path: CODE_CHECK,
    route: 'OtpVerification',
    title: 'Forgot Password Error',
    async run(layout: Layout) {
      await renderFlow(layout, 'OtpVerification', { email: USER.email });
      await type('code-input', '123456');
      await press('Verify');
    },
  },
  'password reset': {
    path: RESET,
    route: 'NewPassword',
    title: 'forgot Password Error',
    async run(layout: Layout) {
      await renderFlow(layout, 'NewPassword', { data: { email: USER.email, otp: '123456' } });
      await type('password-input', NEW_PASSWORD);
      await type('newpassword-input', NEW_PASSWORD);
      await press('Submit');
    },
  },
  resend: {
    path: CODE_REQUEST,
    route: 'OtpVerification',
    title: 'forgot Password Error',
    // Takes no layout and uses the tablet, as the phone has no resend control. It can still be
    // called with a layout like the other steps, since the extra argument is ignored.
    async run() {
      await renderFlow('tablet', 'OtpVerification', { email: USER.email });
      await press('Resend');
    },
  },
} as const;

type StepName = keyof typeof STEPS;
/**
 * Each entry holds a fault's name, the reply the back end is told to give and the alert text
 * expected. A message in the reply is shown as it is; a reply without one and a dropped connection
 * both lead to the fallback text.
 */
const FAULTS: [string, PathControl, string][] = [
  [
    'an error reply with a message',
    { status: 422, body: { success: false, message: 'Nope, not today.' } },
    'Nope, not today.',
  ],
  ['an error reply without a message', { status: 500, body: { success: false } }, FALLBACK],
  ['a lost connection', { drop: true }, FALLBACK],
];
/**
 * Four steps times three faults give twelve cases. The step, title and fault come first because
 * the test name fills its three placeholders from the leading values.
 */
const FAULT_CASES = (Object.keys(STEPS) as StepName[]).flatMap((step) =>
  FAULTS.map(([fault, control, text]) => [step, STEPS[step].title, fault, control, text] as const),
);

describe('failures', () => {
  it.each(FAULT_CASES)(
    'the %s shows "%s" on %s and stays',
    async (step, title, _fault, control, text) => {
      const { path, route, run } = STEPS[step];
      // Has to be in place before the step runs, because running it sends the request. Controls go
      // by method as well as path, and the reset is the one step that uses PUT.
      fakeBackend().control(path === RESET ? 'PUT' : 'POST', path, control);
      await run('tablet');
      await settled(path, route);
      // The title is compared exactly, including its capitals, which differ between the code check
      // and the other steps. A lone OK without a handler means that closing the alert moves
      // nowhere.
      expect(alert).toHaveBeenCalledWith(title, text, [{ text: 'OK' }]);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(currentRoute()?.name).toBe(route);
      expect(screen.queryByTestId('recovery-overlay')).toBeNull();
    },
  );

  it.each(LAYOUTS)('a wrong code is refused by the back end (%s)', async (layout) => {
    // No code has been sent, so "123456" cannot match.
    await STEPS['code check'].run(layout);
    await settled(CODE_CHECK, 'OtpVerification');
    expect(alert).toHaveBeenCalledWith(
      'Forgot Password Error',
      'Invalid or expired verification code',
      [{ text: 'OK' }],
    );
    expect(currentRoute()?.name).toBe('OtpVerification');
  });

  it.each([
    ['with its message', { success: false, message: 'Code expired' }, 'Code expired'],
    ['without a message', { success: false }, FALLBACK],
  ])('a code check reply saying success false %s does not move on', async (_c, body, text) => {
    // The HTTP status is a success here, so this shows that the code check also reads the success
    // flag in the body before it moves on.
    fakeBackend().control('POST', CODE_CHECK, { status: 200, body });
    await STEPS['code check'].run('phone');
    await settled(CODE_CHECK, 'OtpVerification');
    expect(alert).toHaveBeenCalledWith('Forgot Password Error', text, [{ text: 'OK' }]);
    expect(currentRoute()?.name).toBe('OtpVerification');
  });

  it.each([
    ['code request', 'OtpVerification'],
    ['password reset', 'NewPassword'],
  ] as const)('a %s reply saying success false still moves on', async (step, from) => {
    const { path } = STEPS[step];
    // Unlike the code check, these two steps go by the HTTP status alone: a 200 counts as done
    // even when the body says success false.
    fakeBackend().control(path === RESET ? 'PUT' : 'POST', path, {
      status: 200,
      body: { success: false },
    });
    await STEPS[step].run('tablet');
    await settled(path, STEPS[step].route);
    if (step === 'code request') {
      expect(currentRoute()?.name).toBe(from);
    } else {
      // For the reset, moving on means the alert whose OK has a handler. The reply carries no
      // message, so the alert text is undefined.
      expect(alert).toHaveBeenCalledWith('Tavrosen', undefined, [
        { text: 'OK', onPress: expect.any(Function) },
      ]);
    }
  });
});

describe('resend on the tablet', () => {
  it('asks the code request for a new code and says so', async () => {
    await STEPS.resend.run();
    await settled(CODE_REQUEST, 'OtpVerification');
    // Resending repeats the ordinary code request for the address in the route params and doesn't
    // touch the code check.
    expect(requestsTo(CODE_REQUEST).map((r) => r.body)).toEqual([{ email: USER.email }]);
    expect(requestsTo(CODE_CHECK)).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith('Success', 'A new OTP has been sent to your email.', [
      { text: 'OK' },
    ]);

    // The code the back end sent is the one that now passes.
    const code = fakeBackend().otpFor(USER.email) ?? '';
    secrets.push(code);
    await type('code-input', code);
    await press('Verify');
    // Waits for the route itself: the resend alert is still recorded in the spy, so settled would
    // return before the check had been answered.
    await waitFor(() => expect(currentRoute()?.name).toBe('NewPassword'));
  });

  it('the phone has no resend control', async () => {
    await renderFlow('phone', 'OtpVerification', { email: USER.email });
    expect(screen.queryByText('Resend')).toBeNull();
  });
});
