/*
 * Drives the registration screen from its drop-down lists to the record that the fake back end
 * receives. The helpers render the form and wait for the regions, choose options by id, type into
 * fields and press buttons of the mocked alerts, since no real dialog appears. Sending takes two
 * steps: "Sign Up" validates and raises "Confirm Details", and its "Yes, Continue" button sends
 * the request. Most groups run for both layouts, as the tablet and the phone differ in phone
 * number format and messages. The store, alert spy and console record are shared and are reset
 * before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { AuthStackParamList } from '@/navigation/types';
import { setMemoryDevice } from '@/platform/device/memory';
import { Registration } from '@/screens/account/Registration';
import { store } from '@/store';
import { logout, setAllRegionList } from '@/store/authSlice';
import type { Layout } from '@/utils/DeviceContext';
import {
  addNamelessRecords,
  NAMELESS_DEALER,
  NAMELESS_REGION,
  NAMELESS_ROLE,
  NUMBER_NAMED_DEALER,
} from '@testing/fake-backend/sample-nameless';
import { renderTree } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { eraseAndCorrectPhone, keyedBox } from '@testing/jest/phoneBox';

const LAYOUTS: Layout[] = ['tablet', 'phone'];
const PASSWORD = 'Secret#Pass9';
const CREATED =
  'Your account has been created successfully and is awaiting validation by your Regional Manager. Once activated, you will be able to successfully Sign In to the app.';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const LoginStandIn = () => <Text>screen:Login</Text>;

async function renderRegistration(layout: Layout, regionCount = 2) {
  setMemoryDevice({ tablet: layout === 'tablet' });
  // The Login route is registered beside the form so that "Back" and the final "OK" have somewhere
  // to lead; its marker text shows the arrival.
  function Tree() {
    return (
      <Stack.Navigator initialRouteName="Registration" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="Registration" component={Registration} />
      </Stack.Navigator>
    );
  }
  renderTree(Tree);
  // The region list must have arrived before a test opens a drop-down. The sample data holds two
  // regions; a test that adds one passes 3, or this wait would never succeed.
  await waitFor(() => expect(store.getState().authReducer.AllRegions?.length).toBe(regionCount));
  await act(async () => undefined);
}

/**
 * Opens the list, waits for the option and presses it. The region and role must already be chosen
 * before a dealer can be, because they decide which dealers are offered.
 */
async function choose(field: 'role' | 'region' | 'dealer', id: string) {
  fireEvent.press(screen.getByTestId(`${field}-dropdown`));
  await waitFor(() => screen.getByTestId(`${field}-option-${id}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${field}-option-${id}`));
  });
}

/**
 * Returns the ids in the order shown, by cutting the prefix off each test id. No options gives an
 * empty array and not an error, which the row with no dealers relies on.
 */
async function dealerOptions(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('dealer-dropdown'));
  const ids = screen
    .queryAllByTestId(/^dealer-option-/)
    .map((node) => String(node.props.testID).replace('dealer-option-', ''));
  return ids;
}

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

async function pressSignUp() {
  await act(async () => {
    // The text "Sign Up" is also the heading, so nodes with the header role are left out before
    // the first one is pressed.
    const [button] = screen
      .getAllByText('Sign Up')
      .filter((node) => node.props.accessibilityRole !== 'header');
    fireEvent.press(button);
  });
}

/**
 * Looks up the first alert with this title and runs the handler of the named button, as the mocked
 * Alert shows nothing to tap. A missing alert or button throws at once, so a test cannot go on as
 * if it had been pressed.
 */
function pressButton(title: string, text: string) {
  const call = alert.mock.calls.find((args) => args[0] === title);
  const button = (call?.[2] as { text: string; onPress?: () => void }[] | undefined)?.find(
    (b) => b.text === text,
  );
  if (!button) throw new Error(`No button ${text} in alert ${title}`);
  return act(async () => button.onPress?.());
}

type AlertButtons = { text: string; onPress?: () => void }[];

/** The "Yes, Continue" button of every "Confirm Details" raised so far. */
const confirmations = () =>
  alert.mock.calls
    .filter((args) => args[0] === 'Confirm Details')
    .map((args) => (args[2] as AlertButtons).find((b) => b.text === 'Yes, Continue'));

async function fillValid(layout: Layout, email = 'New.Person@Example.com', mobile = '2015550123') {
  type('first_name', 'Nora');
  type('last_name', 'Nilsen');
  type('email', email);
  type('password', PASSWORD);
  // An empty mobile leaves the box untouched instead of typing an empty text, for tests that type
  // the number themselves.
  if (mobile !== '') type('mobile', mobile);
  // The role comes first and the dealer last: a change of role clears the chosen dealer.
  await choose('role', 'role-dealer');
  await choose('region', 'rgn-ne');
  await choose('dealer', 'dlr-medica');
  void layout;
}

