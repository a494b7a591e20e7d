/*
 * Drives the sign-in screen against the fake back end and checks what the user sees, what is sent
 * and what reaches the store. Tests usually set the device and render, fill in the form, press the
 * button and wait for the request and its outcome before they look at anything. The store and the
 * list of console calls are shared by all tests here, so they are reset before each one. After
 * each test the recorded console output is searched for the address and the passwords.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { getNewAccessToken } from '@/api/client';
import { getUserDetails } from '@/api/endpoints';
import type { AuthStackParamList } from '@/navigation/types';
import { resetBuildConfig, setBuildConfig } from '@/platform/buildConfig/memory';
import { setMemoryDevice, type MemoryDevice } from '@/platform/device/memory';
import { Login } from '@/screens/account/Login';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import type { Layout } from '@/utils/DeviceContext';
import { SAMPLE_CREDENTIALS } from '@testing/fake-backend/sample-accounts';
import { renderTree } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';

const FALLBACK = 'Something went wrong. Please try again.';
const SIGN_IN = '/auth/sign-in';
/**
 * The tests expect this account to belong to usr-corporate, so the order of the sample list
 * matters here.
 */
const CORPORATE = SAMPLE_CREDENTIALS[0];

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Prints a marker such as "screen:Registration", so a test can tell by text alone which route was
 * opened, without rendering the real screen.
 */
function Destination({ name }: { name: string }) {
  return <Text>{`screen:${name}`}</Text>;
}
const RegistrationStandIn = () => <Destination name="Registration" />;
const ForgotPasswordStandIn = () => <Destination name="ForgotPassword" />;

const LAYOUTS: Layout[] = ['tablet', 'phone'];
const DEVICES: Record<Layout, Partial<MemoryDevice>> = {
  tablet: { tablet: true, systemName: 'iPadOS' },
  phone: { tablet: false, systemName: 'Android' },
};