let alert: jest.SpyInstance;
const printed: unknown[][] = [];

beforeEach(() => {
  store.dispatch(logout());
  // An earlier test's regions would satisfy the wait in renderRegistration before this screen has
  // loaded its own.
  store.dispatch(setAllRegionList([]));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  printed.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args);
    });
  }
});

afterEach(() => {
  // The text is built before the spies are restored and checked after the clean-up, so a failed
  // check leaves neither spies nor reply controls behind.
  const text = JSON.stringify(printed.map((args) => args.map(String)));
  jest.restoreAllMocks();
  fakeBackend().clearControls();
  expect(text).not.toContain(PASSWORD);
  // The address is typed in mixed case and sent in lower case; lowering the text catches both
  // forms.
  expect(text.toLowerCase()).not.toContain('new.person@example.com');
});

describe.each(LAYOUTS)('dealer list (%s)', (layout) => {
  // The same region offers different dealers by role: in rgn-ne the dealer role gets dlr-medica,
  // while the regional and corporate roles get dlr-tavrosen-ne. In rgn-tvr the dealer role is left
  // with an empty list.
  it.each([
    ['role-dealer', 'rgn-ne', ['dlr-medica']],
    ['role-regional', 'rgn-ne', ['dlr-tavrosen-ne']],
    ['role-corporate', 'rgn-ne', ['dlr-tavrosen-ne']],
    ['role-dealer', 'rgn-tvr', []],
    ['role-regional', 'rgn-tvr', ['dlr-tvr-hq']],
    ['role-corporate', 'rgn-tvr', ['dlr-tvr-hq']],
  ])('role %s in region %s offers %j', async (role, region, expected) => {
    await renderRegistration(layout);
    await choose('role', role);
    await choose('region', region);
    expect(await dealerOptions()).toEqual(expected);
  });

  it('clears the chosen dealer when the role changes', async () => {
    await renderRegistration(layout);
    await choose('role', 'role-dealer');
    await choose('region', 'rgn-ne');
    await choose('dealer', 'dlr-medica');
    expect(screen.getByText('Medica Supply')).toBeTruthy();
    // The chosen dealer does not belong to the new role's list, so keeping it would send a pair
    // that the form no longer offers.
    await choose('role', 'role-regional');
    expect(screen.queryByText('Medica Supply')).toBeNull();
    expect(screen.getByText('Select Dealer')).toBeTruthy();
  });
});

describe.each(LAYOUTS)('lists with nameless records (%s)', (layout) => {
  const optionIds = (field: 'role' | 'region' | 'dealer') => {
    fireEvent.press(screen.getByTestId(`${field}-dropdown`));
    return screen
      .queryAllByTestId(new RegExp(`^${field}-option-`))
      .map((node) => String(node.props.testID).replace(`${field}-option-`, ''));
  };

  it('opens, with the nameless entries as empty rows first', async () => {
    // The records go in before the render, because the screen loads its lists from this data when
    // it appears.
    addNamelessRecords(fakeBackend().data);
    await renderRegistration(layout, 3);
    // renderRegistration waits for the regions but not for the roles, so the test opens the list
    // until it holds four: the three named roles and the nameless one.
    await waitFor(() => expect(optionIds('role')).toHaveLength(4));
    expect(optionIds('role')).toEqual([
      NAMELESS_ROLE,
      'role-corporate',
      'role-dealer',
      'role-regional',
    ]);
    expect(optionIds('region')).toEqual([NAMELESS_REGION, 'rgn-ne', 'rgn-tvr']);

    await choose('role', 'role-dealer');
    await choose('region', 'rgn-ne');
    expect(optionIds('dealer')).toEqual([NAMELESS_DEALER, 'dlr-medica']);
    await choose('role', 'role-regional');
    await choose('region', NAMELESS_REGION);
    // The nameless region can be chosen like any other and still filters the dealers, here down to
    // the one whose name is a number.
    expect(optionIds('dealer')).toEqual([NUMBER_NAMED_DEALER]);
  });
});

const COMMON_MESSAGES = [
  'Please Enter first name!',
  'Please Enter last name!',
  'Please Enter a valid email!',
  'Please Enter a valid password!',
  'Please select a valid role',
  'Please select a valid region!',
];