async function renderLogin(device: Partial<MemoryDevice>) {
  // The device is set before the tree renders, so that the first render already sees the right
  // layout and system name.
  setMemoryDevice(device);
  renderTree(() => (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Registration" component={RegistrationStandIn} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordStandIn} />
    </Stack.Navigator>
  ));
  // An empty asynchronous act lets effects and promises started by the first render settle;
  // without it their state updates could land in the middle of a test.
  await act(async () => undefined);
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

/** Presses a control by its text; the heading "Sign In" is not a control. */
async function press(label: string) {
  const [control] = screen
    .getAllByText(label)
    .filter((node) => node.props.accessibilityRole !== 'header');
  // The asynchronous act covers the work that follows the press at once, such as validation. It
  // does not promise that a reply has arrived; that is what signInSettled waits for.
  await act(async () => {
    fireEvent.press(control);
  });
}

const signInRequests = () => fakeBackend().requests.filter((r) => r.path === SIGN_IN);

/**
 * Waits in two steps: first for a request to the sign-in path, then for an outcome, which is
 * either a signed-in store or an alert. A test in which no request goes out cannot use it, since
 * the first step would run into its timeout.
 */
async function signInSettled() {
  await waitFor(() => expect(signInRequests().length).toBeGreaterThan(0));
  await waitFor(() =>
    expect(store.getState().authReducer.isLoggedIn || alert.mock.calls.length > 0).toBe(true),
  );
}

let alert: jest.SpyInstance;
const consoleCalls: unknown[][] = [];

beforeEach(() => {
  // The store is one module-wide object, so a session left by the previous test would satisfy
  // signInSettled too early.
  store.dispatch(logout());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The array is emptied in place, because it is a constant that the console spies and afterEach
  // both refer to.
  consoleCalls.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
});

afterEach(() => {
  // Whatever the test did, neither the address nor the password may reach the console.
  const printed = consoleCalls.map((args) => args.map((arg) => String(arg)).join(' ')).join('\n');
  // The joined text turns an object into "[object Object]" and would hide a secret inside it, so
  // the calls are also written as JSON. An Error's message and stack are not enumerable and would
  // come out as {}, hence the replacer that copies them.
  const printedJson = JSON.stringify(consoleCalls, (_key, value: unknown) =>
    value instanceof Error ? { message: value.message, stack: value.stack } : value,
  );
  // The spies are removed before the checks below. A failed expectation throws, and anything after
  // it would be skipped, leaving the spies and build settings to the next test.
  jest.restoreAllMocks();
  resetBuildConfig();
  for (const secret of [CORPORATE.password, CORPORATE.email, 'Wrong#Password1']) {
    expect(printed).not.toContain(secret);
    expect(printedJson ?? '').not.toContain(secret);
  }
});

describe.each(LAYOUTS)('sign-in form (%s)', (layout) => {
  // A null means that the field shows no message. Three spaces count as an entered but invalid
  // address, so they give "valid email" and not "required".
  it.each([
    ['', '', 'Email is required!', 'Password is required!'],
    ['', 'Corporate#1', 'Email is required!', null],
    ['corporate', '', 'Please enter a valid email!', 'Password is required!'],
    ['corporate@', 'Corporate#1', 'Please enter a valid email!', null],
    ['   ', 'Corporate#1', 'Please enter a valid email!', null],
    ['corporate@tavrosen.test', '', null, 'Password is required!'],
  ])(
    'e-mail %j and password %j show %j and %j and send nothing',
    async (email, password, emailMessage, passwordMessage) => {
      await renderLogin(DEVICES[layout]);
      fillIn(email, password);
      await press('Sign In');

      const all = [
        'Email is required!',
        'Please enter a valid email!',
        'Password is required!',
      ] as const;
      for (const message of all) {
        // All three messages are checked in both directions, so a message too many fails the row
        // just as a missing one does.
        const expected = message === emailMessage || message === passwordMessage;
        expect(screen.queryByText(message) !== null).toBe(expected);
      }
      expect(signInRequests()).toHaveLength(0);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('checks a field again as it changes after a failed attempt', async () => {
    // The first press on the empty form is the failed attempt. After it the e-mail message follows
    // the typing with no further press: required, then invalid for "corporate", then gone for the
    // full address.
    await renderLogin(DEVICES[layout]);
    await press('Sign In');
    expect(screen.getByText('Email is required!')).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('email-input'), 'corporate');
    });
    expect(screen.getByText('Please enter a valid email!')).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('email-input'), 'corporate@tavrosen.test');
    });
    expect(screen.queryByText('Please enter a valid email!')).toBeNull();
    // Correcting the e-mail must leave the password's own message standing.
    expect(screen.getByText('Password is required!')).toBeTruthy();
  });

  it.each([
    ['Forgot Password?', 'screen:ForgotPassword'],
    ['Sign Up', 'screen:Registration'],
  ])('"%s" opens %s without validating', async (label, destination) => {
    await renderLogin(DEVICES[layout]);
    // The address is invalid on purpose: if either link ran the validation, its message would
    // show.
    fillIn('not an address', '');
    await press(label);
    expect(screen.getByText(destination)).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email!')).toBeNull();
    expect(signInRequests()).toHaveLength(0);
  });

  it('signs in: both tokens and the deciphered user land in the store', async () => {
    await renderLogin(DEVICES[layout]);
    fillIn(CORPORATE.email, CORPORATE.password);
    await press('Sign In');
    await signInSettled();

    const auth = store.getState().authReducer;
    expect(alert).not.toHaveBeenCalled();
    expect(auth.isLoggedIn).toBe(true);
    // The expected fields are readable names and ids, so a user left in enciphered form would not
    // match.
    expect(auth.userInfo).toMatchObject({
      _id: 'usr-corporate',
      first_name: 'Clara',
      last_name: 'Corbin',
      is_corporate: true,
      role: { name: 'Corporate' },
      region: { _id: 'rgn-tvr', name: 'TVR' },
    });
    expect(auth.profilePhoto).toMatch(/profile-usr-corporate\.png$/);
    // The tokens are the server's own and in the right places: each works for its purpose.
    await expect(getUserDetails('usr-corporate')).resolves.toMatchObject({ status: 200 });
    await expect(getNewAccessToken(auth.refreshToken)).resolves.toEqual(expect.any(String));
  });
});