describe('rules', () => {
  // The layouts differ on an empty phone number: the phone form demands ten digits, while the
  // tablet form shows neither phone message and so lets the number be left out.
  it.each([
    [
      'tablet',
      [],
      ['Phone number must be exactly 10 digits!', 'Please Enter a valid phone number!'],
    ],
    ['phone', ['Phone number must be exactly 10 digits!'], ['Please Enter a valid phone number!']],
  ] as const)('an empty %s form shows its messages', async (layout, shown, hidden) => {
    await renderRegistration(layout);
    await pressSignUp();
    for (const message of [...COMMON_MESSAGES, ...shown]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    for (const message of hidden) expect(screen.queryByText(message)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // "12345abcde" has ten characters but five digits, so a check of length alone would let it
  // through. The rest of the form stays empty; the row looks for its own message among the others.
  it.each([
    ['phone', 'mobile', '12345', 'Phone number must be exactly 10 digits!'],
    ['phone', 'mobile', '12345abcde', 'Phone number must be exactly 10 digits!'],
    ['phone', 'work_phone', '12345', 'Work phone number must be exactly 10 digits!'],
    ['phone', 'email', 'not-an-address', 'Please Enter a valid email!'],
    ['tablet', 'email', 'not-an-address', 'Please Enter a valid email!'],
  ] as const)('%s: %s %j fails with %j', async (layout, field, value, message) => {
    await renderRegistration(layout);
    type(field, value);
    await pressSignUp();
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it.each(LAYOUTS)('%s: the dealer is required for the dealer role only', async (layout) => {
    await renderRegistration(layout);
    await choose('role', 'role-dealer');
    await choose('region', 'rgn-ne');
    await pressSignUp();
    expect(await screen.findByText('Please select a valid dealer!')).toBeTruthy();
    // The message must go when the role no longer needs a dealer, though no dealer was ever
    // chosen. The form still has other errors, so nothing is sent.
    await choose('role', 'role-regional');
    await pressSignUp();
    await waitFor(() => expect(screen.queryByText('Please select a valid dealer!')).toBeNull());
  });

  it('phone: the phone number takes at most ten characters', async () => {
    await renderRegistration('phone');
    expect(screen.getByTestId('mobile-input').props.maxLength).toBe(10);
  });
});

describe.each(LAYOUTS)('sending (%s)', (layout) => {
  it('sends the record in order, then leads to Login', async () => {
    await renderRegistration(layout);
    await fillValid(layout);
    await pressSignUp();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Confirm Details',
        'Please confirm your selected region:\n• North East',
        expect.any(Array),
      ),
    );
    // The request goes out from this button's handler, not from the "Sign Up" press, so lastSignUp
    // is read after it.
    await pressButton('Confirm Details', 'Yes, Continue');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Tavrosen', CREATED, expect.any(Array)));
    const record = fakeBackend().lastSignUp as Record<string, unknown>;
    // The order of the fields is part of the expectation, and toEqual below would not notice a
    // change in it.
    expect(Object.keys(record)).toEqual([
      'email',
      'password',
      'dealer',
      'role',
      'first_name',
      'last_name',
      'mobile',
      'work_phone',
      'country_code',
      'dial_code',
      'country',
      'region',
    ]);
    // The address arrives in lower case. The tablet sends the number as it formats it, "(201)
    // 555-0123", and the phone sends the bare digits. The untouched work phone goes as an empty
    // text and is not left out.
    expect(record).toEqual({
      email: 'new.person@example.com',
      password: PASSWORD,
      dealer: 'dlr-medica',
      role: 'role-dealer',
      first_name: 'Nora',
      last_name: 'Nilsen',
      mobile: layout === 'tablet' ? '(201) 555-0123' : '2015550123',
      work_phone: '',
      country_code: 'US',
      dial_code: '+1',
      country: 'United States',
      region: 'rgn-ne',
    });
    // The move to Login hangs on this button; the success alert alone does not leave the form.
    await pressButton('Tavrosen', 'OK');
    expect(await screen.findByText('screen:Login')).toBeTruthy();
  });

  it('"No, Go Back" sends nothing', async () => {
    await renderRegistration(layout);
    await fillValid(layout);
    await pressSignUp();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await pressButton('Confirm Details', 'No, Go Back');
    // Gives a request wrongly started by the button a chance to run before the test claims that
    // none was sent.
    await act(async () => undefined);
    expect(fakeBackend().lastSignUp).toBeUndefined();
    expect(screen.getByText('Medica Supply')).toBeTruthy();
  });

  // The first row is a refusal without an error status, recognised by success: false; the second
  // has status 409. Both show the server's message, while a dropped connection has none and gets
  // the general text.
  it.each([
    [
      'a refusal that resolves',
      { body: { success: false, message: 'Refused here' } },
      'Refused here',
    ],
    [
      'an error reply',
      { status: 409, body: { success: false, message: 'Already there' } },
      'Already there',
    ],
    ['no reply', { drop: true }, 'Something went wrong. Please try again.'],
  ])('%s shows "Signup Error"', async (_case, control, message) => {
    fakeBackend().control('POST', '/users/app/create', control);
    await renderRegistration(layout);
    await fillValid(layout, `${layout}.refused@example.com`);
    await pressSignUp();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await pressButton('Confirm Details', 'Yes, Continue');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Signup Error', message, [{ text: 'OK' }]),
    );
    // The success alert must not follow or precede the error for the same attempt.
    expect(alert.mock.calls.map((args) => args[0])).not.toContain('Tavrosen');
  });

  it('a second press of "Sign Up" raises no second confirmation and sends once', async () => {
    await renderRegistration(layout);
    await fillValid(layout);
    await pressSignUp();
    // Pressed again while the first confirmation is still unanswered.
    await pressSignUp();
    // Every confirmation raised is answered, the later ones after the first request ended.
    for (let answered = 0; answered < confirmations().length; answered += 1) {
      await act(async () => confirmations()[answered]?.onPress?.());
      // Waits until the newest alert is a result and no longer a confirmation, which means that
      // the request has ended.
      await waitFor(() => expect(alert.mock.calls.at(-1)?.[0]).not.toBe('Confirm Details'));
    }
    // A third press, now after the account was created, must not raise a new confirmation either.
    await pressSignUp();
    expect(confirmations()).toHaveLength(1);
    expect(alert.mock.calls.map((args) => args[0])).toEqual(['Confirm Details', 'Tavrosen']);
    expect(
      fakeBackend().requests.filter((request) => request.path === '/users/app/create'),
    ).toHaveLength(1);
  });

  it('names no region when the region list changed', async () => {
    await renderRegistration(layout);
    await fillValid(layout);
    await act(async () => {
      // The region is already chosen when the list disappears, so its id can no longer be turned
      // into a name. The confirmation still appears, with nothing after the bullet.
      store.dispatch(setAllRegionList(undefined));
    });
    await pressSignUp();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[1]).toBe('Please confirm your selected region:\n• ');
  });

  it('the back control returns to Login without sending', async () => {
    await renderRegistration(layout);
    await act(async () => {
      // Nothing has been filled in, so leaving must not depend on a valid form.
      fireEvent.press(screen.getByText('Back'));
    });
    expect(await screen.findByText('screen:Login')).toBeTruthy();
    expect(fakeBackend().lastSignUp).toBeUndefined();
  });
});

describe('tablet phone numbers', () => {
  // The ten digits 2015550123 show as "(201) 555-0123" under the starting country. After Germany
  // is chosen, the test asks just that the text changes, without fixing the German format.
  it('formats while typed and re-formats for another country', async () => {
    await renderRegistration('tablet');
    type('mobile', '2015550123');
    expect(screen.getByTestId('mobile-input').props.value).toBe('(201) 555-0123');
    fireEvent.press(screen.getByTestId('country-country-button'));
    fireEvent.changeText(screen.getByTestId('country-country-search'), 'Germany');
    await act(async () => {
      fireEvent.press(screen.getByTestId('country-DE'));
    });
    expect(screen.getByTestId('mobile-input').props.value).not.toBe('(201) 555-0123');
  });
});

describe('tablet phone numbers, corrected', () => {
  it.each(['mobile', 'work_phone'] as const)(
    '%s: erases to nothing and takes a digit in the middle in its place',
    async (field) => {
      await renderRegistration('tablet');
      // The mobile number is left empty, so whichever box is under test starts with nothing in it
      // and the other one stays empty.
      await fillValid('tablet', 'New.Person@Example.com', '');
      // The box gets a function that finds the input, not a node found once, so the current value
      // can be looked up after each render.
      const box = keyedBox(() => screen.getByTestId(`${field}-input`));
      eraseAndCorrectPhone(box, '(201) 5');
      await pressSignUp();
      // A single confirmation shows that the corrected number passed the form's rules.
      await waitFor(() => expect(confirmations()).toHaveLength(1));
      await act(async () => confirmations()[0]?.onPress?.());
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('Tavrosen', CREATED, expect.any(Array)),
      );
      // The corrected digits must arrive formatted in the field that was edited, and the other
      // phone field must stay empty; a mix-up of the two boxes would fail here.
      expect(fakeBackend().lastSignUp).toMatchObject({
        mobile: field === 'mobile' ? '(612) 559-0142' : '',
        work_phone: field === 'work_phone' ? '(612) 559-0142' : '',
      });
    },
  );
});