describe('request body', () => {
  // On a tablet both "iPadOS" and "iOS" must give "iPad"; the system name tells an iPad from an
  // Android tablet, and the tablet flag tells it from an iPhone.
  it.each([
    ['an iPad', 'iPad', { tablet: true, systemName: 'iPadOS' }, 'Europe/Berlin'],
    ['an iPad reporting "iOS"', 'iPad', { tablet: true, systemName: 'iOS' }, 'America/Chicago'],
    ['an iPhone', 'iPhone', { tablet: false, systemName: 'iOS' }, 'Asia/Tokyo'],
    ['an Android tablet', 'Tablet', { tablet: true, systemName: 'Android' }, 'Australia/Sydney'],
    ['an Android phone', 'Android', { tablet: false, systemName: 'Android' }, 'America/New_York'],
  ])('from %s carries device_type %j', async (_device, deviceType, device, zone) => {
    // The real constructor is kept before the spy replaces it. Calling Intl.DateTimeFormat inside
    // the mock would call the mock again without end.
    const RealDateTimeFormat = Intl.DateTimeFormat;
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => new RealDateTimeFormat('en-US', { timeZone: zone }));
    await renderLogin(device);
    // Typed in mixed case, while the request is expected to carry CORPORATE.email: the address is
    // brought to one form before it is sent.
    fillIn('Corporate@Tavrosen.TEST', CORPORATE.password);
    await press('Sign In');
    await signInSettled();

    const [request] = signInRequests();
    // The body on the wire has the single key "payload"; the fields themselves are read from
    // lastSignIn.
    expect(Object.keys(request.body as object)).toEqual(['payload']);
    const sent = fakeBackend().lastSignIn as Record<string, unknown>;
    // The order of the keys is compared here because toEqual below ignores it.
    expect(Object.keys(sent)).toEqual(['email', 'password', 'device_type', 'timezone']);
    expect(sent).toEqual({
      email: CORPORATE.email,
      password: CORPORATE.password,
      device_type: deviceType,
      timezone: zone,
    });
  });

  it('names the zone "UTC" when the device reports none', async () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
      () =>
        ({
          resolvedOptions: () => ({ timeZone: undefined }),
        }) as unknown as Intl.DateTimeFormat,
    );
    await renderLogin(DEVICES.phone);
    fillIn(CORPORATE.email, CORPORATE.password);
    await press('Sign In');
    await signInSettled();
    expect(fakeBackend().lastSignIn).toMatchObject({ timezone: 'UTC' });
  });

  it('keeps the zone taken when the screen first showed', async () => {
    const RealDateTimeFormat = Intl.DateTimeFormat;
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(() => new RealDateTimeFormat('en-US', { timeZone: 'Europe/Lisbon' }));
    await renderLogin(DEVICES.tablet);
    // The zone changes after the first render and before the press. Lisbon in the request shows
    // that the zone was not read again on sending.
    spy.mockImplementation(() => new RealDateTimeFormat('en-US', { timeZone: 'Asia/Tokyo' }));
    // A wrong password is enough here: the sign-in is refused, but the request with its zone has
    // still been recorded.
    fillIn(CORPORATE.email, 'Wrong#Password1');
    await press('Sign In');
    await signInSettled();
    expect(fakeBackend().lastSignIn).toMatchObject({ timezone: 'Europe/Lisbon' });
  });
});

describe('failures', () => {
  it.each(LAYOUTS)('a wrong password shows the server message (%s)', async (layout) => {
    await renderLogin(DEVICES[layout]);
    fillIn(CORPORATE.email, 'Wrong#Password1');
    await press('Sign In');
    await signInSettled();

    expect(alert).toHaveBeenCalledWith('Sign In Error', 'Invalid email or password', [
      { text: 'OK' },
    ]);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    // The form keeps its values for another try.
    expect(screen.getByTestId('email-input').props.value).toBe(CORPORATE.email);
    expect(screen.getByTestId('password-input').props.value).toBe('Wrong#Password1');
  });

  it('an account awaiting validation shows the server message', async () => {
    const user = fakeBackend().data.users.find((u) => u._id === 'usr-regional-ne');
    // The account is switched off in the back end's own data, so the refusal comes from its state
    // and not from the password.
    if (user) user.active = false;
    await renderLogin(DEVICES.phone);
    fillIn('regional.ne@tavrosen.test', 'RegionalNe#1');
    await press('Sign In');
    await signInSettled();
    expect(alert).toHaveBeenCalledWith(
      'Sign In Error',
      'Your account is awaiting validation by your Regional Manager.',
      [{ text: 'OK' }],
    );
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
  });

  it('a reply without a token but with a message shows that message', async () => {
    // The reply carries no error status: the refusal shows in the body, and its message must still
    // reach the alert.
    fakeBackend().control('POST', SIGN_IN, {
      body: { success: false, message: 'Too many attempts, try later.', dataset: {} },
    });
    await renderLogin(DEVICES.tablet);
    fillIn(CORPORATE.email, CORPORATE.password);
    await press('Sign In');
    await signInSettled();
    expect(alert).toHaveBeenCalledWith('Sign In Error', 'Too many attempts, try later.', [
      { text: 'OK' },
    ]);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
  });

  // None of these replies offers both a usable token and a text to show. An empty message counts
  // as no message, so the fallback appears instead of a blank alert.
  it.each([
    ['a reply without tokens', { body: { success: true, dataset: {} } }],
    [
      'a reply with an empty access token',
      {
        body: {
          success: true,
          message: '',
          dataset: { tokens: { access_token: '', refresh_token: 'r' } },
        },
      },
    ],
    ['a reply that is not JSON', { body: 'OK' }],
    ['an error reply without a message', { status: 500, body: { success: false } }],
    ['a lost connection', { drop: true }],
  ])('%s shows the fallback text and stays signed out', async (_case, control) => {
    fakeBackend().control('POST', SIGN_IN, control);
    await renderLogin(DEVICES.phone);
    fillIn(CORPORATE.email, CORPORATE.password);
    await press('Sign In');
    await signInSettled();

    expect(alert).toHaveBeenCalledWith('Sign In Error', FALLBACK, [{ text: 'OK' }]);
    // The case with an empty access token does carry the refresh token "r". Expecting an empty
    // refreshToken shows that half a pair is not stored.
    expect(store.getState().authReducer).toMatchObject({
      isLoggedIn: false,
      accessToken: '',
      refreshToken: '',
    });
  });

  it('a second tap while the request runs sends nothing more', async () => {
    // The delay of 300 ms keeps the first request open while the second press arrives; with an
    // instant reply the test could pass without any overlap.
    fakeBackend().control('POST', SIGN_IN, { delayMs: 300, times: 1 });
    await renderLogin(DEVICES.tablet);
    fillIn(CORPORATE.email, CORPORATE.password);
    await press('Sign In');
    await press('Sign In');
    await waitFor(() => expect(store.getState().authReducer.isLoggedIn).toBe(true));
    expect(signInRequests()).toHaveLength(1);
  });

  it('sends nothing when the payload cannot be enciphered', async () => {
    // The unusable key makes the enciphering fail before anything is sent. The test therefore
    // waits for the alert itself, and afterEach puts the build settings back.
    setBuildConfig({ AES_SECRET_KEY: 'too short' });
    await renderLogin(DEVICES.tablet);
    fillIn(CORPORATE.email, CORPORATE.password);
    await press('Sign In');
    await waitFor(() => expect(alert).toHaveBeenCalled());

    expect(alert).toHaveBeenCalledWith('Sign In Error', FALLBACK, [{ text: 'OK' }]);
    expect(signInRequests()).toHaveLength(0);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
  });
});
